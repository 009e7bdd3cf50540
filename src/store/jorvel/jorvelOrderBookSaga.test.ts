/*
 * Drives the order-book saga in a test store under a fake clock: records are pushed into the
 * library's book subject, and the tests read back socket frames, forwarded actions and store
 * state. The first group follows a subscription through its throttled forwarding, the swap at
 * logout and the closing at unsubscribe. The second group asks for quotes, which fail until a
 * received book has been published. Each test builds its store through subscribed(), which has to
 * run before anything is published or asked.
 */
import { type Level, MobileOrderBookSubject, type MobileOrderBookRecord, updateFees } from '../../jorvel';
import { fakes } from '../../platform/testing';
import { createTestStore, type TestStore } from '../../testing';
import { OrderCurrency, OrderType } from '../order/constants';

import { authenticationActions, jorvelSetActions, orderBookActions } from './actions';
import { getOrderBookByMarket } from './selectors';
import { resetOrderBook } from '../../testing/orderBook';

const { jorvelSubscribeToOrderBook, jorvelUnsubscribeFromOrderBook, jorvelGetQuoteBasedOnOrderBook } = orderBookActions;
const MARKET = 'BTC-EUR';
const ASKS: Level[] = [['100', '1'], ['101', '2'], ['110', '5']];
const BIDS: Level[] = [['99', '1'], ['98', '2'], ['90', '5']];

/**
 * Only a received record carries a book; the other states have null there. The sides are spread
 * into new arrays, so a test may splice a record without changing ASKS and BIDS, which the
 * assertions compare against.
 */
function record(state: 'requested' | 'received' | 'failed' | 'reset', nonce = 1): MobileOrderBookRecord {
  const book = state === 'received' ? { market: MARKET, nonce, asks: [...ASKS], bids: [...BIDS], midPrice: '99.5', spread: '1' } : null;
  return {
    dataSourceState: state,
    subscriptionState: state,
    attempts: 0,
    inSync: state === 'received',
    pending: [],
    data: { marketIdentifier: MARKET, book, dataSourceState: state },
  };
}

const publish = (value: MobileOrderBookRecord) => MobileOrderBookSubject.next(value);

let t: TestStore;
/**
 * Sees received actions only; the nonce then tells which of several published books came through.
 */
const forwarded = () => t.ofType(jorvelSetActions.orderBook.received).map((action) => action.payload.orderBook?.book);
const nonces = () => forwarded().map((book) => (book as { nonce?: number } | undefined)?.nonce);

function subscribed(state: Parameters<typeof createTestStore>[0] = {}) {
  t = createTestStore({ ...state, sagas: ['jorvelOrderBookSaga'] });
  t.dispatch(jorvelSubscribeToOrderBook({ market: MARKET }));
  return t;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The timings below rely on the 3000 ms period seen with android; the iOS test overrides the
  // platform before it subscribes.
  fakes.deviceInfo.platform = 'android';
  resetOrderBook({ publish: true });
});
afterEach(() => {
  t?.stop();
  jest.useRealTimers();
});

describe('the book subscription', () => {
  it('subscribes and unsubscribes the mobile book of the market on the socket', () => {
    subscribed();
    expect(t.frames()).toEqual([
      { action: 'subscribe', channels: [{ name: 'book', markets: [MARKET] }] },
      { action: 'getBook', market: MARKET },
    ]);
    // toEqual treats an undefined property as absent, so this shows that no book is held yet, not
    // that the market's key exists.
    expect(t.getState().jorvelOrderBook.orderBooks).toEqual({ [MARKET]: undefined });
    t.dispatch(jorvelUnsubscribeFromOrderBook({ market: MARKET }));
    expect(t.frames()[2]).toEqual({ action: 'unsubscribe', channels: [{ name: 'book', markets: [MARKET] }] });
  });

  it('forwards the first received book at once, then only the newest one at each tick of the period', () => {
    subscribed();
    publish(record('requested'));
    expect(forwarded()).toHaveLength(0);
    publish(record('received', 1));
    expect(nonces()).toEqual([1]);

    jest.advanceTimersByTime(1000);
    publish(record('received', 2));
    publish(record('received', 3));
    jest.advanceTimersByTime(1999);
    // The clock stands at 2999 ms. The next millisecond completes the period and sends book 3,
    // while book 2, overtaken in the meantime, is never forwarded.
    expect(nonces()).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(nonces()).toEqual([1, 3]);

    // a period without a new book, and books that are not received, forward nothing
    publish(record('failed'));
    publish(record('reset'));
    jest.advanceTimersByTime(6000);
    expect(nonces()).toEqual([1, 3]);
    // The failed and reset records had a null book, yet the store keeps nonce 3 instead of being
    // cleared.
    expect(getOrderBookByMarket(t.getState(), MARKET)?.book).toMatchObject({ nonce: 3, asks: ASKS, bids: BIDS });
  });

  it('holds a copy of the sides, so later merges into the library lists never reach the store', () => {
    subscribed();
    const value = record('received');
    publish(value);
    // Removes the best ask in place from the published object; a store sharing that array would
    // lose the level too.
    value.data.book!.asks.splice(0, 1);
    expect(getOrderBookByMarket(t.getState(), MARKET)?.book.asks).toEqual(ASKS);
  });

  it('keeps one channel over a second subscribe request and closes it at the one unsubscribe', () => {
    subscribed();
    t.dispatch(jorvelSubscribeToOrderBook({ market: 'ETH-EUR' }));
    publish(record('received', 1));
    // One forward, not two, shows that the second subscribe opened no further channel beside the
    // first.
    expect(nonces()).toEqual([1]);
    t.dispatch(jorvelUnsubscribeFromOrderBook({ market: 'ETH-EUR' }));
    publish(record('received', 2));
    jest.advanceTimersByTime(9000);
    expect(nonces()).toEqual([1]);
    // a fresh subscription forwards its first book at once again
    t.dispatch(jorvelSubscribeToOrderBook({ market: MARKET }));
    publish(record('received', 4));
    expect(nonces()).toEqual([1, 4]);
  });

  it('swaps the channel at a logout: the fresh one forwards the held received book at once', () => {
    subscribed();
    publish(record('received', 1));
    publish(record('received', 2));
    // Book 2 is still waiting for the tick at 3000 ms when the logout arrives, with the clock at
    // 0.
    t.dispatch(authenticationActions.jorvelUnauthenticate.received());
    expect(nonces()).toEqual([1, 2]);
    jest.advanceTimersByTime(3000);
    // The replaced channel's tick would have been due by now; it must not deliver book 2 a second
    // time.
    expect(nonces()).toEqual([1, 2]);
  });

  it('ticks every second on iOS', () => {
    fakes.deviceInfo.platform = 'ios';
    subscribed();
    publish(record('received', 1));
    publish(record('received', 2));
    jest.advanceTimersByTime(1000);
    expect(nonces()).toEqual([1, 2]);
  });
});

describe('the quote request', () => {
  // By default a purchase whose amount is the euros to spend; with CRYPTO the amount counts BTC
  // instead.
  const ask = (amount: string, orderCurrency = OrderCurrency.FIAT, orderType = OrderType.BUY) =>
    t.dispatch(jorvelGetQuoteBasedOnOrderBook.requested({ base: 'BTC', amount, orderCurrency, orderType }));
  // Leaves out the request itself but keeps the other members of the family, so an unexpected
  // reply shows up as well.
  const replies = () => t.seen.filter((action) => action.type.startsWith('JORVEL_GET_QUOTE_BASED_ON_ORDER_BOOK/') && !action.type.endsWith('requested'));

  it('fails while no book is held', () => {
    subscribed();
    ask('150');
    expect(replies()).toEqual([jorvelGetQuoteBasedOnOrderBook.failed()]);
  });

  it('quotes the held book with the app options: the worked example replies', () => {
    subscribed({ state: { jorvelAssets: { assets: [{ symbol: 'BTC', decimals: 8 }] } } });
    publish(record('received'));
    ask('150');
    ask('1.5', OrderCurrency.CRYPTO, OrderType.SELL);
    // Buying for 150: 150 / 1.0025 leaves 149.6259 for the asks, which takes 1 at 100 and 49.6259
    // / 101 = 0.49134589 more. Selling 1.5: 1 at 99 and 0.5 at 98 make 148, less the fee of 0.37
    // gives 147.63.
    expect(t.ofType(jorvelGetQuoteBasedOnOrderBook.received).map((action) => action.payload)).toEqual([
      {
        base: 'BTC',
        amount: '1.49134589',
        fee: '0.38',
        feePercentage: '0.25%',
        averagePricePerUnit: '100.58028841',
        spreadAmountAsPercentage: '1.01%',
        spreadWarning: false,
        spreadBlockWarning: false,
        priceWarning: true,
        priceBlockWarning: false,
      },
      expect.objectContaining({ amount: '147.63', fee: '0.37', averagePricePerUnit: '98.17333333' }),
    ]);
  });

  it("quotes at the account's taker fee as its fee record holds it at the request", () => {
    subscribed({ state: { jorvelAssets: { assets: [{ symbol: 'BTC', decimals: 8 }] } } });
    publish(record('received'));
    try {
      // Buying 1.5 costs 100 + 0.5 * 101 = 150.5, so the fee is 0.602 at this rate, written 0.60,
      // and 0.37625 at the restored one, written 0.38.
      updateFees({ fees: { maker: '0.001', taker: '0.004' } });
      ask('1.5', OrderCurrency.CRYPTO);
    } finally {
      // The fee record belongs to the library and not to the test store, so it would outlive this
      // test; finally restores it even when the request throws.
      updateFees({ fees: { maker: '0.0015', taker: '0.0025' } });
    }
    ask('1.5', OrderCurrency.CRYPTO);
    expect(t.ofType(jorvelGetQuoteBasedOnOrderBook.received).map(({ payload }) => [payload.fee, payload.feePercentage])).toEqual([
      ['0.60', '0.4%'],
      ['0.38', '0.25%'],
    ]);
  });

  // Zero decimals count like a missing asset: both write the amount with two decimals, 1.49,
  // rather than as a whole number.
  it.each([
    ['decimals 0', [{ symbol: 'BTC', decimals: 0 }], '1.49'],
    ['no asset', [], '1.49'],
    ['decimals 8', [{ symbol: 'BTC', decimals: 8 }], '1.49134589'],
  ])('writes a fiat-mode amount with the asset decimals (%s)', (_case, assets, amount) => {
    subscribed({ state: { jorvelAssets: { assets } } });
    publish(record('received'));
    ask('150');
    expect(t.ofType(jorvelGetQuoteBasedOnOrderBook.received)[0]?.payload.amount).toBe(amount);
  });
});
