import { type RootState } from '../rootReducer';

export const getLimitOrder = (state: RootState) => state.limitOrder;
export const getLimitOrderIsCompleting = (state: RootState) => state.limitOrder.isCompletingLimitOrder;
export const getLimitOrderCompletedErrorCode = (state: RootState) => state.limitOrder.errorCode;
