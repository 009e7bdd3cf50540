import { createReducer, on } from '../../factories';
import { openOrderActions, type CancelOpenOrderRefusedPayload } from '../../openOrder/actions';
import { jorvelSetActions, openOrdersActions } from '../actions';
import { type JorvelOpenOrderRecord } from '../types';

export interface JorvelOpenOrdersState {
  openOrders: JorvelOpenOrderRecord[];
  loading: boolean;
  /** Set while a cancellation was just asked for; the screens show their toast and reset it. */
  openOrderIsCancelled: boolean;
  /** The order whose cancellation was asked for last; its leaving the list confirms the cancellation. */
  cancellingOrderId?: string;
  /** The last cancellation the exchange refused, until a screen has shown it. */
  cancelRefusal?: CancelOpenOrderRefusedPayload;
  /** Only ever absent or "received". */
  dataSourceState?: 'received';
}

export const initialState: JorvelOpenOrdersState = { openOrders: [], loading: false, openOrderIsCancelled: false };

const set = jorvelSetActions.openOrders;
const cancel = openOrdersActions.jorvelCancelOpenOrder;

const loading = (value: boolean) => (state: JorvelOpenOrdersState) => ({ ...state, loading: value });
const cancelled = (value: boolean) => (state: JorvelOpenOrdersState) => ({ ...state, openOrderIsCancelled: value });

export const jorvelOpenOrdersReducer = createReducer<JorvelOpenOrdersState>(
  {
    ...on([set.requested, set.initialized], loading(true)),
    ...on([set.failed, set.reset], loading(false)),
    ...on(set.received, (state: JorvelOpenOrdersState, { payload }) => ({
      ...state,
      loading: false,
      openOrders: payload.data.openOrders,
      dataSourceState: 'received' as const,
    })),
    ...on(cancel.requested, (state: JorvelOpenOrdersState, { payload }) => ({
      ...state,
      openOrderIsCancelled: true,
      cancellingOrderId: payload.orderId,
      cancelRefusal: undefined,
    })),
    ...on(cancel.initialized, cancelled(true)),
    ...on([cancel.failed, cancel.received], cancelled(false)),
    ...on(cancel.reset, (state: JorvelOpenOrdersState) => ({ ...state, openOrderIsCancelled: false, cancelRefusal: undefined })),
    ...on(openOrderActions.cancelOpenOrderRefused, (state: JorvelOpenOrdersState, { payload }) => ({ ...state, cancelRefusal: payload })),
  },
  initialState,
);
