import { createReducer } from '../../factories';
import { openOrdersActionTypes } from '../actionTypes';
import { type JorvelOpenOrderRecord, type JorvelSetPayload } from '../types';

export interface JorvelOpenOrdersState {
  openOrders: JorvelOpenOrderRecord[];
  loading: boolean;
  /** Set while a cancellation was just asked for; the screens show their toast and reset it. */
  openOrderIsCancelled: boolean;
  /** The order whose cancellation was asked for last; its leaving the list confirms the cancellation. */
  cancellingOrderId?: string;
  /** Only ever absent or "received". */
  dataSourceState?: 'received';
}

export const initialState: JorvelOpenOrdersState = { openOrders: [], loading: false, openOrderIsCancelled: false };

const set = openOrdersActionTypes.JORVEL_SET_OPEN_ORDERS;
const cancel = openOrdersActionTypes.JORVEL_CANCEL_OPEN_ORDER;

const loading = (value: boolean) => (state: JorvelOpenOrdersState) => ({ ...state, loading: value });
const cancelled = (value: boolean) => (state: JorvelOpenOrdersState) => ({ ...state, openOrderIsCancelled: value });

export const jorvelOpenOrdersReducer = createReducer<JorvelOpenOrdersState>(
  {
    [set.requested]: loading(true),
    [set.initialized]: loading(true),
    [set.failed]: loading(false),
    [set.reset]: loading(false),
    [set.received]: (state, action) => ({
      ...state,
      loading: false,
      openOrders: (action.payload as JorvelSetPayload<{ openOrders: JorvelOpenOrderRecord[] }>).data.openOrders,
      dataSourceState: 'received',
    }),
    [cancel.requested]: (state, action) => {
      const orderId = (action.payload as { orderId?: unknown } | undefined)?.orderId;
      return { ...state, openOrderIsCancelled: true, cancellingOrderId: typeof orderId === 'string' ? orderId : undefined };
    },
    [cancel.initialized]: cancelled(true),
    [cancel.failed]: cancelled(false),
    [cancel.reset]: cancelled(false),
    [cancel.received]: cancelled(false),
  },
  initialState,
);
