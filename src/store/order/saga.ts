// The simple buy or sell: starts the order and its book subscription, checks and formats every
// typed amount, swaps the currency of the amount, takes the balance as the amount, refreshes the
// quote after every book update and amount change, places the market order and cancels it.
import { Decimal } from 'decimal.js';
import { cancel, cps, delay, put, call as callEffect } from 'redux-saga/effects';

import { BUY_AND_SELL_ELEMENTS_TO_TRACK } from '../analytics/elementsToTrack';
import { isDecimalText, MISSING_FIGURE, readDecimalText } from '../../shared/decimalText';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { isRecord } from '../../shared/isRecord';
import { formatCrypto } from '../../shared/deviceNumberFormat';
import { afterTheNextDrawing } from '../../platform/nextDrawing';
import { isIOS } from '../../shared/platformOS';
import { notifyOnce } from '../notifyOnce';
import { reportError } from '../sentryLogger';
import { analyticsActions } from '../analytics/actions';
import { call, race, select, take, takeLatest, takeLeading } from '../effects';
import { type ActionOf } from '../factories';
import { jorvelActions, jorvelSetActions } from '../jorvel/actions';
import { isOrderStatus, takeCreateOrderReply } from '../jorvel/orderReplies';
import { getJorvelAssetByBase, getMarketFromBase } from '../jorvel/selectors';
import { type OrderBookQuote } from './quote';
import { navigationActions } from '../navigation/actions';
import { walletActions } from '../wallet/actions';
import {
  getAvailableCrypto,
  getBalanceAssetByBase,
  getBalanceGrandTotal,
  type BalanceAsset,
  type BalanceGrandTotal,
} from '../wallet/selectors';

import { orderActions } from './actions';
import {
  APPROXIMATELY,
  getFormattedMainAmount,
  getFormattedSecondaryAmount,
  getShouldPressingNumbersBeDisabled,
  getStartingAmounts,
  refusesPoint,
} from './amounts';
import {
  ErrorCodes,
  MINIMUM_TOTAL_AMOUNT,
  ORDER_REPLY_TIME_LIMIT_MS,
  OrderCurrency,
  OrderOutcome,
  OrderType,
  ProtectionBlockType,
} from './constants';
import {
  getFormattedMainOrderAmount,
  getFormattedOrderAmountToBePaid,
  getFormattedOrderAmountToBeReceived,
  getFormattedSecondaryOrderAmount,
  getMainOrderAmount,
  getOrder,
  getOrderAmountToCompleteOrder,
  getOrderBase,
  getOrderCurrency,
  getOrderName,
  getOrderType,
  getSecondaryOrderAmount,
} from './selectors';

const {
  startOrder,
  changeOrder,
  changeOrderMainAmount,
  changeOrderQuote,
  useBalanceAsOrderMainAmount,
  swapOrderCurrency,
  completeOrder,
  cancelOrder,
} = orderActions;
const { jorvelSubscribeToOrderBook, jorvelUnsubscribeFromOrderBook, jorvelGetQuoteBasedOnOrderBook } = jorvelActions.orderBook;
const bookReceived = jorvelSetActions.orderBook.received;
const orderReply = jorvelSetActions.order;

/** How long typing must pause before the amount is quoted. */
export const getAmountDebounce = (): number => (isIOS() ? 200 : 500);

/**
 * The typing pause, as a callback the task resumes in: what the task does at once when it ends
 * (the quote asked for and taken, the order's quote fields) tells the store's subscribers once.
 */
function typingPause(ms: number, resume: ((error: unknown) => void) & { cancel?: () => void }): void {
  const timer = setTimeout(() => notifyOnce(() => resume(undefined)), ms);
  resume.cancel = () => clearTimeout(timer);
}

export function getSpreadTypeFromQuotePayload(quote: OrderBookQuote): ProtectionBlockType | undefined {
  if (quote.spreadBlockWarning) return ProtectionBlockType.BLOCK;
  return quote.spreadWarning ? ProtectionBlockType.WARNING : undefined;
}

export function getPriceTypeFromQuotePayload(quote: OrderBookQuote): ProtectionBlockType | undefined {
  if (quote.priceBlockWarning) return ProtectionBlockType.BLOCK;
  return quote.priceWarning ? ProtectionBlockType.WARNING : undefined;
}

/**
 * The euros available for a buy, the asset's available amount for a sell (not what its open
 * orders hold: the exchange refuses an order for that); absent when there is none.
 */
export function getNewMainAmountBasedOnBalance(
  orderType: OrderType | undefined,
  grandTotal: BalanceGrandTotal,
  asset: BalanceAsset | undefined,
): string | undefined {
  if (orderType === OrderType.BUY) return grandTotal.fiatTotal || undefined;
  const available = getAvailableCrypto(asset);
  return available && available !== '0' ? available : undefined;
}

function* assetDecimals(base: string) {
  const asset = yield* select(getJorvelAssetByBase, base);
  return asset?.decimals;
}

type QuoteTrigger = ActionOf<typeof bookReceived> | ActionOf<typeof changeOrderMainAmount.succeeded>;

/** One quote for the amount as it stands, after the typing pause for a typed amount. */
export function* handleOrderBookUpdates(action: QuoteTrigger) {
  if (changeOrderMainAmount.succeeded.match(action) && !action.payload.shouldIgnoreDebounce) {
    yield cps(typingPause, getAmountDebounce());
  }
  const { base, mainAmount, orderCurrency, orderType } = yield* select(getOrder);
  if (!mainAmount || mainAmount === '0' || !base || !orderCurrency || !orderType) return;

  yield put(jorvelGetQuoteBasedOnOrderBook.requested({ base, amount: mainAmount, orderCurrency, orderType }));
  // The quote task answers every request at once and in order: the next reply is this one's.
  const reply = yield* take([jorvelGetQuoteBasedOnOrderBook.received, jorvelGetQuoteBasedOnOrderBook.failed]);
  if (!jorvelGetQuoteBasedOnOrderBook.received.match(reply)) return;

  const quote = reply.payload;
  yield put(
    changeOrderQuote({
      secondaryAmount: quote.amount,
      formattedSecondaryAmount: getFormattedSecondaryAmount(base, orderCurrency, quote.amount),
      formattedAssetPrice: `${APPROXIMATELY}${getFormattedFiatValue({ value: quote.averagePricePerUnit })}`,
      formattedFeeAmount: getFormattedFiatValue({ value: quote.fee, isValueOwned: true }),
      feePercentage: quote.feePercentage,
      spreadType: getSpreadTypeFromQuotePayload(quote),
      priceType: getPriceTypeFromQuotePayload(quote),
      spreadAmountAsPercentage: quote.spreadAmountAsPercentage,
    }),
  );
}

/**
 * The quote loop of an open order: book updates and amount changes share one take-latest, so a
 * newer one of either kind replaces a run still waiting. A swap starts the loop afresh; a
 * completed or cancelled order ends it.
 */
export function* updateOrderBasedOnOrderBook(): Generator {
  for (;;) {
    const updates = yield* takeLatest([bookReceived.type, changeOrderMainAmount.succeeded.type], handleOrderBookUpdates);
    const ending = yield* take([completeOrder.succeeded, cancelOrder.requested, swapOrderCurrency.requested]);
    yield cancel(updates);
    if (!swapOrderCurrency.requested.match(ending)) return;
  }
}

/** Shows zeros while the pad starts empty, subscribes the book, and runs the quote loop for the order's life. */
export function* handleStartOrder({ payload: { base, orderCurrency } }: ActionOf<typeof startOrder.requested>) {
  yield put(startOrder.succeeded(getStartingAmounts(base, orderCurrency)));
  yield put(jorvelSubscribeToOrderBook({ market: getMarketFromBase(base) }));
  yield* call(updateOrderBasedOnOrderBook);
}

/** Takes a typed amount; ".", "00" and texts that are no number are dropped. "0" clears the quote at once. */
export function* handleChangeOrderMainAmount({ payload }: ActionOf<typeof changeOrderMainAmount.requested>) {
  const { mainAmount, shouldIgnoreDebounce = false } = payload;
  if (mainAmount === '.' || mainAmount === '00' || !isDecimalText(mainAmount)) return;
  const base = (yield* select(getOrderBase)) ?? '';
  const orderCurrency = yield* select(getOrderCurrency);

  if (mainAmount !== '0') {
    const decimals = yield* assetDecimals(base);
    if (refusesPoint(orderCurrency, mainAmount, decimals)) return;
    yield put(
      changeOrderMainAmount.succeeded({
        mainAmount,
        formattedMainAmount: getFormattedMainAmount(base, orderCurrency, mainAmount),
        isPressingNumbersDisabled: getShouldPressingNumbersBeDisabled(orderCurrency, mainAmount, decimals),
        shouldIgnoreDebounce,
      }),
    );
    return;
  }

  yield put(
    changeOrderMainAmount.succeeded({
      mainAmount,
      formattedMainAmount: getFormattedMainAmount(base, orderCurrency, mainAmount),
      isPressingNumbersDisabled: false,
      shouldIgnoreDebounce: true,
    }),
  );
  yield put(
    changeOrderQuote({
      secondaryAmount: '',
      formattedSecondaryAmount:
        orderCurrency === OrderCurrency.FIAT ? formatCrypto('0', base) : getFormattedFiatValue({ value: 0 }),
      formattedAssetPrice: '',
      formattedFeeAmount: '',
      feePercentage: '',
      spreadType: undefined,
      priceType: undefined,
      spreadAmountAsPercentage: '',
    }),
  );
}

/** The counter-amount becomes the typed amount and the other way round; the next update brings the quote. */
export function* handleSwapOrderCurrency() {
  const base = (yield* select(getOrderBase)) ?? '';
  const orderCurrency = yield* select(getOrderCurrency);
  const mainAmount = yield* select(getMainOrderAmount);
  const secondaryAmount = yield* select(getSecondaryOrderAmount);
  const formattedMainAmount = yield* select(getFormattedMainOrderAmount);
  const formattedSecondaryAmount = yield* select(getFormattedSecondaryOrderAmount);
  const newCurrency = orderCurrency === OrderCurrency.FIAT ? OrderCurrency.CRYPTO : OrderCurrency.FIAT;
  const decimals = yield* assetDecimals(base);

  yield put(
    swapOrderCurrency.succeeded({
      orderCurrency: newCurrency,
      mainAmount: secondaryAmount,
      formattedMainAmount: formattedSecondaryAmount.replace(APPROXIMATELY, ''),
      secondaryAmount: mainAmount,
      formattedSecondaryAmount: mainAmount === '0' ? formattedMainAmount : `${APPROXIMATELY}${formattedMainAmount}`,
      isPressingNumbersDisabled: getShouldPressingNumbersBeDisabled(newCurrency, secondaryAmount, decimals),
    }),
  );
}

/** The euros available (buy) or the whole holding (sell) as the amount, quoted without the typing pause. */
export function* handleUseBalanceAsOrderMainAmount() {
  const base = (yield* select(getOrderBase)) ?? '';
  const orderType = yield* select(getOrderType);
  const grandTotal = yield* select(getBalanceGrandTotal);
  const asset = yield* select(getBalanceAssetByBase, { base });
  const amount = getNewMainAmountBasedOnBalance(orderType, grandTotal, asset);
  if (!amount) return;
  yield put(changeOrder({ orderCurrency: orderType === OrderType.BUY ? OrderCurrency.FIAT : OrderCurrency.CRYPTO }));
  yield put(changeOrderMainAmount.requested({ mainAmount: amount, shouldIgnoreDebounce: true }));
}

interface PurchaseFigures {
  base: string;
  name: string;
  side: string;
}

/** The purchase event of a filled order; throws when the reply carries no order record. */
function purchaseEvent(order: unknown, { base, name, side }: PurchaseFigures) {
  if (!isRecord(order)) throw new Error('The order reply carries no order record');
  const numberOf = (field: string) => Number(order[field] ?? 0);
  return BUY_AND_SELL_ELEMENTS_TO_TRACK.PURCHASE_SCREEN.calculateParams({
    id: base,
    name,
    assetAmount: numberOf('filledAmount'),
    fiatAmount: numberOf('amountQuote'),
    price: numberOf('price'),
    value: numberOf('feePaid'),
    transactionType: side,
    transactionId: order.orderId,
  });
}

/** What the exchange booked for a market order, as its reply states it. */
export interface BookedOrder {
  status: string;
  /** Asset units filled. */
  filledAmount: Decimal;
  /** Euros the fill traded, before the fee. */
  filledAmountQuote: Decimal;
  feePaid: Decimal;
}

/** The booked figures of an order reply; absent when the reply does not state them. */
export function readBookedOrder(data: unknown): BookedOrder | undefined {
  // a status the exchange does not give is no statement of what was booked
  if (!isRecord(data) || !isOrderStatus(data.status)) return undefined;
  const filledAmount = readDecimalText(data.filledAmount);
  const filledAmountQuote = readDecimalText(data.filledAmountQuote);
  const feePaid = data.feePaid === undefined ? '0' : readDecimalText(data.feePaid);
  if (filledAmount === undefined || filledAmountQuote === undefined || feePaid === undefined) return undefined;
  return {
    status: data.status,
    filledAmount: new Decimal(filledAmount),
    filledAmountQuote: new Decimal(filledAmountQuote),
    feePaid: new Decimal(feePaid),
  };
}

/**
 * Paid and received as booked: a buy pays the euros traded and the fee, a sell receives them less
 * the fee (a fee above the euros traded is no figure to show: it shows as missing).
 */
export function bookedAmounts(booked: BookedOrder, orderType: OrderType | undefined, base: string) {
  const asset = formatCrypto(booked.filledAmount.toFixed(), base);
  const euros = orderType === OrderType.BUY ? booked.filledAmountQuote.plus(booked.feePaid) : booked.filledAmountQuote.minus(booked.feePaid);
  const fiat = euros.isNegative() ? MISSING_FIGURE : getFormattedFiatValue({ value: euros.toFixed(), isValueOwned: true });
  return orderType === OrderType.BUY
    ? { formattedAmountPaid: fiat, formattedAmountReceived: asset }
    : { formattedAmountPaid: asset, formattedAmountReceived: fiat };
}

const decimalOf = (text: string | undefined) => (text && isDecimalText(text) ? new Decimal(text) : undefined);

/**
 * Stops an amount the exchange would refuse before anything is sent: euros below the minimum
 * order (217), more than the euros available for a buy or the asset available for a sell (216).
 */
export function* getOrderAmountProblem() {
  const { orderCurrency, orderType, mainAmount, secondaryAmount, base } = yield* select(getOrder);
  const typedInEuros = orderCurrency === OrderCurrency.FIAT;
  const euros = decimalOf(typedInEuros ? mainAmount : secondaryAmount);
  const units = decimalOf(typedInEuros ? secondaryAmount : mainAmount);
  if (euros && euros.lt(MINIMUM_TOTAL_AMOUNT)) return ErrorCodes.INVALID_AMOUNT_QUOTE_TOO_SMALL;
  if (orderType === OrderType.BUY) {
    const available = decimalOf((yield* select(getBalanceGrandTotal)).fiatTotal);
    if (euros && available && euros.gt(available)) return ErrorCodes.INSUFFICIENT_BALANCE;
  } else {
    // an asset the wallet does not list is left to the exchange to judge
    const available = decimalOf(getAvailableCrypto(yield* select(getBalanceAssetByBase, { base: base ?? '' })));
    if (units && available && units.gt(available)) return ErrorCodes.INSUFFICIENT_BALANCE;
  }
  return undefined;
}

/**
 * Places the market order for the typed amount (euros as `amountQuote`, the asset as `amount`) and
 * takes its reply, within a time limit. A refusal, or an order of which nothing was filled, keeps
 * the order open with its error; a fill, whole or partial, shows what was booked on the result
 * screen; no readable reply in time shows the outcome as unknown, refreshes the open orders and
 * the balance, and ends the order so that it is never sent twice. The order ends (the book given
 * up, the order closed, which redraws the screens beneath and refreshes the balance) once the
 * result screen has been drawn; until then the task still runs, so no second confirm is taken.
 */
export function* handleCompleteOrder() {
  const { isOrderInProgress } = yield* select(getOrder);
  if (!isOrderInProgress) return;
  const base = (yield* select(getOrderBase)) ?? '';
  const orderCurrency = yield* select(getOrderCurrency);
  const orderType = yield* select(getOrderType);
  const amount = yield* select(getOrderAmountToCompleteOrder);
  const market = getMarketFromBase(base);
  const side = (orderType ?? '').toLowerCase();

  const problem = yield* call(getOrderAmountProblem);
  if (problem !== undefined) {
    yield put(completeOrder.failed({ errorCode: problem }));
    return;
  }

  yield put(
    jorvelActions.order.jorvelCreateMarketOrder(
      orderCurrency === OrderCurrency.FIAT ? { market, amountQuote: amount, side } : { market, amount, side },
    ),
  );
  const { reply } = yield* race<{ reply: ActionOf<typeof orderReply.received | typeof orderReply.failed>; timeout: true }>({
    reply: callEffect(takeCreateOrderReply),
    timeout: delay(ORDER_REPLY_TIME_LIMIT_MS),
  });
  if (reply && orderReply.failed.match(reply)) {
    yield put(completeOrder.failed({ errorCode: reply.payload.error?.code ?? ErrorCodes.GENERIC_ERROR_MESSAGE }));
    return;
  }

  const booked = reply ? readBookedOrder(reply.payload.data) : undefined;
  if (booked && booked.filledAmount.lte(0)) {
    yield put(completeOrder.failed({ errorCode: ErrorCodes.ORDER_NOT_FILLED, reason: booked.status }));
    return;
  }

  const formattedAmountAsked = yield* select(getFormattedMainOrderAmount);
  let params: { formattedAmountPaid: string; formattedAmountReceived: string; outcome: OrderOutcome };
  if (booked) {
    const name = (yield* select(getOrderName)) ?? '';
    try {
      yield put(analyticsActions.trackGoogleAnalyticsEvent(purchaseEvent(reply?.payload.data, { base, name, side })));
    } catch (error) {
      reportError(error);
    }
    params = { ...bookedAmounts(booked, orderType, base), outcome: booked.status === 'filled' ? OrderOutcome.FILLED : OrderOutcome.PARTIAL };
  } else {
    // where to look: the open orders and the balance are asked afresh
    yield put(jorvelActions.openOrders.jorvelRequestOpenOrders.requested());
    yield put(walletActions.requestBalance.requested());
    params = {
      formattedAmountPaid: yield* select(getFormattedOrderAmountToBePaid),
      formattedAmountReceived: yield* select(getFormattedOrderAmountToBeReceived),
      outcome: OrderOutcome.UNKNOWN,
    };
  }
  yield put(
    navigationActions.navigate.requested({
      screen: 'PurchaseOrSale',
      params: { orderType: orderType ?? OrderType.BUY, formattedAmountAsked, ...params },
    }),
  );
  yield* call(afterTheNextDrawing);
  yield put(jorvelUnsubscribeFromOrderBook({ market }));
  if (booked) yield put(analyticsActions.events.trackFirstTransaction());
  yield put(completeOrder.succeeded());
}

export function* handleCancelOrder({ payload }: ActionOf<typeof cancelOrder.requested>) {
  const market = getMarketFromBase((yield* select(getOrderBase)) ?? '');
  if (payload?.shouldNavigateBack) yield put(navigationActions.goBack());
  yield put(jorvelUnsubscribeFromOrderBook({ market }));
  yield put(cancelOrder.succeeded());
}

export function* orderSaga(): Generator {
  yield takeLatest(startOrder.requested.type, handleStartOrder);
  yield takeLatest(changeOrderMainAmount.requested.type, handleChangeOrderMainAmount);
  yield takeLatest(swapOrderCurrency.requested.type, handleSwapOrderCurrency);
  yield takeLatest(useBalanceAsOrderMainAmount.requested.type, handleUseBalanceAsOrderMainAmount);
  // one intent, one order: a second completion while one runs is not taken
  yield takeLeading(completeOrder.requested.type, handleCompleteOrder);
  yield takeLatest(cancelOrder.requested.type, handleCancelOrder);
}
