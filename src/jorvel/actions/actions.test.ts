/*
 * Runs library actions against a recording socket and checks the exact frames they send, the
 * store, book and registry functions they call, and the order of both. The modules are wrapped in
 * spies that still run the real code, while the chart fetch is replaced outright. `run` empties
 * the logs, executes one action and returns its result with the merged call list, which a large
 * table compares whole. The remaining groups cover repeated subscriptions, the late chart reply
 * and the errors returned by the two entry points. The registry is module state, so it is emptied
 * before each test.
 */
import { DataSourceState } from '../dataSourceState';
import * as mobileOrderBook from '../orderBook/mobileOrderBook';
import * as multiBook from '../orderBook/multiBook';
import * as asset from '../stores/asset';
import * as assets from '../stores/assets';
import * as balance from '../stores/balance';
import * as markets from '../stores/markets';
import * as openOrders from '../stores/openOrders';
import * as privateTrades from '../stores/privateTrades';
import * as publicInfo from '../stores/publicInfo';
import * as time from '../stores/time';
import * as trades from '../stores/trades';
import * as twentyFourHour from '../stores/twentyFourHour';
import * as registry from '../subscriptions/registry';
import { createRecordingSocket } from '../testing/recordingSocket';
import { callsIn } from '../testing/spyModule';

import * as chart from './chart';
import { executeJorvelAction, sendJorvelAction } from './index';

jest.mock('../stores/asset', () => jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/asset')));
jest.mock('../stores/assets', () => jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/assets')));
jest.mock('../stores/balance', () => jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/balance')));
jest.mock('../stores/markets', () => jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/markets')));
jest.mock('../stores/openOrders', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/openOrders')),
);
jest.mock('../stores/privateTrades', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/privateTrades')),
);
jest.mock('../stores/publicInfo', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/publicInfo')),
);
jest.mock('../stores/time', () => jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/time')));
jest.mock('../stores/trades', () => jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/trades')));
jest.mock('../stores/twentyFourHour', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/twentyFourHour')),
);
jest.mock('../orderBook/mobileOrderBook', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../orderBook/mobileOrderBook')),
);
jest.mock('../orderBook/multiBook', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../orderBook/multiBook')),
);
// The registry's real code has to keep running behind the spies, because the book tests read the
// map that `addASubscription` fills.
jest.mock('../subscriptions/registry', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../subscriptions/registry')),
);
// A bare mock instead of a wrapped module, so no chart request leaves the test. `__esModule` lets
// `import * as chart` take this object as it stands, and the asset action receives the same
// `fetchChartData`.
jest.mock('./chart', () => ({ __esModule: true, fetchChartData: jest.fn() }));

const { REQUESTED, RECEIVED, FAILED, RESET } = DataSourceState;

const socket = createRecordingSocket();
// The wrapper passes each text on to the recording socket, so a frame shows up both in
// `socket.sent` and as a `send` call that can be ordered among the store calls.
socket.send = jest.fn(socket.send);
/**
 * Calls to the functions of these modules end up in one list. A store left out here could be
 * called by an action without the table noticing.
 */
const seams = {
  socket,
  asset,
  assets,
  balance,
  markets,
  openOrders,
  privateTrades,
  publicInfo,
  time,
  trades,
  twentyFourHour,
  mobileOrderBook,
  multiBook,
  registry,
};

/** The frame text of a request, fields in the order written here. */
const frame = (record: Record<string, unknown>) => ['send', JSON.stringify(record)] as [string, string];
/**
 * Builds a channel frame with a single record: `channel('subscribe', book('BTC-EUR'))` gives
 * `{"action":"subscribe","channels":[{"name":"book","markets":["BTC-EUR"]}]}`.
 */
const channel = (action: 'subscribe' | 'unsubscribe', record: Record<string, unknown>) => frame({ action, channels: [record] });
const book = (market: string) => ({ name: 'book', markets: [market] });
/**
 * The account channel takes the plain string `*` for its markets, where the book and ticker
 * channels take an array.
 */
const account = { name: 'account', markets: '*' };

/**
 * Clears the recorded calls but keeps the mock implementations, and empties `sent` in place, since
 * the socket goes on pushing to that same array. After two runs in one test, only the second one's
 * frames and calls are left.
 */
function run(action: string, params?: unknown) {
  jest.clearAllMocks();
  socket.sent.length = 0;
  const result = executeJorvelAction(socket, action, params);
  // Collected as soon as the action returns, so whatever a promise does later, such as the chart
  // reply, is not in the list.
  return { result, calls: callsIn(seams) };
}

beforeEach(() => {
  // The registry's real map outlives a test, and an entry left over would change what the
  // unsubscribe test sees.
  registry.subscriptions.mapOfSubscriptions.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set anew for each test, because one of them replaces it with a rejection. The single row is
  // enough to recognise the data when it reaches the store.
  jest.mocked(chart.fetchChartData).mockResolvedValue({ data: [[1, '61000']] });
});
afterEach(() => jest.restoreAllMocks());

describe('the frames and marks of each action', () => {
  // The field order matters: the row below spreads this object after `orderType` and compares the
  // result as JSON text.
  const limit = {
    market: 'BTC-EUR',
    amount: '0.1',
    side: 'buy',
    price: '60000',
    timeInForce: 'GTC',
    postOnly: false,
    selfTradePrevention: 'decrementAndCancel',
  };

  // Each row holds a name, the action, its parameters and the full list of expected calls in
  // order. Frames are compared as text, so the field order counts too: the euro order passes side,
  // amountQuote, market and must come out as market, amountQuote, side. The position of a store
  // mark is also pinned: `getAssets` marks before it sends, `getTicker24h` after.
  it.each<[string, string, unknown, [string, ...unknown[]][]]>([
    ['asset list, no extra', 'getAssets', undefined, [['updateAssetsSubject', REQUESTED], frame({ action: 'getAssets' })]],
    ['market list, no extra, store not marked', 'getMarkets', undefined, [frame({ action: 'getMarkets' })]],
    [
      'ticker list drops the caller market',
      'getTicker24h',
      'BTC-EUR',
      [frame({ action: 'getTicker24h' }), ['updateTwentyFourHourSubject', REQUESTED]],
    ],
    ['time', 'getTime', undefined, [['updateTimeSubject', REQUESTED], frame({ action: 'getTime' })]],
    ['trades', 'getTrades', 'BTC-EUR', [frame({ action: 'getTrades', market: 'BTC-EUR' }), ['addGetTradesRequest', 'BTC-EUR']]],
    [
      'own trades',
      'privateGetTrades',
      'BTC-EUR',
      [frame({ action: 'privateGetTrades', market: 'BTC-EUR' }), ['addGetPrivateTradesRequest', 'BTC-EUR']],
    ],
    ['balance', 'privateGetBalance', undefined, [['updateBalanceDataSourceState', REQUESTED], frame({ action: 'privateGetBalance' })]],
    ['open orders, not marked', 'privateGetOrdersOpen', undefined, [frame({ action: 'privateGetOrdersOpen' })]],
    [
      'authenticate',
      'authenticate',
      { mobileToken: 'device-1', jwt: 'token-1' },
      [frame({ action: 'authenticate', mobileToken: 'device-1', jwt: 'token-1' })],
    ],
    [
      'authenticate dropped',
      'authenticate',
      { mobileToken: '', jwt: '' },
      [frame({ action: 'authenticate', mobileToken: '', jwt: '' })],
    ],
    [
      'market order in the asset',
      'market',
      { market: 'BTC-EUR', amount: '0.1', side: 'buy' },
      [frame({ action: 'privateCreateOrder', orderType: 'market', market: 'BTC-EUR', amount: '0.1', side: 'buy' })],
    ],
    [
      'market order in euros',
      'market',
      { side: 'sell', amountQuote: '25', market: 'ETH-EUR' },
      [frame({ action: 'privateCreateOrder', orderType: 'market', market: 'ETH-EUR', amountQuote: '25', side: 'sell' })],
    ],
    ['limit order', 'limit', limit, [frame({ action: 'privateCreateOrder', orderType: 'limit', ...limit })]],
    [
      'limit order without the options',
      'limit',
      { market: 'BTC-EUR', amount: '0.1', side: 'buy', price: '60000' },
      [frame({ action: 'privateCreateOrder', orderType: 'limit', market: 'BTC-EUR', amount: '0.1', side: 'buy', price: '60000' })],
    ],
    [
      'order parameters: known fields only, never the envelope or objects',
      'market',
      { action: 'withdraw', orderType: 'limit', market: 'BTC-EUR', amount: '0.1', side: 'buy', note: 'x', price: { $gt: 1 } },
      [frame({ action: 'privateCreateOrder', orderType: 'market', market: 'BTC-EUR', amount: '0.1', side: 'buy' })],
    ],
    [
      'order update',
      'updateLimit',
      { market: 'BTC-EUR', orderId: 'o-1', price: '61000' },
      [frame({ action: 'privateUpdateOrder', orderType: 'limit', market: 'BTC-EUR', orderId: 'o-1', price: '61000' })],
    ],
    [
      'cancellation sends market and order id only',
      'privateCancelOrder',
      { orderId: 'o-1', market: 'BTC-EUR', amount: '1', side: 'buy' },
      [frame({ action: 'privateCancelOrder', market: 'BTC-EUR', orderId: 'o-1' })],
    ],
    [
      'mobile book: subscribe before the book request',
      'subscribeToMobileBook',
      'BTC-EUR',
      [
        ['addRequestedBookState', 'BTC-EUR'],
        channel('subscribe', book('BTC-EUR')),
        frame({ action: 'getBook', market: 'BTC-EUR' }),
        [
          'addASubscription',
          'mobileOrderBookSubscriptionbookBTC-EUR',
          channel('unsubscribe', book('BTC-EUR'))[1],
          channel('subscribe', book('BTC-EUR'))[1],
        ],
      ],
    ],
    [
      'multi-book: the book request before the subscription',
      'subscribeToBook',
      'ETH-EUR',
      [
        frame({ action: 'getBook', market: 'ETH-EUR' }),
        channel('subscribe', book('ETH-EUR')),
        [
          'addASubscription',
          'orderBookSubscriptionbookETH-EUR',
          channel('unsubscribe', book('ETH-EUR'))[1],
          channel('subscribe', book('ETH-EUR'))[1],
        ],
        ['addOrderBookDataRequest', 'ETH-EUR'],
        ['addRequestedSubscriptionIdentifiers', 'ETH-EUR'],
      ],
    ],
    [
      'account channel subscription with markets "*"',
      'subscribeToAccountChanges',
      undefined,
      [
        channel('subscribe', account),
        ['addASubscription', 'privateOpenOrders', channel('unsubscribe', account)[1], channel('subscribe', account)[1]],
        ['setOpenOrdersSubscriptionState', REQUESTED],
      ],
    ],
    [
      'account channel unsubscription',
      'unsubscribeToAccountChanges',
      undefined,
      [
        channel('unsubscribe', account),
        ['removeGlobalSubscriptionReference', 'privateOpenOrders'],
        ['setOpenOrdersSubscriptionState', RESET],
      ],
    ],
    ['local balance auth error', 'privateSetAuthError', undefined, [['setBalanceError', { message: 'auth_required', code: 300 }]]],
    ['clear trades', 'clearTrades', undefined, [['clearTrades']]],
    ['clear own trades', 'privateClearTrades', undefined, [['clearPrivateTrades']]],
    ['clear markets', 'clearMarkets', undefined, [['clearMarkets']]],
    ['clear assets', 'clearAssets', undefined, [['clearAssets']]],
    ['clear balance', 'privateClearBalance', undefined, [['clearBalanceData']]],
    ['clear open orders', 'clearOpenOrders', undefined, [['clearOpenOrders']]],
    ['reset tickers', 'resetTicker24h', undefined, [['clearTwentyFourHour']]],
    ['clear public info', 'clearPublicInfo', undefined, [['clearPublicInfo']]],
    ['clear asset page', 'clearAsset', undefined, [['clearAssetSubject']]],
  ])('%s', (_name, action, params, expected) => {
    const { result, calls } = run(action, params);
    // Success returns nothing; an unknown action would come back as an Error here.
    expect(result).toBeUndefined();
    // The whole list is compared, so an extra call fails the row just as a missing or misplaced
    // one does.
    expect(calls).toEqual(expected);
  });
});

describe('book subscriptions', () => {
  // A repeated subscription is not swallowed: the frames go out again, and the registry overwrites
  // the entry under the same key.
  it('re-sends a mobile subscription that runs twice, while the registry keeps one entry', () => {
    run('subscribeToMobileBook', 'BTC-EUR');
    run('subscribeToMobileBook', 'BTC-EUR');
    // `run` emptied `sent` before the second call, so these two frames are the second run's own.
    expect(socket.sent).toEqual([channel('subscribe', book('BTC-EUR'))[1], frame({ action: 'getBook', market: 'BTC-EUR' })[1]]);
    // The key is the subscription name, the channel name and the market joined together, so the
    // same market leads to the same entry.
    expect([...registry.subscriptions.mapOfSubscriptions.keys()]).toEqual(['mobileOrderBookSubscriptionbookBTC-EUR']);
  });

  it('unsubscribes the mobile book only when it is registered', () => {
    // Nothing is registered yet. The lookup itself is logged and therefore filtered out; what
    // remains must be empty, meaning no frame and no removal.
    expect(run('unsubscribeFromMobileBook', 'BTC-EUR').calls.filter(([name]) => name !== 'checkIfBookIsGloballySubscribed')).toEqual([]);
    run('subscribeToMobileBook', 'BTC-EUR');
    // With an entry present the lookup is followed by the frame, then the registry removal, and
    // last the two steps that clear the mobile book.
    expect(run('unsubscribeFromMobileBook', 'BTC-EUR').calls).toEqual([
      ['checkIfBookIsGloballySubscribed', 'mobileOrderBookSubscriptionbookBTC-EUR'],
      channel('unsubscribe', book('BTC-EUR')),
      ['removeGlobalSubscriptionReference', 'mobileOrderBookSubscriptionbookBTC-EUR'],
      ['removeMobileBookSubscription'],
      ['removeBook'],
    ]);
    expect(registry.subscriptions.mapOfSubscriptions.size).toBe(0);
  });
});

describe('the asset page', () => {
  // The list must hold the four marks before the first frame, so the page shows as requested
  // before anything is sent. No received chart appears in it, because that call comes from a
  // promise after `run` has returned.
  it('marks the record, asks for the asset and ticker, subscribes, then fills the chart later', async () => {
    const { calls } = run('getAsset', { market: 'BTC-EUR', subscribeTo24hChanges: true });
    const ticker = { name: 'ticker24h', markets: ['BTC-EUR'] };
    expect(calls).toEqual([
      ['updateAssetSubject', REQUESTED],
      ['updateAssetTickerInformation', REQUESTED],
      ['updateAssetTickerSubscriptionData'],
      ['updateAssetChartData', REQUESTED],
      frame({ action: 'getAssets', symbol: 'BTC' }),
      frame({ action: 'getTicker24h', market: 'BTC-EUR' }),
      channel('subscribe', ticker),
      ['addASubscription', 'twentyFourHourSubscriptionBTC-EUR', channel('unsubscribe', ticker)[1], channel('subscribe', ticker)[1]],
    ]);
    // The chart is asked for by the base asset, `BTC` out of `BTC-EUR`, and the range falls back
    // to `7d` because none was passed.
    expect(chart.fetchChartData).toHaveBeenCalledWith('BTC', '7d');
    // The mocked fetch is already resolved and its handler was queued during `run`, so giving way
    // once is enough for it to run before the next check.
    await Promise.resolve();
    expect(asset.updateAssetChartData).toHaveBeenLastCalledWith(RECEIVED, [[1, '61000']], '7d');
  });

  // The rejection must be caught inside the action: the store gets FAILED without data or range,
  // and the error goes no further.
  it('reports a failed chart only as the chart state', async () => {
    jest.mocked(chart.fetchChartData).mockRejectedValue(new Error('offline'));
    run('getAsset', { market: 'ETH-EUR', chartRange: '1d' });
    // Without `subscribeTo24hChanges` there is no channel frame, which leaves the asset request
    // and the ticker request.
    expect(socket.sent).toHaveLength(2);
    expect(chart.fetchChartData).toHaveBeenCalledWith('ETH', '1d');
    // The rejection passes through promise callbacks, so the check waits for a `process.nextTick`
    // callback before reading the store.
    await new Promise(process.nextTick);
    expect(asset.updateAssetChartData).toHaveBeenLastCalledWith(FAILED);
  });
});

describe('entry points', () => {
  // No provider is mounted here, so `sendJorvelAction` has no socket to use. The two entry points
  // check in a different order: given `nope` and no socket, `executeJorvelAction` reports the
  // socket while `sendJorvelAction` reports the name.
  it('returns the stated error values and sends nothing', () => {
    socket.sent.length = 0;
    const messages = (error: Error | undefined) => error?.message;
    expect(messages(executeJorvelAction(null, 'nope'))).toBe('Socket has not been engaged.');
    expect(messages(sendJorvelAction('nope'))).toBe('Action execution failed, unrecognised action: nope');
    expect(messages(executeJorvelAction(socket, 'nope'))).toBe('Action execution failed, unrecognised action: nope');
    // A known name passes the first check, so this time the absent socket is what gets reported.
    expect(messages(sendJorvelAction('getTime'))).toBe('Socket has not been engaged.');
    // `toString` exists on every plain object through its prototype, so the lookup must accept the
    // table's own keys only.
    expect(messages(executeJorvelAction(socket, 'toString'))).toBe('Action execution failed, unrecognised action: toString');
    expect(socket.sent).toEqual([]);
  });
});
