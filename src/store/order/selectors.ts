// Read functions over the simple order slice, as the buy-and-sell screens use them.
import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

import { OrderCurrency, OrderType } from './constants';

export const getOrder = (state: RootState) => state.order;
export const getIsOrderInProgress = (state: RootState) => state.order.isOrderInProgress;
export const getIsCompletingOrder = (state: RootState) => state.order.isCompletingOrder;
export const getOrderBase = (state: RootState) => state.order.base;
export const getOrderName = (state: RootState) => state.order.name;
export const getOrderCurrency = (state: RootState) => state.order.orderCurrency;
export const getOrderType = (state: RootState) => state.order.orderType;

/**
 * The ?? falls back only for null or undefined, so an amount already held as an empty string
 * passes through unchanged.
 */
export const getMainOrderAmount = (state: RootState) => state.order.mainAmount ?? '';
export const getSecondaryOrderAmount = (state: RootState) => state.order.secondaryAmount ?? '';
/**
 * The || also replaces an empty string, so with nothing entered the formatted amount reads '0'
 * while the raw amount above reads ''.
 */
export const getFormattedMainOrderAmount = (state: RootState) => state.order.formattedMainAmount || '0';
export const getFormattedSecondaryOrderAmount = (state: RootState) => state.order.formattedSecondaryAmount || '0';
/**
 * An unset percentage becomes '' and not '0', so a caller can tell it from a stored text '0',
 * which passes through.
 */
export const getFeePercentage = (state: RootState) => state.order.feePercentage || '';
export const getFormattedOrderFeeAmount = (state: RootState) => state.order.formattedFeeAmount || '0';
export const getSpreadAmountAsPercentage = (state: RootState) => state.order.spreadAmountAsPercentage || '';
export const getFormattedAssetPrice = (state: RootState) => state.order.formattedAssetPrice || '';
/**
 * The warning, flag and error selectors from here on have no fallback, so a caller must handle an
 * unset value itself.
 */
export const getSpreadWarningType = (state: RootState) => state.order.spreadType;
export const getPriceWarningType = (state: RootState) => state.order.priceType;
export const getIsPressingNumbersDisabled = (state: RootState) => state.order.isPressingNumbersDisabled;
export const getIsTransactionPreviewButtonDisabled = (state: RootState) => state.order.isTransactionPreviewButtonDisabled;
export const getErrorCode = (state: RootState) => state.order.errorCode;
export const getErrorReason = (state: RootState) => state.order.errorReason;

/**
 * Whether the user pays the main amount: euros typed for a buy, the asset typed for a sell. Any
 * currency other than euros counts as the asset.
 */
const isMainAmountPaid = (orderCurrency: OrderCurrency | undefined, orderType: OrderType | undefined) =>
  (orderCurrency === OrderCurrency.FIAT) === (orderType === OrderType.BUY);

/**
 * Euros typed on a buy compare true with true and pick main; euros typed on a sell compare true
 * with false and pick secondary. With currency and type both unset, false equals false, so main is
 * returned.
 */
export const getFormattedOrderAmountToBePaid = createSelector(
  [getOrderCurrency, getOrderType, getFormattedMainOrderAmount, getFormattedSecondaryOrderAmount],
  (orderCurrency, orderType, main, secondary) => (isMainAmountPaid(orderCurrency, orderType) ? main : secondary),
);

/**
 * Uses the same test with the branches swapped, so the two selectors always split main and
 * secondary between them. For an asset amount typed on a buy, the paid side is secondary and this
 * one returns main. Change both together.
 */
export const getFormattedOrderAmountToBeReceived = createSelector(
  [getOrderCurrency, getOrderType, getFormattedMainOrderAmount, getFormattedSecondaryOrderAmount],
  (orderCurrency, orderType, main, secondary) => (isMainAmountPaid(orderCurrency, orderType) ? secondary : main),
);

/** The market order always goes out for the typed amount, in the currency it was typed in. */
export const getOrderAmountToCompleteOrder = createSelector([getMainOrderAmount], (mainAmount) => mainAmount);
