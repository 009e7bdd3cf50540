/*
 * Drives the order saga with the order-book and order sagas beside it in a test store, under fake
 * timers. Each test starts an order, feeds it typed amounts, books and exchange replies as
 * actions, then reads three results: the order slice, the actions dispatched and the frames sent.
 * The helpers share one store variable, so they work only after an order has been started.
 * Dispatches that need no timer take effect before the next line, which is why many expectations
 * follow without a wait; pauses, book ticks and time limits need the clock moved on.
 */
import { type Level } from '../../jorvel';
import { fakes } from '../../platform/testing';
import { createTestStore, type StateOverrides, type TestStore } from '../../testing';
import { analyticsActions } from '../analytics/actions';
import { jorvelActions, jorvelSetActions } from '../jorvel/actions';
import { navigationActions } from '../navigation/actions';
import { walletActions } from '../wallet/actions';
import { type WalletFixture, walletBalance } from '../wallet/testing/fixtures';
import { type GrandTotal } from '../wallet/types';

import { orderActions } from './actions';
import { OrderCurrency, OrderType } from './constants';
import { initialOrderState } from './reducer';
import { NEXT_DRAWING_WAIT_LIMIT_MS } from '../../platform/nextDrawing';
import { publishReceivedBook, resetOrderBook } from '../../testing/orderBook';

const MARKET = 'BTC-EUR';
/**
 * Levels are price and size, best price first. A 150 euro buy takes the whole first level and part
 * of the second, so the expected quotes test a walk through the book and not a single price.
 */
const ASKS: Level[] = [['100', '1'], ['101', '2'], ['110', '5']];
const BIDS: Level[] = [['99', '1'], ['98', '2'], ['90', '5']];
const { jorvelGetQuoteBasedOnOrderBook } = jorvelActions.orderBook;

/** The library publishes a received book of the market (the worked example's levels). */
function publishBook(nonce = 1) {
  publishReceivedBook(MARKET, { asks: ASKS, bids: BIDS, nonce, midPrice: '99.5', spread: '1' });
}

/**
 * Replaced by each start, so the helpers below read whichever store was made last.
 */
let t: TestStore;

function startOrder(orderType = OrderType.BUY, state: StateOverrides = {}) {
  // The overrides are spread last and replace whole slices: a passed `jorvelAssets` would drop the
  // 8-decimal BTC asset. The order saga waits for an answer to each quote it requests, so the book
  // saga has to run too.
  t = createTestStore({
    state: { jorvelAssets: { assets: [{ symbol: 'BTC', decimals: 8 }] }, ...state },
    sagas: ['orderSaga', 'jorvelOrderBookSaga', 'jorvelOrderSaga'],
  });
  t.dispatch(orderActions.startOrder.requested({ base: 'BTC', name: 'Bitcoin', orderCurrency: OrderCurrency.FIAT, orderType }));
  return t;
}

/**
 * Takes the whole text standing on the pad after a key, not the single key.
 */
const type = (mainAmount: string) => t.dispatch(orderActions.changeOrderMainAmount.requested({ mainAmount }));
const quoteRequests = () => t.ofType(jorvelGetQuoteBasedOnOrderBook.requested).map((action) => action.payload.amount);
const order = () => t.getState().order;
const sentOrders = () => t.frames().filter((frame) => frame.action === 'privateCreateOrder');
/** The result screen's first drawing, after which the order ends. */
const resultDrawn = () => jest.advanceTimersByTimeAsync(50);

beforeEach(() => {
  // Must come before a test creates its store, so that the typing pause, the reply limit and the
  // book ticks all run on the fake clock.
  jest.useFakeTimers();
  // Gives the 500 ms typing pause most tests count on; the iOS test overrides it before typing.
  fakes.deviceInfo.platform = 'android';
  resetOrderBook({ publish: true });
});
afterEach(() => {
  // The sagas are stopped while the fake clock is still installed. The optional call covers a
  // first test that fails before it has made a store.
  t?.stop();
  jest.useRealTimers();
});

describe('starting an order and typing the amount', () => {
  it('shows zeros over an empty pad and subscribes the market book', async () => {
    startOrder();
    expect(order()).toMatchObject({
      isOrderInProgress: true,
      mainAmount: '',
      formattedMainAmount: '€0',
      secondaryAmount: '',
      formattedSecondaryAmount: '0 BTC',
    });
    expect(t.frames()).toContainEqual({ action: 'getBook', market: MARKET });
  });

  // An undefined second column means the text is dropped, so the slice keeps the empty amount of
  // the start. "0." and "05" pass because accepted text is stored as typed, without being
  // normalised.
  it.each([
    ['.', undefined],
    ['00', undefined],
    ['1.2.', undefined],
    ['0.', '0.'],
    ['05', '05'],
    ['12.34', '12.34'],
  ])('takes %p as %p', async (typed, held) => {
    startOrder();
    type(typed);
    expect(order().mainAmount).toBe(held ?? '');
  });

  // The lock is worked out afresh from each accepted text: one decimal in "12.3" leaves room for
  // another digit, the second in "12.34" uses up what euros allow.
  it('locks the pad at two euro decimals', async () => {
    startOrder();
    type('12.3');
    expect(order()).toMatchObject({ formattedMainAmount: '€12.3', isPressingNumbersDisabled: false });
    type('12.34');
    expect(order()).toMatchObject({ formattedMainAmount: '€12.34', isPressingNumbersDisabled: true });
  });

  it('an asset without decimals takes whole numbers of any length and no point', async () => {
    // Built by hand because the helper starts in euros, and this rule depends on typing in the
    // asset itself.
    t = createTestStore({ state: { jorvelAssets: { assets: [{ symbol: 'BTC', decimals: 0 }] } }, sagas: ['orderSaga', 'jorvelOrderBookSaga', 'jorvelOrderSaga'] });
    t.dispatch(orderActions.startOrder.requested({ base: 'BTC', name: 'Bitcoin', orderCurrency: OrderCurrency.CRYPTO, orderType: OrderType.BUY }));
    type('5');
    expect(order()).toMatchObject({ mainAmount: '5', isPressingNumbersDisabled: false });
    type('52');
    expect(order()).toMatchObject({ mainAmount: '52', isPressingNumbersDisabled: false });
    // The point is refused before anything is stored, so "52" stays. With zero decimals the lock
    // cannot do this job: it would also stop further whole digits.
    type('52.');
    expect(order().mainAmount).toBe('52');
  });

  it('quotes a run of keys once, the pause after the last key; a book update during the pause quotes at once', async () => {
    startOrder();
    publishBook();
    // A book alone asks for nothing while the amount is empty: the handler returns before its
    // request.
    expect(quoteRequests()).toEqual([]);
    // Keys fall at 0, 400 and 800 ms, and each replaces the run still waiting for the one before.
    // The 500 ms pause therefore counts from the last key and ends at 1300 ms.
    type('1');
    await jest.advanceTimersByTimeAsync(400);
    type('12');
    await jest.advanceTimersByTimeAsync(400);
    type('123');
    await jest.advanceTimersByTimeAsync(499);
    expect(quoteRequests()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(quoteRequests()).toEqual(['123']);

    // the next book reaches the store at the tick at 3000 ms, inside the pause of "1234"
    await jest.advanceTimersByTimeAsync(1500);
    type('1234');
    publishBook(2);
    await jest.advanceTimersByTimeAsync(200);
    expect(quoteRequests()).toEqual(['123', '1234']);
    // The pause of "1234", typed at 2800 ms, would have ended at 3300 ms. The book at 3000 ms
    // replaced that waiting run, since both triggers share one takeLatest, and cancelling it
    // cleared its timer. Running on past 3300 ms shows that no second request follows.
    await jest.advanceTimersByTimeAsync(3000);
    expect(quoteRequests()).toEqual(['123', '1234']);
  });

  it('pauses 200 ms on iOS', async () => {
    fakes.deviceInfo.platform = 'ios';
    startOrder();
    publishBook();
    type('150');
    await jest.advanceTimersByTimeAsync(199);
    expect(quoteRequests()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(quoteRequests()).toEqual(['150']);
  });

  it('writes the quote into the slice, and clears it without a request when the amount goes back to "0"', async () => {
    startOrder();
    publishBook();
    type('150');
    await jest.advanceTimersByTimeAsync(500);
    // The amounts agree with the asks: 150 / 1.0025 leaves 149.6259 after the 0.25% fee; 100 of it
    // buys 1 BTC, and the other 49.6259 buys 0.49134589 at 101. The average price includes the
    // fee: 150 / 1.49134589 is 100.58.
    expect(order()).toMatchObject({
      secondaryAmount: '1.49134589',
      formattedSecondaryAmount: '≈ 1.49134589 BTC',
      formattedAssetPrice: '≈ €100.58',
      formattedFeeAmount: '€0.38',
      feePercentage: '0.25%',
      spreadAmountAsPercentage: '1.01%',
      priceType: 'WARNING',
      spreadType: undefined,
      isTransactionPreviewButtonDisabled: false,
    });

    // The saga stores "0" first and clears the quote second. The preview flag is computed from the
    // stored amount when the quote changes, so in the reverse order it would still see "150" and
    // leave the button enabled.
    type('0');
    await jest.advanceTimersByTimeAsync(3000);
    expect(quoteRequests()).toEqual(['150']);
    expect(order()).toMatchObject({
      mainAmount: '0',
      formattedMainAmount: '€0',
      secondaryAmount: '',
      formattedSecondaryAmount: '0 BTC',
      formattedAssetPrice: '',
      formattedFeeAmount: '',
      feePercentage: '',
      spreadAmountAsPercentage: '',
      priceType: undefined,
      isTransactionPreviewButtonDisabled: true,
    });
  });

  it("the quote at the pause's end, its request and reply included, tells the store's subscribers once", async () => {
    startOrder();
    publishBook();
    type('150');
    // Subscribed after typing, so only the end of the pause is counted. The request, its reply and
    // the quote fields are separate dispatches; the pause resumes the saga inside `notifyOnce`,
    // which folds them into one notification.
    let told = 0;
    const unsubscribe = t.store.subscribe(() => (told += 1));
    await jest.advanceTimersByTimeAsync(500);
    unsubscribe();
    expect(order().formattedSecondaryAmount).toBe('≈ 1.49134589 BTC');
    expect(told).toBe(1);
  });

  it('leaves the quote as it was while no book is held', async () => {
    startOrder();
    type('150');
    await jest.advanceTimersByTimeAsync(500);
    // The failed reply ends the run before any quote is written, so the starting zeros stay.
    expect(t.ofType(jorvelGetQuoteBasedOnOrderBook.failed)).toHaveLength(1);
    expect(order()).toMatchObject({ secondaryAmount: '', formattedSecondaryAmount: '0 BTC' });
  });
});

describe('swapping the currency and using the balance', () => {
  it('swaps right after the start: the secondary shows "≈ " and the formatted zero euros', async () => {
    startOrder();
    t.dispatch(orderActions.swapOrderCurrency.requested());
    // The approximation mark is left out only for a main amount of exactly "0". Right after the
    // start the amount is empty, so the formatted zero gets the mark.
    expect(order()).toMatchObject({
      orderCurrency: 'CRYPTO',
      mainAmount: '',
      formattedMainAmount: '0 BTC',
      secondaryAmount: '',
      formattedSecondaryAmount: '≈ €0',
    });
  });

  it('swaps the quoted amounts and quotes the new main amount at the next book update', async () => {
    startOrder();
    publishBook();
    type('150');
    await jest.advanceTimersByTimeAsync(500);
    t.dispatch(orderActions.swapOrderCurrency.requested());
    // The mark moves from the old counter-amount to the new one. The pad locks because 1.49134589
    // already uses all 8 decimals of the asset.
    expect(order()).toMatchObject({
      orderCurrency: 'CRYPTO',
      mainAmount: '1.49134589',
      formattedMainAmount: '1.49134589 BTC',
      secondaryAmount: '150',
      formattedSecondaryAmount: '≈ €150',
      isPressingNumbersDisabled: true,
    });
    // A swap restarts the quote loop but does not count as an amount change, so nothing is quoted
    // until a book arrives.
    publishBook(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.ofType(jorvelGetQuoteBasedOnOrderBook.requested).at(-1)?.payload).toEqual({
      base: 'BTC',
      amount: '1.49134589',
      orderCurrency: 'CRYPTO',
      orderType: 'BUY',
    });
  });

  const wallet = (total: Partial<GrandTotal>, assets: WalletFixture['assets'] = []) => ({
    wallet: { balance: walletBalance({ grandTotal: total, assets }) },
  });

  it('takes the euro total for a buy, switching to euros and quoting without the pause', async () => {
    startOrder(OrderType.BUY, wallet({ fiatTotal: '250.5' }));
    publishBook();
    // Moves the order to the asset first, so that the balance has a currency to switch back. The
    // switch has to precede the amount, which is checked and formatted in the currency then
    // stored.
    t.dispatch(orderActions.swapOrderCurrency.requested());
    t.dispatch(orderActions.useBalanceAsOrderMainAmount.requested());
    expect(order()).toMatchObject({ orderCurrency: 'FIAT', mainAmount: '250.5' });
    expect(quoteRequests()).toEqual(['250.5']);
  });

  it('takes the available holding for a sell, in the asset: not what its open orders hold', async () => {
    startOrder(
      OrderType.SELL,
      wallet({ fiatTotal: '250.5' }, [{ base: 'BTC', formattedOwnedFiat: '', formattedLastCrypto: '', lastCrypto: '0.25', lastInOrder: '0.1' }]),
    );
    t.dispatch(orderActions.useBalanceAsOrderMainAmount.requested());
    // 0.25 held less 0.1 in open orders leaves 0.15. The euro total plays no part in a sell.
    expect(order()).toMatchObject({ orderCurrency: 'CRYPTO', mainAmount: '0.15', formattedMainAmount: '0.15 BTC' });
  });

  it.each([
    [OrderType.BUY, wallet({})],
    [OrderType.SELL, wallet({ fiatTotal: '250.5' })],
  ])('does nothing for a %p without a balance to use', async (side, state) => {
    startOrder(side, state);
    // Compared by identity: even an update that wrote equal values would create a new slice object
    // and fail.
    const before = order();
    t.dispatch(orderActions.useBalanceAsOrderMainAmount.requested());
    expect(order()).toBe(before);
  });
});

/**
 * Leaves 1000 euros for a buy and 3 - 1 = 2 BTC for a sell; the amounts further down are chosen to
 * fall on either side of these limits.
 */
const FUNDS = {
  wallet: {
    balance: walletBalance({
      grandTotal: { fiatTotal: '1000' },
      assets: [{ base: 'BTC', formattedOwnedFiat: '', formattedLastCrypto: '', lastCrypto: '3', lastInOrder: '1' }],
    }),
  },
};

describe('completing and cancelling', () => {
  async function quoted(amount: string, orderType = OrderType.BUY, currency = OrderCurrency.FIAT) {
    startOrder(orderType, FUNDS);
    // Swapped before typing, because a swap exchanges the two amounts and would turn the typed one
    // into the counter-amount.
    if (currency === OrderCurrency.CRYPTO) t.dispatch(orderActions.swapOrderCurrency.requested());
    publishBook();
    type(amount);
    await jest.advanceTimersByTimeAsync(500);
  }

  it.each([
    [OrderType.BUY, false, { market: MARKET, amountQuote: '150', side: 'buy' }],
    [OrderType.SELL, true, { market: MARKET, amount: '1.49134589', side: 'sell' }],
  ])('sends a %p market order for the main amount (swapped: %p)', async (side, swapped, frame) => {
    await quoted(side === OrderType.BUY ? '150' : '1.49134589', side, swapped ? OrderCurrency.CRYPTO : OrderCurrency.FIAT);
    t.dispatch(orderActions.completeOrder.requested());
    expect(order().isCompletingOrder).toBe(true);
    // The currency typed in decides the field: euros go out as `amountQuote`, units of the asset
    // as `amount`.
    expect(sentOrders()).toEqual([{ action: 'privateCreateOrder', orderType: 'market', ...frame }]);
  });

  it("a refused cancellation while the order waits is not taken as the order's result", async () => {
    await quoted('150');
    t.dispatch(orderActions.completeOrder.requested());
    // Refused cancellations and refused orders arrive as the same action. The one naming
    // `privateCancelOrder` is passed over, and the wait goes on until the second failure below.
    t.dispatch(jorvelSetActions.order.failed({ data: { action: 'privateCancelOrder' }, error: { message: 'No open order found', code: 240 } }));
    expect(order().isCompletingOrder).toBe(true);
    expect(order().errorCode).toBeUndefined();
    t.dispatch(jorvelSetActions.order.failed({ data: undefined, error: { message: 'Insufficient balance', code: 216 } }));
    expect(order()).toMatchObject({ isCompletingOrder: false, errorCode: 216 });
  });

  it('two completions in a row book one order', async () => {
    await quoted('150');
    t.dispatch(orderActions.completeOrder.requested());
    // Ignored because the first completion is still waiting for its reply and `takeLeading` takes
    // no other meanwhile.
    t.dispatch(orderActions.completeOrder.requested());
    expect(sentOrders()).toHaveLength(1);
  });

  it.each([
    [{ message: 'insufficient', code: 216 }, 216],
    [undefined, 500],
  ])('keeps the order open after a failed reply (%p gives %p) and goes on quoting', async (error, code) => {
    await quoted('150');
    t.dispatch(orderActions.completeOrder.requested());
    t.dispatch(jorvelSetActions.order.failed({ data: undefined, error }));
    expect(order()).toMatchObject({ errorCode: code, isOrderInProgress: true, isCompletingOrder: false });
    // A failed completion is not among the actions that end the quote loop, so the same amount is
    // quoted again at the next book.
    publishBook(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(quoteRequests()).toEqual(['150', '150']);
    expect(t.frames().filter((frame) => frame.action === 'unsubscribe')).toEqual([]);
  });

  it('after a fill: records the purchase, shows what was booked on the result screen, unsubscribes and stops quoting', async () => {
    await quoted('150');
    t.dispatch(orderActions.completeOrder.requested());
    t.dispatch(
      jorvelSetActions.order.received({
        data: {
          orderId: 'order-1',
          status: 'filled',
          filledAmount: '1.4913',
          filledAmountQuote: '149.62',
          amountQuote: '150',
          price: '100.3',
          feePaid: '0.38',
        },
      }),
    );
    // Taken from the reply, with its texts turned into numbers: `value` is the fee, and
    // `fiat_amount` is the 150 asked for, not the 149.62 traded.
    expect(t.ofType(analyticsActions.trackGoogleAnalyticsEvent)[0]?.payload).toEqual({
      event: 'purchase',
      params: {
        currency: 'EUR',
        value: 0.38,
        asset_amount: 1.4913,
        fiat_amount: 150,
        transaction_id: 'order-1',
        transaction_type: 'buy',
        items: [{ item_id: 'BTC', item_name: 'Bitcoin', price: 100.3, item_list_name: 'assets', quantity: 1 }],
      },
    });
    // Paid is 149.62 traded plus the 0.38 fee, €150.00; the amount asked keeps its typed format,
    // €150.
    expect(t.ofType(navigationActions.navigate.requested)[0]?.payload).toEqual({
      screen: 'PurchaseOrSale',
      // the booked figures, not the quote (≈ 1.49134589 BTC): the euros traded and the fee, the coins filled
      params: { orderType: 'BUY', formattedAmountPaid: '€150.00', formattedAmountReceived: '1.4913 BTC', outcome: 'filled', formattedAmountAsked: '€150' },
    });
    // the order ends once the result is drawn; till then a second confirm is not taken
    expect(order()).toMatchObject({ isOrderInProgress: true, isCompletingOrder: true });
    expect(t.frames().filter((frame) => frame.action === 'unsubscribe')).toEqual([]);
    t.dispatch(orderActions.completeOrder.requested());
    await resultDrawn();
    expect(sentOrders()).toHaveLength(1);
    expect(t.frames().at(-1)).toEqual({ action: 'unsubscribe', channels: [{ name: 'book', markets: [MARKET] }] });
    expect(t.ofType(analyticsActions.events.trackFirstTransaction)).toHaveLength(1);
    // Ending the order clears only the two progress flags; the amounts and the last quote stay in
    // the slice.
    expect(order()).toMatchObject({ isOrderInProgress: false, isCompletingOrder: false, secondaryAmount: '1.49134589' });

    // The amount can still change after the end, but the loop that would quote it is gone.
    type('200');
    await jest.advanceTimersByTimeAsync(3000);
    expect(quoteRequests()).toEqual(['150']);
  });

  it('with no frame drawn (the page out of sight) the filled order still ends, after the wait limit', async () => {
    // The callback is dropped, so only the time limit can end the wait. It is restored in
    // `finally`, or a failure here would leave later tests without drawings.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      await quoted('150');
      t.dispatch(orderActions.completeOrder.requested());
      t.dispatch(jorvelSetActions.order.received({ data: { orderId: 'o', status: 'filled', filledAmount: '1', filledAmountQuote: '150', feePaid: '0.38' } }));
      await jest.advanceTimersByTimeAsync(NEXT_DRAWING_WAIT_LIMIT_MS - 1);
      expect(order().isOrderInProgress).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(order()).toMatchObject({ isOrderInProgress: false, isCompletingOrder: false });
    } finally {
      frame.mockRestore();
    }
  });

  it('a partial fill says so, with what was booked and what was asked; a sell receives the euros less the fee', async () => {
    await quoted('0.2', OrderType.SELL, OrderCurrency.CRYPTO);
    t.dispatch(orderActions.completeOrder.requested());
    t.dispatch(
      jorvelSetActions.order.received({
        data: { orderId: 'o', status: 'canceledMarketProtection', filledAmount: '0.05', filledAmountQuote: '3050', feePaid: '7.63', amountRemaining: '0.15' },
      }),
    );
    // Any fill above zero whose status is not "filled" counts as partial. The seller receives 3050
    // - 7.63 = 3042.37 euros.
    expect(t.ofType(navigationActions.navigate.requested)[0]?.payload).toMatchObject({
      screen: 'PurchaseOrSale',
      params: { orderType: 'SELL', formattedAmountPaid: '0.05 BTC', formattedAmountReceived: '€3,042.37', outcome: 'partial' },
    });
    await resultDrawn();
    expect(order().isOrderInProgress).toBe(false);
  });

  it('an order of which nothing was filled is a failure with its status; the order stays open', async () => {
    await quoted('150');
    t.dispatch(orderActions.completeOrder.requested());
    t.dispatch(
      jorvelSetActions.order.received({ data: { orderId: 'o', status: 'canceledMarketProtection', filledAmount: '0', filledAmountQuote: '0', feePaid: '0' } }),
    );
    // Nothing filled takes the failure path, with the exchange's status kept as the reason, so the
    // user stays in the open order.
    expect(order()).toMatchObject({ errorCode: 9001, errorReason: 'canceledMarketProtection', isOrderInProgress: true, isCompletingOrder: false });
    expect(t.ofType(navigationActions.navigate.requested)).toHaveLength(0);
  });

  it.each([
    ['no reply within the time limit', undefined],
    ['a reply that states no booking', { data: undefined }],
  ])('%s: the outcome is unknown, open orders and balance are asked afresh, and the order is never sent again', async (_, reply) => {
    await quoted('150');
    t.dispatch(orderActions.completeOrder.requested());
    if (reply) t.dispatch(jorvelSetActions.order.received(reply));
    else {
      // The limit runs from the completion and is 15000 ms; one millisecond earlier nothing is
      // shown yet.
      await jest.advanceTimersByTimeAsync(14999);
      expect(t.ofType(navigationActions.navigate.requested)).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(t.ofType(navigationActions.navigate.requested)[0]?.payload).toMatchObject({ screen: 'PurchaseOrSale', params: { outcome: 'unknown', formattedAmountAsked: '€150' } });
    expect(t.ofType(jorvelActions.openOrders.jorvelRequestOpenOrders.requested)).toHaveLength(1);
    expect(t.ofType(walletActions.requestBalance.requested)).toHaveLength(1);
    // Without booked figures there is nothing to record as a purchase.
    expect(t.ofType(analyticsActions.trackGoogleAnalyticsEvent)).toHaveLength(0);
    await resultDrawn();
    expect(order()).toMatchObject({ isOrderInProgress: false, isCompletingOrder: false });
    // Back into the finished order's preview: its confirm sends nothing
    t.dispatch(orderActions.completeOrder.requested());
    // The handler returns at once for an order no longer in progress, and the reducer ignores the
    // request too; otherwise the completing flag would be set with nothing left to clear it.
    expect(sentOrders()).toHaveLength(1);
    expect(order().isCompletingOrder).toBe(false);
  });

  // The limits crossed are 4.99 against the minimum of 5, the large sum against 1000 euros, and
  // 2.5 against the 2 BTC free. Each code comes from the local check, which runs before the order
  // is dispatched.
  it.each([
    ['a buy under the €5 minimum', OrderType.BUY, OrderCurrency.FIAT, '4.99', 217],
    ['a buy above the euros available', OrderType.BUY, OrderCurrency.FIAT, '99999999999', 216],
    ['a sell of more than is free of open orders', OrderType.SELL, OrderCurrency.CRYPTO, '2.5', 216],
  ])('%s is stopped before it is sent', async (_, side, currency, amount, code) => {
    await quoted(amount, side, currency);
    t.dispatch(orderActions.completeOrder.requested());
    expect(sentOrders()).toEqual([]);
    expect(order()).toMatchObject({ errorCode: code, isCompletingOrder: false, isOrderInProgress: true });
  });

  it('cancels: goes back when asked, unsubscribes, empties the slice and stops quoting', async () => {
    await quoted('150');
    t.dispatch(orderActions.cancelOrder.requested({ shouldNavigateBack: true }));
    expect(t.ofType(navigationActions.goBack)).toHaveLength(1);
    // The market is read from the slice before the slice is emptied; afterwards there would be no
    // base to unsubscribe.
    expect(t.frames().at(-1)).toEqual({ action: 'unsubscribe', channels: [{ name: 'book', markets: [MARKET] }] });
    expect(order()).toEqual(initialOrderState);
    t.dispatch(orderActions.startOrder.requested({ base: 'ETH', name: 'Ether', orderCurrency: OrderCurrency.FIAT, orderType: OrderType.BUY }));
    // Cancelled without a payload, so the count of back navigations stays at one.
    t.dispatch(orderActions.cancelOrder.requested());
    expect(t.ofType(navigationActions.goBack)).toHaveLength(1);
  });

  it('a new start ends the old quote loop without unsubscribing the old market', async () => {
    await quoted('150');
    t.dispatch(orderActions.startOrder.requested({ base: 'BTC', name: 'Bitcoin', orderCurrency: OrderCurrency.FIAT, orderType: OrderType.BUY }));
    type('150');
    await jest.advanceTimersByTimeAsync(500);
    // Had the old loop survived the restart, both loops would have quoted the new amount and a
    // third request would appear here.
    expect(quoteRequests()).toEqual(['150', '150']);
    expect(t.frames().filter((frame) => frame.action === 'unsubscribe')).toEqual([]);
  });
});
