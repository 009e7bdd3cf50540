/*
 * Declares the payloads of the order actions and builds their creators. A creator made with
 * `createAsyncAction` is split into phases such as `requested`, `succeeded` and `failed`, each
 * with its own payload type, while `createAction` gives a single action. Amounts travel as text, a
 * raw figure beside the text to display, so what was typed is not lost to rounding or formatting.
 */
import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { orderActionTypes } from './actionTypes';
import { type OrderCurrency, type OrderType, type ProtectionBlockType } from './constants';

export interface StartOrderPayload {
  orderCurrency: OrderCurrency;
  orderType: OrderType;
  base: string;
  name: string;
}

/**
 * The raw and the formatted texts can disagree on purpose: a started order has '' for both raw
 * amounts but a formatted zero on both lines, so neither text can be worked out from the other.
 */
export interface OrderAmountsPayload {
  mainAmount: string;
  formattedMainAmount: string;
  secondaryAmount: string;
  formattedSecondaryAmount: string;
}

/**
 * Both fields are optional, so a caller can change the side or the currency without naming the
 * other.
 */
export interface ChangeOrderPayload {
  orderCurrency?: OrderCurrency;
  orderType?: OrderType;
}

export interface ChangeOrderMainAmountRequest {
  mainAmount: string;
  shouldIgnoreDebounce?: boolean;
}

/**
 * Here `shouldIgnoreDebounce` is required although the request may leave it out, so whoever
 * answers the request must settle it to true or false.
 */
export interface ChangedOrderMainAmount {
  mainAmount: string;
  formattedMainAmount: string;
  isPressingNumbersDisabled: boolean;
  shouldIgnoreDebounce: boolean;
}

/** The quote figures the slice holds; the two protection types are absent when the quote raises none. */
export interface OrderQuotePayload {
  /**
   * Text that stays '' until a first quote arrives, which tells "not quoted yet" from a quoted
   * "0".
   */
  secondaryAmount: string;
  formattedSecondaryAmount: string;
  formattedAssetPrice: string;
  formattedFeeAmount: string;
  feePercentage: string;
  spreadType?: ProtectionBlockType;
  priceType?: ProtectionBlockType;
  spreadAmountAsPercentage: string;
}

/**
 * The currency, both amounts and the key lock come in one action, since each amount changes its
 * unit with the swap and the lock depends on that unit's decimals.
 */
export interface SwappedOrderCurrency extends OrderAmountsPayload {
  orderCurrency: OrderCurrency;
  isPressingNumbersDisabled: boolean;
}

export interface CompleteOrderFailure {
  /**
   * One of the `ErrorCodes`; with 9001 the exchange took the order but filled none of it, and
   * `reason` then holds a status such as 'canceledMarketProtection'.
   */
  errorCode: number;
  /** Why the exchange filled nothing: the status it gave the order. */
  reason?: string;
}

export interface CancelOrderRequest {
  shouldNavigateBack?: boolean;
}

export const orderActions = {
  startOrder: createAsyncAction<{ requested: StartOrderPayload; succeeded: OrderAmountsPayload }>(orderActionTypes.START_ORDER),
  changeOrder: createAction<ChangeOrderPayload>(orderActionTypes.CHANGE_ORDER),
  changeOrderMainAmount: createAsyncAction<{ requested: ChangeOrderMainAmountRequest; succeeded: ChangedOrderMainAmount }>(
    orderActionTypes.CHANGE_ORDER_MAIN_AMOUNT,
  ),
  changeOrderQuote: createAction<OrderQuotePayload>(orderActionTypes.CHANGE_ORDER_QUOTE),
  useBalanceAsOrderMainAmount: createAsyncAction<NoPayloads>(orderActionTypes.USE_BALANCE_AS_ORDER_MAIN_AMOUNT),
  swapOrderCurrency: createAsyncAction<{ succeeded: SwappedOrderCurrency }>(orderActionTypes.SWAP_ORDER_CURRENCY),
  completeOrder: createAsyncAction<{ failed: CompleteOrderFailure }>(orderActionTypes.COMPLETE_ORDER),
  cancelOrder: createAsyncAction<{ requested: CancelOrderRequest | undefined }>(orderActionTypes.CANCEL_ORDER),
  resetOrderError: createAction<void>(orderActionTypes.RESET_ORDER_ERROR),
  resetOrder: createAction<void>(orderActionTypes.RESET_ORDER),
};
