// Simple buys and sells against the local exchange's book, over a real socket: the quote in the
// slice is the calculator's quote of the exchange's book, and the market order fills.
import { waitFor } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { DEMO_DEVICE_ID, DEMO_TOKEN } from '../../../tools/exchange/account';
import { bookSnapshot } from '../../../tools/exchange/books';
import { executeJorvelAction, jorvelRef, SocketConnectionState, feesStore, mobileOrderbook } from '../../jorvel';
import { heldSocket } from '../../jorvel/testing';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { createTestStore, type TestStore } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';
import { renderRealtimeLink } from '../../testing/realtimeLink';
import { jorvelSetActions } from '../jorvel/actions';
import { getOrderBookByMarket } from '../jorvel/selectors';
import { navigationActions } from '../navigation/actions';

import { orderActions } from './actions';
import { OrderCurrency, OrderType } from './constants';
import { BaseType, appQuoteOptions, createOrderBookQuote, getQuoteBuyCrypto, getQuoteSellCrypto, withQuoteDecimals } from './quote';

const MARKET = 'BTC-EUR';
/**
 * The taker fee as a fraction, 0.25 %, written out here so that the crypto cases check the fill
 * against a fixed rate and not against the fee the app received.
 */
const TAKER = new Decimal('0.0025');
const local = withLocalExchange();

/**
 * The steps depend on each other: the socket must be open before the authentication is sent, and
 * the fees must have arrived before a test goes on, because the quote is worked out with the taker
 * fee from `feesStore`.
 */
async function connect() {
  const view = renderRealtimeLink(local);
  await waitFor(() => expect(jorvelRef.current?.socketHealth.connectionState).toBe(SocketConnectionState.OPEN));
  executeJorvelAction(heldSocket(), 'authenticate', { mobileToken: DEMO_DEVICE_ID, jwt: DEMO_TOKEN });
  await waitFor(() => expect(feesStore.value.dataSourceState).toBe('received'));
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
let t: TestStore | undefined;
let view: ReturnType<typeof renderRealtimeLink> | undefined;
afterEach(async () => {
  t?.stop();
  view?.unmount();
  // Unmounting ends the connection, but the exchange notices it later. Waiting for an empty set
  // keeps an old session from being the first one that the next test picks.
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
  jest.restoreAllMocks();
});

it.each([
  [OrderType.BUY, OrderCurrency.FIAT, '150'],
  [OrderType.BUY, OrderCurrency.CRYPTO, '0.003'],
  [OrderType.SELL, OrderCurrency.FIAT, '150'],
  [OrderType.SELL, OrderCurrency.CRYPTO, '0.003'],
])('a %p typed in %p is quoted from the exchange book and fills', async (orderType, orderCurrency, amount) => {
  view = await connect();
  // The assets are copied, so the store does not share objects with the exchange's own state.
  // `socket: false` leaves the traffic to the real link that `connect()` rendered.
  const store = createTestStore({
    state: { jorvelAssets: { assets: local.exchange.state.data.assets.map((asset) => ({ ...asset })) } },
    sagas: ['orderSaga', 'jorvelOrderBookSaga', 'jorvelOrderSaga'],
    socket: false,
  });
  t = store;
  const order = () => store.getState().order;

  // Each case starts in euros; the crypto cases reach their currency through the swap below, so
  // the swap is tried on the way.
  store.dispatch(orderActions.startOrder.requested({ base: 'BTC', name: 'Bitcoin', orderCurrency: OrderCurrency.FIAT, orderType }));
  // the book reaches the store with the first change after the exchange's snapshot
  await waitFor(() => expect(mobileOrderbook.inSync).toBe(true));
  local.exchange.tick();
  await waitFor(() => expect(getOrderBookByMarket(store.getState(), MARKET)?.book).toBeTruthy());
  if (orderCurrency === OrderCurrency.CRYPTO) store.dispatch(orderActions.swapOrderCurrency.requested());
  store.dispatch(orderActions.changeOrderMainAmount.requested({ mainAmount: amount }));
  // A started order holds '' here, so any other text means a quote has arrived. The limit is
  // raised above the default of `waitFor` because the amount goes through the app's real timing.
  await waitFor(() => expect(order().secondaryAmount).not.toBe(''), { timeout: 5000 });

  // the store holds the exchange's book, and the slice its quote by the calculator
  const held = getOrderBookByMarket(store.getState(), MARKET)!;
  // Read straight from the exchange, so the comparison shows that the book survived the socket and
  // the store unchanged.
  const { asks, bids } = bookSnapshot(local.exchange.state.books.get(MARKET)!);
  expect(held.book).toMatchObject({ asks, bids });
  const type = orderCurrency === OrderCurrency.FIAT ? BaseType.FIAT : BaseType.CRYPTO;
  // 8 is the number of decimals of BTC, the asset of each case in this table.
  const options = withQuoteDecimals(appQuoteOptions, 8);
  // The expected quote is worked out from the book the store holds, with the same fee and options,
  // so the slice is compared with the calculator and not with figures fixed in the test.
  const result = (orderType === OrderType.BUY ? getQuoteBuyCrypto : getQuoteSellCrypto)(held, amount, type, feesStore.value.data.taker, options);
  const quote = createOrderBookQuote(result, { base: 'BTC', amount, orderType, type, options, midPrice: held.book.midPrice });
  // Without this, a zero quote on both sides would match and the comparison below would prove
  // little.
  expect(Number(quote.amount)).toBeGreaterThan(0);
  expect(order()).toMatchObject({
    secondaryAmount: quote.amount,
    formattedAssetPrice: `≈ ${getFormattedFiatValue({ value: quote.averagePricePerUnit })}`,
    formattedFeeAmount: getFormattedFiatValue({ value: quote.fee, isValueOwned: true }),
    feePercentage: '0.25%',
    isTransactionPreviewButtonDisabled: false,
  });

  store.dispatch(orderActions.completeOrder.requested());
  await waitFor(() => expect(store.ofType(orderActions.completeOrder.succeeded)).toHaveLength(1));
  const fill = store.ofType(jorvelSetActions.order.received)[0]!.payload.data as Record<string, string>;
  // The order type is upper case in the app ('BUY') and lower case in the exchange's reply
  // ('buy').
  const side = orderType.toLowerCase();
  expect(fill).toMatchObject({ status: 'filled', orderType: 'market', side });
  const filledQuote = new Decimal(fill.filledAmountQuote!);
  if (orderCurrency === OrderCurrency.FIAT) {
    // the euros typed include the fee the preview shows: a buy pays them, a sell receives them
    expect(fill.amountQuote).toBe(amount);
    expect(fill.feePaid).toBe(quote.fee);
    // The filled euros leave the fee out. For 150 typed at 0.25 %, a buy trades about 149.63 and
    // adds about 0.37; a sell trades about 150.38 and gives up about 0.38.
    const euros = orderType === OrderType.BUY ? filledQuote.plus(fill.feePaid!) : filledQuote.minus(fill.feePaid!);
    // Less than half a cent off still rounds to the 150.00 that the result screen shows.
    expect(euros.minus(amount).abs().toNumber()).toBeLessThan(0.005);
    expect(store.ofType(navigationActions.navigate.requested).at(-1)?.payload).toMatchObject({
      params: orderType === OrderType.BUY ? { formattedAmountPaid: '€150.00' } : { formattedAmountReceived: '€150.00' },
    });
  } else {
    // the euros quoted are the euros the fill took, with the taker fee on top (buy) or off (sell)
    expect(fill.filledAmount).toBe(amount);
    // The factor is 1.0025 for a buy and 0.9975 for a sell. `negated` and `plus` return new
    // values, so TAKER itself stays as it is.
    const withFee = orderType === OrderType.BUY ? filledQuote.times(TAKER.plus(1)) : filledQuote.times(TAKER.negated().plus(1));
    expect(withFee.minus(quote.amount).abs().toNumber()).toBeLessThan(1e-8);
  }
  const session = [...local.exchange.sessions][0]!;
  // Once the order is complete the app must drop its book subscription; the exchange's session
  // shows this a little later, so it is waited for.
  await waitFor(() => expect(session.subscriptions.book.has(MARKET)).toBe(false));
  // Completing the order ends it but leaves its last quote in the slice.
  expect(order()).toMatchObject({ isOrderInProgress: false, secondaryAmount: quote.amount });
});

it.each([
  ['a thin book fills part of the sell: the result says so, with the booked figures', 'BTC', '0.05'],
  ['an empty book fills nothing: a failure with the exchange status, the order stays open', 'ETH', '0'],
])('%s', async (_, base, held) => {
  const market = `${base}-EUR`;
  view = await connect();
  const store = createTestStore({
    state: { jorvelAssets: { assets: local.exchange.state.data.assets.map((asset) => ({ ...asset })) } },
    sagas: ['orderSaga', 'jorvelOrderBookSaga', 'jorvelOrderSaga'],
    socket: false,
  });
  t = store;
  store.dispatch(orderActions.startOrder.requested({ base, name: base, orderCurrency: OrderCurrency.FIAT, orderType: OrderType.SELL }));
  await waitFor(() => expect(mobileOrderbook.inSync).toBe(true));
  local.exchange.tick();
  await waitFor(() => expect(getOrderBookByMarket(store.getState(), market)?.book).toBeTruthy());
  // After the swap the 0.2 typed next is an amount of the asset, which can be compared directly
  // with the amount the thinned book holds.
  store.dispatch(orderActions.swapOrderCurrency.requested());
  store.dispatch(orderActions.changeOrderMainAmount.requested({ mainAmount: '0.2' }));
  await waitFor(() => expect(store.getState().order.secondaryAmount).not.toBe(''), { timeout: 5000 });

  // the bids thin out between the quote and the order
  local.exchange.setFaults({ thinBook: { market, side: 'bids', amount: held } });
  store.dispatch(orderActions.completeOrder.requested());
  // Waits for the flag and not for `succeeded`, because one case ends in success and the other in
  // failure.
  await waitFor(() => expect(store.getState().order.isCompletingOrder).toBe(false));
  local.exchange.setFaults({ thinBook: [] });
  const fill = store.ofType(jorvelSetActions.order.received)[0]!.payload.data as Record<string, string>;
  // The status is the same in both cases, so only the filled amount tells a partial fill from
  // none.
  expect(fill).toMatchObject({ status: 'canceledMarketProtection', filledAmount: held });
  if (held === '0') {
    // 9001 is the app's own code for an order that filled nothing. The order stays in progress and
    // no result screen opens.
    expect(store.getState().order).toMatchObject({ errorCode: 9001, errorReason: 'canceledMarketProtection', isOrderInProgress: true });
    expect(store.ofType(navigationActions.navigate.requested)).toHaveLength(0);
  } else {
    // A sell receives the traded euros less the fee. `toFixed()` without an argument writes the
    // number in full, neither rounded nor with an exponent, as the formatter is given it.
    const received = new Decimal(fill.filledAmountQuote!).minus(fill.feePaid!).toFixed();
    // Of the 0.2 BTC asked only 0.05 was sold, so that is what the seller paid, and the euros
    // received come from the booked figures and not from the quote.
    expect(store.ofType(navigationActions.navigate.requested)[0]?.payload).toEqual({
      screen: 'PurchaseOrSale',
      params: {
        orderType: 'SELL',
        outcome: 'partial',
        formattedAmountAsked: '0.2 BTC',
        formattedAmountPaid: '0.05 BTC',
        formattedAmountReceived: getFormattedFiatValue({ value: received, isValueOwned: true }),
      },
    });
  }
});
