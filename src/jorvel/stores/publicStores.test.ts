/*
 * Drives the public stores (tickers, public info, assets, markets, time, the asset page and
 * trades) through their exported functions, checking the values held and the values published.
 * Modules are reset and loaded again before every test, so each one starts from the initial state.
 * Much of the ticker part concerns price pushes: which records they reach, which record objects
 * they leave alone, and when they are ignored. The last group sends raw messages through the
 * router, where one public-info event concerns two stores at once.
 */
import type { BehaviorSubject } from 'rxjs';

import type * as Router from '../router';
import type * as Asset from './asset';
import type * as Assets from './assets';
import type * as Markets from './markets';
import type * as PublicInfo from './publicInfo';
import type * as Time from './time';
import type * as Trades from './trades';
import type * as TwentyFourHour from './twentyFourHour';

/**
 * Assigned before each test rather than imported, because an import would stay bound to the first
 * instance after the registry is reset.
 */
let tickers: typeof TwentyFourHour;
let info: typeof PublicInfo;

/** Every value the subject publishes from now on (the replayed current value left out). */
function recordPublications<T>(subject: BehaviorSubject<T>): T[] {
  const seen: T[] = [];
  subject.subscribe((value) => seen.push(value));
  // Drops the value replayed on subscribing, so the counts and indexes in the tests refer only to
  // what the test itself caused.
  seen.length = 0;
  return seen;
}

// The reset has to come first; loading before it would leave the tests with instances that a
// router loaded later does not share.
beforeEach(() => {
  jest.resetModules();
  tickers = jest.requireActual<typeof TwentyFourHour>('./twentyFourHour');
  info = jest.requireActual<typeof PublicInfo>('./publicInfo');
});

/**
 * Shared by many tests and not restored by the module reset, so the stores must not write to it.
 * Its change works out to (105 - 100) / 100 = 5 percent.
 */
const btc = { market: 'BTC-EUR', open: '100', last: '105', volumeQuote: '9' };

describe('24-hour tickers', () => {
  // The change is (last - open) / open in percent, as text: from 200 to 150 is -50 / 200, or -25.
  // Where a price is missing or unreadable, or the open is zero, the answer is "0" and never NaN
  // or Infinity text.
  it.each<[string, unknown, unknown, string]>([
    ['a rise, as the shortest text', '100', '105', '5'],
    ['a fall', '200', '150', '-25'],
    ['double precision', '3', '4', '33.33333333333333'],
    ['no open', undefined, '105', '0'],
    ['an empty open', '', '105', '0'],
    ['no last', '100', undefined, '0'],
    ['an open of zero', '0', '105', '0'],
    ['an open of zero text with decimals', '0.00', '105', '0'],
    ['an open that is not a number', 'abc', '105', '0'],
  ])('change: %s', (_name, open, last, change) => {
    expect(tickers.calculateChangeBasedOnLastAndOpen(open, last)).toBe(change);
  });

  it('gives every record of a received list its change, keeps the list while requested and drops the error on success', () => {
    const seen = recordPublications(tickers.TwentyFourHourSubject);
    // The second record has no `open`, so its change is "0" instead of being absent.
    tickers.updateTwentyFourHourSubject('received', [btc, { market: 'ETH-EUR', last: '3' }]);
    tickers.updateTwentyFourHourError('failed', { message: 'down', code: 500 });
    tickers.updateTwentyFourHourSubject('requested');
    expect(seen.map((value) => value.dataSourceState)).toEqual(['received', 'failed', 'requested']);
    expect(seen[1]?.error).toEqual({ message: 'down', code: 500 });
    // The error of the failure is gone once the list is requested again, while the records keep
    // the changes worked out on arrival.
    expect(tickers.twentyFourHourStore.value).toEqual({
      dataSourceState: 'requested',
      data: [
        { ...btc, change: '5' },
        { market: 'ETH-EUR', last: '3', change: '0' },
      ],
    });
    // Identity, not equality: the store holds the very object it published.
    expect(seen[2]).toBe(tickers.twentyFourHourStore.value);
  });

  // A push maps a key to a pair of last price and change. Upper and lower case, full market and
  // bare base all match, and the first usable key in the map's own order wins: with `btc` ahead of
  // `BTC-EUR` the price is 114, not 1. A key whose value is not a list is skipped and the search
  // goes on.
  it.each<[string, Record<string, unknown>, { last: unknown; change: unknown }]>([
    ['the market itself', { 'BTC-EUR': ['110', '10'] }, { last: '110', change: '10' }],
    ['the lower-case market', { 'btc-eur': ['111', '11'] }, { last: '111', change: '11' }],
    ['the bare base', { BTC: ['112', '12'] }, { last: '112', change: '12' }],
    ['the lower-case base', { btc: ['113', '13'] }, { last: '113', change: '13' }],
    ['the first of two matching keys', { btc: ['114', '14'], 'BTC-EUR': ['1', '1'] }, { last: '114', change: '14' }],
    ['no key: "EUR" never matches', { EUR: ['1', '1'], ETH: ['2', '2'] }, { last: '105', change: '5' }],
    ['a key without a price list is passed over', { BTC: 'x', btc: ['115', '15'] }, { last: '115', change: '15' }],
  ])('public-info prices for BTC-EUR from %s', (_name, map, expected) => {
    // The second record is a guard: its market is just "EUR", so the row that pushes an `EUR` key
    // would change it if such a key could match.
    tickers.updateTwentyFourHourSubject('received', [btc, { market: 'EUR', last: '1' }]);
    const seen = recordPublications(tickers.TwentyFourHourSubject);
    tickers.updateTwentyFourHourPrices(map);
    expect(seen).toHaveLength(1);
    expect(tickers.twentyFourHourStore.value.data[0]).toMatchObject(expected);
    expect(tickers.twentyFourHourStore.value.data[1]).toEqual({ market: 'EUR', last: '1', change: '0' });
  });

  // Pushes count only while the state is `received`. Before the first list, and again during a new
  // request, they are dropped without a publication, which is why only the two list updates are
  // seen.
  it('applies price pushes only to a received list', () => {
    const seen = recordPublications(tickers.TwentyFourHourSubject);
    tickers.updateTwentyFourHourPrices({ BTC: ['1', '2'] });
    tickers.updateTwentyFourHourPricesFromMobileUpdates({ 'BTC-EUR': ['1'] });
    tickers.updateTwentyFourHourSubject('received', [btc]);
    tickers.updateTwentyFourHourSubject('requested');
    tickers.updateTwentyFourHourPrices({ BTC: ['1', '2'] });
    expect(seen.map((value) => value.dataSourceState)).toEqual(['received', 'requested']);
  });

  it('mobile prices set `last` by exact market, drop non-euro records and merge records of one market', () => {
    tickers.updateTwentyFourHourSubject('received', [
      btc,
      { market: 'BTC-USDC', open: '1', last: '1' },
      { market: 'ETH-EUR', open: '10', last: '11' },
      { market: 'BTC-EUR', open: '100', last: '120', extra: true },
    ]);
    const seen = recordPublications(tickers.TwentyFourHourSubject);
    // The lower-case key changes nothing: unlike public info, this push needs the exact market, so
    // ETH-EUR stays at 11.
    tickers.updateTwentyFourHourPricesFromMobileUpdates({ 'BTC-EUR': ['130'], 'eth-eur': ['99'] });
    expect(seen).toHaveLength(1);
    // The two BTC-EUR records become one, in the place of the first and with the later one's
    // fields, `extra` included. Only `last` moves: `change` stays 20, worked out from 100 and 120
    // when the list arrived, though the price is now 130.
    expect(tickers.twentyFourHourStore.value.data).toEqual([
      { market: 'BTC-EUR', open: '100', last: '130', extra: true, change: '20' },
      { market: 'ETH-EUR', open: '10', last: '11', change: '10' },
    ]);
  });

  // Unchanged records keep their identity, so a reader comparing by reference can skip them. The
  // published value must still be new each time.
  it('a push of the prices a record holds keeps that very record, and still publishes a new list', () => {
    tickers.updateTwentyFourHourSubject('received', [btc, { market: 'ETH-EUR', open: '10', last: '11' }]);
    tickers.updateTwentyFourHourPrices({ 'BTC-EUR': ['110', '10'], 'ETH-EUR': ['12', '20'] });
    // Holds the record objects themselves, so the `toBe` checks below can tell a kept record from
    // an equal copy.
    const [bitcoin, ether] = tickers.twentyFourHourStore.value.data;
    const seen = recordPublications(tickers.TwentyFourHourSubject);
    // the tick's mobile update with the same prices, then public info with one price moved
    tickers.updateTwentyFourHourPricesFromMobileUpdates({ 'BTC-EUR': ['110'], 'ETH-EUR': ['12'] });
    tickers.updateTwentyFourHourPrices({ 'BTC-EUR': ['110', '10'], 'ETH-EUR': ['12', '21'] });
    tickers.updateTwentyFourHourPricesFromMobileUpdates({ 'BTC-EUR': ['111'] });
    expect(seen).toHaveLength(3);
    expect(seen[0]!.data[0]).toBe(bitcoin);
    expect(seen[0]!.data[1]).toBe(ether);
    expect(seen[1]!.data[0]).toBe(bitcoin);
    // Only the change moved, from 20 to 21, and that is enough for a new record; its neighbour is
    // untouched.
    expect(seen[1]!.data[1]).toEqual({ ...ether, change: '21' });
    // The replaced record still has its old change: updates copy, so a value handed out earlier
    // does not alter under its holder.
    expect(ether).toMatchObject({ last: '12', change: '20' });
    expect(seen[2]!.data[0]).toEqual({ ...bitcoin, last: '111' });
    expect(bitcoin).toMatchObject({ last: '110', change: '10' });
    expect(seen[2]!.data[1]).toBe(seen[1]!.data[1]);
    // A set drops repeated references, so a size of 3 means three separate values, even for the
    // push that changed nothing.
    expect(new Set(seen).size).toBe(3);
  });

  // Consecutive pushes here look alike but need different matches. Reusing the key found for the
  // previous push, or a record's position in the previous list, would give wrong prices.
  it('reads each push afresh when its keys, their order or the list differ from the push before', () => {
    const lastOf = () => tickers.twentyFourHourStore.value.data.map((record) => `${String(record.market)} ${String(record.last)}`);
    tickers.updateTwentyFourHourSubject('received', [btc, { market: 'ETH-EUR', open: '10', last: '11' }]);
    tickers.updateTwentyFourHourPrices({ btc: ['1', '0'], 'BTC-EUR': ['2', '0'] });
    expect(lastOf()).toEqual(['BTC-EUR 1', 'ETH-EUR 11']);
    // The same two keys in reverse order: `BTC-EUR` now comes first, so the price is 3 rather than
    // 4.
    tickers.updateTwentyFourHourPrices({ 'BTC-EUR': ['3', '0'], btc: ['4', '0'] });
    expect(lastOf()).toEqual(['BTC-EUR 3', 'ETH-EUR 11']);
    // Keys and order are as before, but the first value is no longer a list, so the match has to
    // move on to `btc`.
    tickers.updateTwentyFourHourPrices({ 'BTC-EUR': 'x', btc: ['5', '0'] });
    expect(lastOf()).toEqual(['BTC-EUR 5', 'ETH-EUR 11']);
    // The first key is usable again and a new one appears, so ETH-EUR, which no earlier push
    // reached, now gets a price.
    tickers.updateTwentyFourHourPrices({ 'BTC-EUR': ['6', '0'], btc: ['7', '0'], eth: ['8', '0'] });
    expect(lastOf()).toEqual(['BTC-EUR 6', 'ETH-EUR 8']);

    tickers.updateTwentyFourHourPricesFromMobileUpdates({ 'BTC-EUR': ['9'], 'ETH-EUR': ['10'] });
    expect(lastOf()).toEqual(['BTC-EUR 9', 'ETH-EUR 10']);
    // a new list: another order, a non-euro record and one market twice
    tickers.updateTwentyFourHourSubject('received', [
      { market: 'ETH-EUR', last: '1' },
      { market: 'ETH-BTC', last: '2' },
      { market: 'ADA-EUR', last: '3' },
      { market: 'ETH-EUR', last: '4' },
    ]);
    // Filtering and merging leave two records: ETH-BTC goes, and the two ETH-EUR records become
    // one with the later price, 4. ADA-EUR has thus moved from third to second place, and the push
    // must still find it.
    tickers.updateTwentyFourHourPricesFromMobileUpdates({ 'ADA-EUR': ['5'] });
    expect(lastOf()).toEqual(['ETH-EUR 4', 'ADA-EUR 5']);
    tickers.updateTwentyFourHourSubject('received', [btc]);
    // A price for a market that is not in the list adds no record.
    tickers.updateTwentyFourHourPricesFromMobileUpdates({ 'BTC-EUR': ['6'], 'ADA-EUR': ['7'] });
    expect(lastOf()).toEqual(['BTC-EUR 6']);
  });

  it('clears to an empty reset list', () => {
    tickers.updateTwentyFourHourSubject('received', [btc]);
    tickers.clearTwentyFourHour();
    expect(tickers.twentyFourHourStore.value).toEqual({ dataSourceState: 'reset', data: [] });
  });
});

describe('public info', () => {
  it('replaces the whole map on every push and clears to an empty reset map', () => {
    const seen = recordPublications(info.PublicInfoSubject);
    info.addNewPublicInfoAssets({ 'BTC-EUR': ['1', '2'], 'ETH-EUR': ['3', '4'] });
    // BTC-EUR is absent from this push and so disappears; nothing is merged with the map before
    // it.
    info.addNewPublicInfoAssets({ 'ETH-EUR': ['5', '6'] });
    expect(info.publicInfoStore.value).toEqual({ dataSourceState: 'received', data: { 'ETH-EUR': ['5', '6'] } });
    info.clearPublicInfo();
    expect(seen.map((value) => value.dataSourceState)).toEqual(['received', 'received', 'reset']);
    expect(info.publicInfoStore.value.data).toEqual({});
  });

  it('publishes synchronously after the value is replaced', () => {
    const readBack: unknown[] = [];
    // Compares inside the subscriber, at the moment of delivery. The first `true` comes from the
    // replay on subscribing and the second from the push, so a subscriber that reads the store
    // instead of its argument gets the same value.
    info.PublicInfoSubject.subscribe((value) => readBack.push(value === info.publicInfoStore.value));
    info.addNewPublicInfoAssets({ BTC: ['1', '2'] });
    expect(readBack).toEqual([true, true]);
  });
});

describe('assets, markets and server time', () => {
  // A common face for three stores whose functions have different names, so one test can cover
  // them. `cleared` is the content expected after a clear: an empty list for assets and markets,
  // null for the time.
  interface Pattern {
    current: () => unknown;
    subject: BehaviorSubject<unknown>;
    update: (state: 'requested' | 'received', content?: unknown) => void;
    fail: (state: 'failed', error: { message: string; code?: number }) => void;
    clear: () => void;
    cleared: unknown;
  }
  // The table holds functions, not ready stores, because it is built while the tests are being
  // collected. Loading there would happen before the reset in `beforeEach`, and the rows would not
  // get fresh instances.
  const stores: [string, () => Pattern][] = [
    [
      'assets',
      () => {
        const m = jest.requireActual<typeof Assets>('./assets');
        const subject = m.AssetsSubject as BehaviorSubject<unknown>;
        // `current` reads the store on each call, since every publication puts a new value in
        // place and a captured one would go stale.
        return { current: () => m.assetsStore.value, subject, update: m.updateAssetsSubject, fail: m.updateAssetSubjectError, clear: m.clearAssets, cleared: [] };
      },
    ],
    [
      'markets',
      () => {
        const m = jest.requireActual<typeof Markets>('./markets');
        const subject = m.MarketsSubject as BehaviorSubject<unknown>;
        return { current: () => m.marketsStore.value, subject, update: m.updateMarketsSubject, fail: m.updateMarketSubjectError, clear: m.clearMarkets, cleared: [] };
      },
    ],
    [
      'time',
      () => {
        const m = jest.requireActual<typeof Time>('./time');
        const subject = m.TimeSubject as BehaviorSubject<unknown>;
        return { current: () => m.timeStore.value, subject, update: m.updateTimeSubject, fail: m.updateTimeSubjectError, clear: m.resetTime, cleared: null };
      },
    ],
  ];

  it.each(stores)('%s: keeps the content through a request and a failure, drops the error with new content', (_name, load) => {
    const store = load();
    const seen = recordPublications(store.subject);
    const content = [{ id: 1 }];
    store.update('received', content);
    store.update('requested');
    store.fail('failed', { message: 'down', code: 205 });
    // The content has come through both a request and a failure, neither of which supplied any.
    expect(store.current()).toEqual({ dataSourceState: 'failed', data: content, error: { message: 'down', code: 205 } });
    store.update('received', [{ id: 2 }]);
    // The full comparison shows the error left together with the old content.
    expect(store.current()).toEqual({ dataSourceState: 'received', data: [{ id: 2 }] });
    store.clear();
    expect(store.current()).toEqual({ dataSourceState: 'reset', data: store.cleared });
    // One publication for each of the five calls, the last being the clear.
    expect(seen).toHaveLength(5);
    expect(seen[4]).toBe(store.current());
  });
});

describe('asset page', () => {
  let page: typeof Asset;
  beforeEach(() => {
    page = jest.requireActual<typeof Asset>('./asset');
  });

  // The change runs from the price of the first point to the given last price, or else to the last
  // point's: 100 to 125 is 25, and 100 to 150 is 50. An empty text counts as not given, so 100 to
  // 90 gives -10. Fewer than two points without a last price, or a first price of zero, give 0.
  it.each<[string, unknown[], string | undefined, number]>([
    ['no points', [], undefined, 0],
    ['one point', [[1, '100']], undefined, 0],
    ['first to last point', [[1, '100'], [2, '90'], [3, '125']], undefined, 25],
    ['first point to a given last price', [[1, '100'], [2, '90']], '150', 50],
    ['an empty last price uses the last point', [[1, '100'], [2, '90']], '', -10],
    ['a first price of zero', [[1, '0'], [2, '90']], undefined, 0],
  ])('chart change: %s', (_name, points, last, change) => {
    // The chart change is a number, unlike the tickers' text, so it is compared with a tolerance
    // for rounding.
    expect(page.getChartDataChange(points, last)).toBeCloseTo(change, 10);
  });

  it('keeps the points and the change while requested, clears the range, and resets all parts on clear', () => {
    const seen = recordPublications(page.AssetSubject);
    page.updateAssetSubject('requested');
    page.updateAssetChartData('received', [[1, '100'], [2, '110']], '7d');
    page.updateAssetTickerInformation('received', btc);
    page.updateAssetChartData('requested');
    // The request brought no range, and the one set with the points is not carried over; the
    // points and their change of 10 are.
    expect(page.asset.chartData).toEqual({ dataSourceState: 'requested', data: { chartData: [[1, '100'], [2, '110']], change: 10 } });
    expect(page.asset.ticker).toEqual({ dataSourceState: 'received', subscriptionState: 'initialized', data: btc });
    expect(page.asset.asset).toEqual({ dataSourceState: 'requested', data: null });

    page.updateAssetChartChange('120');
    expect(page.asset.chartData.data?.change).toBeCloseTo(20, 10);
    // Still the four publications of the calls above: setting the chart change from a new price
    // updates the value without notifying subscribers.
    expect(seen).toHaveLength(4);

    page.clearAssetSubject();
    // A clear resets all three parts, yet the ticker's subscription state reads `initialized`, not
    // `reset`.
    expect(page.asset).toEqual({
      ticker: { dataSourceState: 'reset', subscriptionState: 'initialized', data: null },
      asset: { dataSourceState: 'reset', data: null },
      chartData: { dataSourceState: 'reset', data: null },
    });
  });

  it('replaces the points by an empty reply and keeps the ticker states when only its data is set', () => {
    page.updateAssetChartData('received', [[1, '100'], [2, '110']], '7d');
    // An empty list is a real answer, not a missing one: it replaces the points, and the change
    // falls back to 0.
    page.updateAssetChartData('received', [], '1d');
    expect(page.asset.chartData.data).toEqual({ chartData: [], selectedRange: '1d', change: 0 });
    page.updateAssetTickerInformation('requested');
    page.updateAssetTickerSubscriptionData('received', btc);
    // The state passed along with the data shows in neither field: the ticker is still `requested`
    // and its subscription still `initialized`.
    expect(page.asset.ticker).toEqual({ dataSourceState: 'requested', subscriptionState: 'initialized', data: btc });
  });
});

describe('public trades', () => {
  it('shows a reset after a clear, but the next request starts from the trades held before it', () => {
    const trades = jest.requireActual<typeof Trades>('./trades');
    const seen = recordPublications(trades.TradesSubject);
    trades.addGetTradesRequest('BTC-EUR');
    trades.addReceivedTrades([{ id: 't-1' }]);
    trades.clearTrades();
    expect(seen[2]).toEqual({ dataSourceState: 'reset', requestedTradeMarketIdentifier: null, data: [] });
    // The trade that comes back was received for BTC-EUR, though the value now names ETH-EUR. The
    // clear changes what subscribers see, not what the next request builds on.
    trades.addGetTradesRequest('ETH-EUR');
    expect(trades.tradesStore.value).toEqual({ dataSourceState: 'requested', requestedTradeMarketIdentifier: 'ETH-EUR', data: [{ id: 't-1' }] });
    trades.updateTradesSubjectState('failed', { message: 'down' });
    // An undefined list is stored as it is and replaces the old trades, whereas the private trades
    // keep theirs in that case. The error of the failure goes as well.
    trades.addReceivedTrades(undefined);
    expect(trades.tradesStore.value).toEqual({ dataSourceState: 'received', requestedTradeMarketIdentifier: 'ETH-EUR', data: undefined });
  });
});

describe('from the socket', () => {
  it('keeps tickers untouched before the first list, and gives a ticker without `open` a change of "0"', () => {
    // The router is loaded after the reset in `beforeEach`, so it writes to the same store
    // instances that `tickers` and `info` refer to.
    const { messageHandler } = jest.requireActual<typeof Router>('../router');
    const send = (message: unknown) => messageHandler(() => undefined, { data: JSON.stringify(message) }, false);
    const seen = recordPublications(tickers.TwentyFourHourSubject);
    // The event fills the public-info map at once, but the tickers have no received list yet and
    // publish nothing.
    send({ event: 'publicInfo', data: { BTC: ['1', '2'] } });
    expect(info.publicInfoStore.value.data).toEqual({ BTC: ['1', '2'] });
    expect(seen).toEqual([]);
    // The two records reach "0" by different routes: the first has no `open`, and the second has
    // an open of zero, which cannot be divided by.
    send({ action: 'getTicker24h', response: [{ market: 'BTC-EUR', last: '105' }, { market: 'ETH-EUR', open: '0', last: '5' }] });
    expect(tickers.twentyFourHourStore.value.data.map((record) => record.change)).toEqual(['0', '0']);
  });
});
