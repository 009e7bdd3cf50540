/*
 * Plain reads of the limit-order slice; whether the order can be placed is not stored but worked
 * out by isPlaceable at each call.
 */
import { type RootState } from '../rootReducer';
import { isPlaceable } from './reducer';

export const getLimitOrder = (state: RootState) => state.limitOrder;
export const getLimitOrderIsCompleting = (state: RootState) => state.limitOrder.isCompletingLimitOrder;
export const getLimitOrderCompletedErrorCode = (state: RootState) => state.limitOrder.errorCode;
export const getIsLimitOrderPlaceable = (state: RootState) => isPlaceable(state.limitOrder);
