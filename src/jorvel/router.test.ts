/*
 * Checks which store and order book functions the router calls for a message, with which arguments
 * and in which order. The modules are replaced by spied versions of themselves, and a table row
 * gives a message, the store states to set first and the calls expected. The route helper sets
 * those states, clears what was recorded, sends the message through messageHandler and returns the
 * calls. Requests the router sends are read from a recording socket held for the whole run, and
 * the clock is frozen so that the time stamp is predictable.
 */
import { DataSourceState, type DataSourceStateText } from './dataSourceState';
import * as mobileOrderBook from './orderBook/mobileOrderBook';
import * as multiBook from './orderBook/multiBook';
import { messageHandler } from './router';
import * as asset from './stores/asset';
import * as assets from './stores/assets';
import * as authentication from './stores/authentication';
import * as balance from './stores/balance';
import * as fees from './stores/fees';
import * as markets from './stores/markets';
import * as openOrders from './stores/openOrders';
import * as order from './stores/order';
import * as privateTrades from './stores/privateTrades';
import * as publicInfo from './stores/publicInfo';
import * as status from './stores/status';
import * as time from './stores/time';
import * as trades from './stores/trades';
import * as twentyFourHour from './stores/twentyFourHour';
import { callsIn } from './testing/spyModule';
import { createRecordingSocket } from './testing/recordingSocket';
import { holdSocket } from './testing/heldSocket';

// Jest lifts these mocks above the imports, so a factory runs before any imported name is ready
// and has to fetch its helper and the real module through requireActual. A module mocked here must
// also be listed in seams, or its calls go unseen.
jest.mock('./stores/asset', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/asset')));
jest.mock('./stores/assets', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/assets')));
jest.mock('./stores/authentication', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/authentication')),
);
jest.mock('./stores/balance', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/balance')));
jest.mock('./stores/fees', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/fees')));
jest.mock('./stores/markets', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/markets')));
jest.mock('./stores/openOrders', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/openOrders')),
);
jest.mock('./stores/order', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/order')));
jest.mock('./stores/privateTrades', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/privateTrades')),
);
jest.mock('./stores/publicInfo', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/publicInfo')),
);
jest.mock('./stores/status', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/status')));
jest.mock('./stores/time', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/time')));
jest.mock('./stores/trades', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/trades')));
jest.mock('./stores/twentyFourHour', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/twentyFourHour')),
);
jest.mock('./orderBook/mobileOrderBook', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./orderBook/mobileOrderBook')),
);
jest.mock('./orderBook/multiBook', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./orderBook/multiBook')),
);

/**
 * The modules callsIn looks through. A call into a module left out of this object would not show
 * up in any expected list.
 */
const seams = {
  asset,
  assets,
  authentication,
  balance,
  fees,
  markets,
  openOrders,
  order,
  privateTrades,
  publicInfo,
  status,
  time,
  trades,
  twentyFourHour,
  mobileOrderBook,
  multiBook,
};

const { RECEIVED, REQUESTED, FAILED } = DataSourceState;
/**
 * The 750 ms show that the watchdog stamp is cut to whole seconds: 1_767_000_000.75 becomes
 * 1_767_000_000, where rounding would give 1_767_000_001.
 */
const NOW_MS = 1_767_000_000_750;
const NOW_S = 1_767_000_000;

const setSocketHealth = jest.fn();
const socket = createRecordingSocket();
/**
 * Both starting states are taken before any message is routed, so arrange can build on them
 * whatever earlier cases did.
 */
const initialMobileBook = mobileOrderBook.mobileOrderbook;
const initialOpenOrders = openOrders.privateOpenOrdersStore.value;

/** Store states the router reads, set before a message is routed. */
interface Arrange {
  /**
   * A state left out counts as 'initialized', except multiBook, where leaving it out means no
   * entry at all. The mobile book has two states: mobileSubscription decides on confirmations and
   * book events, mobileData on getBook replies.
   */
  account?: DataSourceStateText;
  mobileSubscription?: DataSourceStateText;
  mobileData?: DataSourceStateText;
  multiBook?: DataSourceStateText;
}

function arrange({ account, mobileSubscription, mobileData, multiBook: multi }: Arrange = {}) {
  openOrders.setPrivateOpenOrdersState({ ...initialOpenOrders, accountSubscription: account ?? 'initialized' });
  mobileOrderBook.setMobileOrderBookState({
    ...initialMobileBook,
    subscriptionState: mobileSubscription ?? 'initialized',
    data: { ...initialMobileBook.data, dataSourceState: mobileData ?? 'initialized' },
  });
  // The entry is for ETH-EUR, yet the book event routed below is for BTC-EUR and still reaches the
  // multi-book store: the router goes by the entry's state and does not compare markets.
  multiBook.orderbook.subscribed = multi ? [{ market: 'ETH-EUR', state: multi }] : [];
}

function route(message: unknown, given: Arrange = {}) {
  arrange(given);
  // This has to come after arrange, whose setters belong to spied modules and would otherwise
  // count as calls of the router. Only the recorded calls are cleared; the console spies keep
  // their silent implementations. The sent list is a plain array, so it is emptied separately.
  jest.clearAllMocks();
  socket.sent.length = 0;
  // A string is sent as it is, which lets the bad input cases pass broken JSON. Anything else is
  // serialised, and fields that are undefined disappear on the way.
  messageHandler(setSocketHealth, { data: typeof message === 'string' ? message : JSON.stringify(message) }, false);
  return callsIn(seams);
}

/**
 * No markets list with entries is loaded in these tests, so the price reader keeps unlisted keys
 * as they were pushed, and the bare 'eth' comes out unchanged.
 */
const prices = { 'BTC-EUR': ['61000', '1.5'], eth: ['3000', '-0.4'] };
const book = { market: 'BTC-EUR', nonce: 7, asks: [['61001', '0.5']], bids: [['60999', '0.2']] };
const ticker = { market: 'BTC-EUR', open: '60000', last: '61000', volumeQuote: '1000' };
const orderEvent = { event: 'order', orderId: 'o-1', market: 'BTC-EUR', status: 'new', updated: 5 };

beforeAll(() => {
  // The clock stays at NOW_MS unless a test advances it, so the expected stamp can be a constant.
  jest.useFakeTimers({ now: NOW_MS });
  holdSocket(socket);
});
afterAll(() => {
  jest.useRealTimers();
  holdSocket(null);
});
beforeEach(() => {
  // The console is silenced again before each test because restoreAllMocks takes the spies away
  // after each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('events', () => {
  // The three price events differ in two ways: publicInfo leaves the watchdog alone, and
  // mobileUpdate has its own ticker function and may carry a last price without a change. A
  // ticker24h list counts only with exactly one entry, which is handed on without its list. Order
  // and fill events are passed on whole, event field included. A missing authenticated flag is
  // read as false.
  it.each<[string, unknown, Arrange, [string, ...unknown[]][]]>([
    [
      'quinaroUpdate stamps the watchdog, then public info and tickers',
      { event: 'quinaroUpdate', data: prices },
      {},
      [
        ['setLastReceived', NOW_S],
        ['addNewPublicInfoAssets', prices],
        ['updateTwentyFourHourPrices', prices],
      ],
    ],
    [
      'publicInfo updates without the watchdog stamp',
      { event: 'publicInfo', data: prices },
      {},
      [
        ['addNewPublicInfoAssets', prices],
        ['updateTwentyFourHourPrices', prices],
      ],
    ],
    [
      'mobileUpdate stamps, then the mobile ticker update',
      { event: 'mobileUpdate', data: { 'BTC-EUR': ['61000'] } },
      {},
      [
        ['setLastReceived', NOW_S],
        ['addNewPublicInfoAssets', { 'BTC-EUR': ['61000'] }],
        ['updateTwentyFourHourPricesFromMobileUpdates', { 'BTC-EUR': ['61000'] }],
      ],
    ],
    ['ticker24h with one entry', { event: 'ticker24h', data: [ticker] }, {}, [['updateAssetTickerInformation', RECEIVED, ticker]]],
    ['ticker24h with an empty list', { event: 'ticker24h', data: [] }, {}, []],
    ['ticker24h with two entries', { event: 'ticker24h', data: [ticker, ticker] }, {}, []],
    ['unsubscribed only logs', { event: 'unsubscribed', subscriptions: {} }, {}, []],
    [
      'authenticate false',
      { event: 'authenticate', authenticated: false, error: 'nope' },
      {},
      [['updateAuthenticationDataSource', RECEIVED, false]],
    ],
    ['authenticate without the flag', { event: 'authenticate' }, {}, [['updateAuthenticationDataSource', RECEIVED, false]]],
    ['authenticate true', { event: 'authenticate', authenticated: true }, {}, [['updateAuthenticationDataSource', RECEIVED, true]]],
    ['order', orderEvent, {}, [['processOrderEventUpdate', orderEvent]]],
    ['fill', { event: 'fill', orderId: 'o-1', amount: '1' }, {}, [['processFillEvent', { event: 'fill', orderId: 'o-1', amount: '1' }]]],
  ])('%s', (_name, message, given, expected) => {
    // The whole list is compared, so an extra call fails the case as surely as a missing one, and
    // an empty list means no spied function ran.
    expect(route(message, given)).toEqual(expected);
  });

  it('reports the health and sends one fees request for each successful authentication', () => {
    route({ event: 'authenticate', authenticated: true });
    route({ event: 'authenticate', authenticated: true });
    // Each route call empties the sent list first, so the single request here belongs to the
    // second authentication. Had the router asked for fees only once per client, the list would be
    // empty.
    expect(socket.sent).toEqual(['{"action":"privateGetAccount"}']);
    expect(setSocketHealth).toHaveBeenLastCalledWith(true);
    route({ event: 'authenticate', authenticated: false });
    expect(socket.sent).toEqual([]);
    expect(setSocketHealth).toHaveBeenLastCalledWith(false);
  });
});

describe('subscription confirmations and book events', () => {
  const both = { event: 'subscribed', subscriptions: { account: ['*'], book: ['BTC-EUR'] } };
  const bookOnly = { event: 'subscribed', subscriptions: { book: ['ETH-EUR'] } };
  const bookEvent = { event: 'book', ...book };

  // A confirmation goes to the first taker still waiting in REQUESTED: the account, then the
  // mobile book, then a multi-book entry. In the second row the message names the account too, but
  // its state is 'initialized', so the mobile book gets it. Book events need RECEIVED instead, and
  // again the mobile book comes before the multi-book store. With both only REQUESTED, the event
  // is dropped.
  it.each<[string, unknown, Arrange, [string, ...unknown[]][]]>([
    [
      'account and book while the account is requested: the account only',
      both,
      { account: REQUESTED, mobileSubscription: REQUESTED },
      [['setOpenOrdersSubscriptionState', RECEIVED]],
    ],
    ['book while the mobile book is requested', both, { mobileSubscription: REQUESTED, multiBook: REQUESTED }, [['confirmSubscription']]],
    ['book while a multi-book entry is requested', bookOnly, { multiBook: REQUESTED }, [['addOrderBookSubscriptions', ['ETH-EUR']]]],
    ['book while nothing is requested', bookOnly, { mobileSubscription: RECEIVED }, []],
    ['only the ticker channel', { event: 'subscribed', subscriptions: { ticker24h: ['BTC-EUR'] } }, { account: REQUESTED, mobileSubscription: REQUESTED }, []],
    ['book event for the mobile book first', bookEvent, { mobileSubscription: RECEIVED, multiBook: RECEIVED }, [['handleBookUpdate', bookEvent]]],
    ['book event for the multi-book store', bookEvent, { multiBook: RECEIVED }, [['groupNewAsksAndBids', bookEvent]]],
    ['book event while nothing is received', bookEvent, { mobileSubscription: REQUESTED, multiBook: REQUESTED }, []],
  ])('%s', (_name, message, given, expected) => {
    expect(route(message, given)).toEqual(expected);
  });
});

describe('replies', () => {
  // Without a code the errorCode is undefined and vanishes in JSON, so the reply then carries an
  // error text alone.
  const err = (action: string, errorCode?: number) => ({ action, error: 'went wrong', errorCode });
  // The code is tested against undefined rather than for truth, so a code of 0 stays in the
  // expected record.
  const record = (code?: number) => (code === undefined ? { message: 'went wrong' } : { message: 'went wrong', code });

  // A reply is a failure once it has an error text: code 0 and a missing code still end in
  // setOrderError. Most failures hand on a message and code record, but getBook passes the text
  // alone, own trades pass text and code apart, and failed fees call nothing. A getBook reply goes
  // to the mobile book only while its data is REQUESTED. An asset or ticker list updates two
  // stores, a single item just one. A cancellation with an unreadable code still gets a reply with
  // a fixed message, so it does not stay unanswered.
  it.each<[string, unknown, Arrange, [string, ...unknown[]][]]>([
    ['fees', { action: 'privateGetAccount', response: { fees: { maker: '0.001' } } }, {}, [['updateFees', { fees: { maker: '0.001' } }]]],
    ['failed fees are not applied', err('privateGetAccount', 300), {}, []],
    ['fees without response', { action: 'privateGetAccount' }, {}, []],
    [
      'asset list',
      { action: 'getAssets', response: [{ symbol: 'BTC' }] },
      {},
      [
        ['updateAssetsSubject', RECEIVED, [{ symbol: 'BTC' }]],
        ['updateAssetSubject', RECEIVED, [{ symbol: 'BTC' }]],
      ],
    ],
    ['single asset', { action: 'getAssets', response: { symbol: 'BTC' } }, {}, [['updateAssetSubject', RECEIVED, { symbol: 'BTC' }]]],
    ['assets failure', err('getAssets', 205), {}, [['updateAssetSubjectError', FAILED, record(205)]]],
    ['markets', { action: 'getMarkets', response: [] }, {}, [['updateMarketsSubject', RECEIVED, []]]],
    ['markets failure', err('getMarkets', 205), {}, [['updateMarketSubjectError', FAILED, record(205)]]],
    ['book for the requested mobile book', { action: 'getBook', response: book }, { mobileData: REQUESTED }, [['addOrderBook', book]]],
    ['book otherwise to the multi-book store', { action: 'getBook', response: book }, {}, [['addOrderBookData', book]]],
    // the followed book judges its own snapshot (and asks again for one it cannot hold)
    ['a reply that is not a book, to the requested mobile book', { action: 'getBook', response: { market: 'BTC-EUR' } }, { mobileData: REQUESTED }, [['addOrderBook', { market: 'BTC-EUR' }]]],
    ['a reply that is not a book, dropped otherwise', { action: 'getBook', response: { market: 'BTC-EUR' } }, {}, []],
    ['book failure on error alone, to the multi-book store', { action: 'getBook', error: 'no book' }, {}, [['handleFailedBookRequest', 'no book']]],
    // the followed book asks again itself (see bookAnswers)
    ['book failure of the requested mobile book stays with it', { action: 'getBook', error: 'no book' }, { mobileData: REQUESTED }, []],
    ['trades', { action: 'getTrades', response: [1] }, {}, [['addReceivedTrades', [1]]]],
    ['trades failure', err('getTrades', 205), {}, [['updateTradesSubjectState', FAILED, record(205)]]],
    ['own trades', { action: 'privateGetTrades', response: [] }, {}, [['addReceivedPrivateTrades', []]]],
    ['own trades failure', err('privateGetTrades', 300), {}, [['handleFailedPrivateTradesRequest', 'went wrong', 300]]],
    ['balance', { action: 'privateGetBalance', response: [] }, {}, [['addNewBalanceAssets', []]]],
    ['balance failure', err('privateGetBalance', 300), {}, [['setBalanceError', record(300)]]],
    ['open orders', { action: 'privateGetOrdersOpen', response: [] }, {}, [['processOpenOrders', []]]],
    ['open orders failure', err('privateGetOrdersOpen', 300), {}, [['handleFailedPrivateOrdersRequest', record(300)]]],
    [
      'ticker list',
      { action: 'getTicker24h', response: [ticker] },
      {},
      [
        ['updateTwentyFourHourSubject', RECEIVED, [ticker]],
        ['updateAssetTickerInformation', RECEIVED, [ticker]],
      ],
    ],
    ['single ticker', { action: 'getTicker24h', response: ticker }, {}, [['updateAssetTickerInformation', RECEIVED, ticker]]],
    ['ticker failure', err('getTicker24h', 205), {}, [['updateTwentyFourHourError', FAILED, record(205)]]],
    ['time', { action: 'getTime', response: { time: 1 } }, {}, [['updateTimeSubject', RECEIVED, { time: 1 }]]],
    ['time failure', err('getTime', 500), {}, [['updateTimeSubjectError', FAILED, record(500)]]],
    ['order created', { action: 'privateCreateOrder', response: { orderId: 'o-1' } }, {}, [['updateOrderResponse', { orderId: 'o-1' }]]],
    ['order refused', err('privateCreateOrder', 216), {}, [['setOrderError', record(216)]]],
    ['order refused without a code still fails', err('privateCreateOrder'), {}, [['setOrderError', record()]]],
    ['order refused with code 0 still fails', err('privateCreateOrder', 0), {}, [['setOrderError', record(0)]]],
    ['authentication refused', err('authenticate', 313), {}, [['setAuthenticationError', record(313)]]],
    ['authenticate success reply', { action: 'authenticate', response: {} }, {}, []],
    // a cancellation's replies are marked as its own, so no order task takes them for an order's
    ['cancel refused', err('privateCancelOrder', 240), {}, [['setCancelReply', { error: record(240) }]]],
    ['cancel success reply', { action: 'privateCancelOrder', response: {} }, {}, [['setCancelReply', { response: {} }]]],
    [
      'cancel refused with a code that is no number',
      { action: 'privateCancelOrder', error: 'refused', errorCode: '240' },
      {},
      [['setCancelReply', { error: { message: 'unreadable refusal' } }]],
    ],
    ['an update-order reply is unhandled', { action: 'privateUpdateOrder', response: {} }, {}, []],
  ])('%s', (_name, message, given, expected) => {
    expect(route(message, given)).toEqual(expected);
  });

  it('routes a message with both fields as the event first, then the reply', () => {
    // The one-entry ticker list is unwrapped by the event path, and the empty market list then
    // goes through the reply path, so neither field hides the other.
    expect(route({ event: 'ticker24h', data: [ticker], action: 'getMarkets', response: [] })).toEqual([
      ['updateAssetTickerInformation', RECEIVED, ticker],
      ['updateMarketsSubject', RECEIVED, []],
    ]);
  });
});

describe('bad input', () => {
  // The first four rows are raw text that does not parse or does not give an object. Most of the
  // others name a known event or action but have the wrong shape. An order refusal with the code
  // '216' as text is dropped here, unlike a cancel refusal with '240'.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"event": '],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '42'],
    ['null', 'null'],
    ['an unknown event', { event: 'surprise', data: {} }],
    ['a price push without a map', { event: 'quinaroUpdate', data: [1, 2] }],
    ['a malformed book event', { event: 'book', market: 'BTC-EUR', nonce: 'x', asks: [], bids: [] }],
    ['an order event without orderId', { event: 'order', status: 'new' }],
    ['a subscribed event without subscriptions', { event: 'subscribed' }],
    ['a market list that is not a list', { action: 'getMarkets', response: 'lots' }],
    ['an asset reply without response', { action: 'getAssets' }],
    ['a ticker reply without response', { action: 'getTicker24h' }],
    ['an error that is not text', { action: 'privateGetBalance', error: { why: 1 }, errorCode: 300 }],
    ['an errorCode that is not a number', { action: 'privateCreateOrder', error: 'x', errorCode: '216' }],
    ['neither event nor action', { hello: 'there' }],
  ])('drops %s without touching a store', (_name, message) => {
    // With these states a well-formed book event would reach the mobile book and an account
    // confirmation would be taken, so an empty result comes from the shape of the message and not
    // from a store that was not waiting.
    expect(route(message, { mobileSubscription: RECEIVED, mobileData: REQUESTED, account: REQUESTED })).toEqual([]);
    expect(setSocketHealth).not.toHaveBeenCalled();
  });

  it('drops binary frames and logs every drop in development builds', () => {
    arrange();
    jest.clearAllMocks();
    // The handler is called directly because route would serialise the buffer to the text '{}',
    // and the case would no longer be about a binary frame.
    messageHandler(setSocketHealth, { data: new ArrayBuffer(4) }, false);
    expect(callsIn(seams)).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('[jorvel]', expect.stringContaining('not a text frame'), expect.anything());
  });

  it('routes a frame nested too deep to print, with the debug log on', () => {
    arrange();
    jest.clearAllMocks();
    // The brackets are built as text, 10,000 arrays inside each other, because serialising such a
    // value recursively can run out of stack. The same can happen when the debug log prints the
    // message.
    const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    const text = `{"action":"privateGetBalance","response":[],"extra":${deep}}`;
    expect(() => messageHandler(setSocketHealth, { data: text }, true)).not.toThrow();
    // The reply must still be applied after the log has dealt with the frame, and the extra field
    // plays no part in it.
    expect(callsIn(seams)).toEqual([['addNewBalanceAssets', []]]);
  });
});
