import { createAction } from '../factories';

import { openOrderActionTypes } from './actionTypes';

export interface CancelOpenOrderPayload {
  orderId: string;
  market: string;
  base: string;
  name: string;
}

/** The exchange refused to cancel the order, with its error code when it sent one. */
export interface CancelOpenOrderRefusedPayload {
  orderId: string;
  code?: number;
}

export const openOrderActions = {
  cancelOpenOrder: createAction<CancelOpenOrderPayload>(openOrderActionTypes.CANCEL_OPEN_ORDER),
  cancelOpenOrderRefused: createAction<CancelOpenOrderRefusedPayload>(openOrderActionTypes.CANCEL_OPEN_ORDER_REFUSED),
};
