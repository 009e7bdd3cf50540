// The simple order slice: the one buy or sell being put together, its typed amount and counter-amount,
// the figures of the latest quote and the progress of placing it. It lives in memory only.
import { createReducer, on } from '../factories';

import { orderActions } from './actions';
import { type OrderCurrency, type OrderType, type ProtectionBlockType } from './constants';

export interface OrderSliceState {
  isOrderInProgress: boolean;
  isCompletingOrder: boolean;
  base?: string;
  name?: string;
  orderCurrency?: OrderCurrency;
  orderType?: OrderType;
  /** As typed: empty right after the start, "0" once the last digit is deleted. */
  mainAmount?: string;
  formattedMainAmount?: string;
  /** The counter-amount of the latest quote; empty when there is none. */
  secondaryAmount?: string;
  formattedSecondaryAmount?: string;
  formattedAssetPrice?: string;
  formattedFeeAmount?: string;
  feePercentage?: string;
  spreadType?: ProtectionBlockType;
  priceType?: ProtectionBlockType;
  spreadAmountAsPercentage?: string;
  /** The digit lock: the amount pad takes no more digits or points. */
  isPressingNumbersDisabled: boolean;
  isTransactionPreviewButtonDisabled: boolean;
  errorCode?: number;
  /** The status of an order the exchange took but did not fill. */
  errorReason?: string;
}

export const initialOrderState: OrderSliceState = {
  isOrderInProgress: false,
  isCompletingOrder: false,
  isPressingNumbersDisabled: false,
  isTransactionPreviewButtonDisabled: true,
};

const {
  startOrder,
  changeOrder,
  changeOrderMainAmount,
  changeOrderQuote,
  swapOrderCurrency,
  completeOrder,
  cancelOrder,
  resetOrderError,
  resetOrder,
} = orderActions;

/** No preview for a zero amount ("", "0", "0.") nor for a quote whose counter-amount is the text "0". */
const isPreviewDisabled = (mainAmount: string | undefined, secondaryAmount: string) =>
  !Number(mainAmount ?? '') || secondaryAmount === '0';

export const orderReducer = createReducer<OrderSliceState>(
  {
    ...on(startOrder.requested, (state: OrderSliceState, { payload: { base, name, orderCurrency, orderType } }) => ({
      ...state,
      isOrderInProgress: true,
      base,
      name,
      orderCurrency,
      orderType,
    })),
    ...on(startOrder.succeeded, (state: OrderSliceState, { payload }) => ({
      ...state,
      mainAmount: payload.mainAmount,
      formattedMainAmount: payload.formattedMainAmount,
      secondaryAmount: payload.secondaryAmount,
      formattedSecondaryAmount: payload.formattedSecondaryAmount,
    })),
    ...on(changeOrder, (state: OrderSliceState, { payload }) => ({
      ...state,
      ...(payload.orderCurrency !== undefined && { orderCurrency: payload.orderCurrency }),
      ...(payload.orderType !== undefined && { orderType: payload.orderType }),
    })),
    ...on(changeOrderMainAmount.succeeded, (state: OrderSliceState, { payload }) => ({
      ...state,
      mainAmount: payload.mainAmount,
      formattedMainAmount: payload.formattedMainAmount,
      isPressingNumbersDisabled: payload.isPressingNumbersDisabled,
    })),
    ...on(changeOrderQuote, (state: OrderSliceState, { payload }) => ({
      ...state,
      secondaryAmount: payload.secondaryAmount,
      formattedSecondaryAmount: payload.formattedSecondaryAmount,
      formattedAssetPrice: payload.formattedAssetPrice,
      formattedFeeAmount: payload.formattedFeeAmount,
      feePercentage: payload.feePercentage,
      spreadType: payload.spreadType,
      priceType: payload.priceType,
      spreadAmountAsPercentage: payload.spreadAmountAsPercentage,
      isTransactionPreviewButtonDisabled: isPreviewDisabled(state.mainAmount, payload.secondaryAmount),
    })),
    ...on(swapOrderCurrency.succeeded, (state: OrderSliceState, { payload }) => ({
      ...state,
      orderCurrency: payload.orderCurrency,
      mainAmount: payload.mainAmount,
      formattedMainAmount: payload.formattedMainAmount,
      secondaryAmount: payload.secondaryAmount,
      formattedSecondaryAmount: payload.formattedSecondaryAmount,
      isPressingNumbersDisabled: payload.isPressingNumbersDisabled,
    })),
    // a finished order (filled, or its outcome unknown) is never sent again
    ...on(completeOrder.requested, (state: OrderSliceState) => (state.isOrderInProgress ? { ...state, isCompletingOrder: true } : state)),
    ...on(completeOrder.succeeded, (state: OrderSliceState) => ({ ...state, isOrderInProgress: false, isCompletingOrder: false })),
    ...on(completeOrder.failed, (state: OrderSliceState, { payload }) => ({
      ...state,
      errorCode: payload.errorCode,
      errorReason: payload.reason,
      isCompletingOrder: false,
    })),
    ...on(cancelOrder.succeeded, () => initialOrderState),
    ...on(resetOrderError, (state: OrderSliceState) => ({ ...state, errorCode: undefined, errorReason: undefined })),
    ...on(resetOrder, () => initialOrderState),
  },
  initialOrderState,
);
