import { createAction, createAsyncAction } from '../factories';
import { type OrderType } from '../order/constants';

import { limitOrderActionTypes } from './actionTypes';

/** The order the form submits; a field it lacks is held as absent. */
export interface StartLimitOrderPayload {
  market?: string;
  orderType?: OrderType;
  amount?: string;
  price?: string;
  base?: string;
  name?: string;
}

export interface CompletedLimitOrder {
  orderId?: unknown;
}

export interface FailedLimitOrder {
  errorCode?: number;
  /** The status the exchange gave an order it took but did not keep (rejected, expired, cancelled). */
  reason?: string;
  /** No readable reply came in time: the order may or may not have been placed. */
  isOutcomeUnknown?: boolean;
}

export const limitOrderActions = {
  startLimitOrder: createAsyncAction<{ requested: StartLimitOrderPayload }>(limitOrderActionTypes.START_LIMIT_ORDER),
  completeLimitOrder: createAsyncAction<{ succeeded: CompletedLimitOrder; failed: FailedLimitOrder | undefined }>(
    limitOrderActionTypes.COMPLETE_LIMIT_ORDER,
  ),
  resetLimitOrder: createAction<void>(limitOrderActionTypes.RESET_LIMIT_ORDER),
};
