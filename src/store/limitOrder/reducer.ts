// The limit order the form submitted, whether its placement waits for the exchange, and its outcome.
// It lives in memory only.
import { SelfTradePreventionOptions, TimeInForceOptions } from '../../jorvel/actions/orders';
import { createReducer, on } from '../factories';
import { type OrderType } from '../order/constants';

import { limitOrderActions } from './actions';

export interface LimitOrderSliceState {
  market?: string;
  orderType?: OrderType;
  /** Crypto quantity: plain digits, "." as point, no grouping, at most 8 decimals. */
  amount?: string;
  /** Limit price in euros per unit, in the same form as `amount`. */
  price?: string;
  base?: string;
  name?: string;
  isCompletingLimitOrder: boolean;
  errorCode?: number;
  orderId?: unknown;
  timeInForce: string;
  selfTradePrevention: string;
  postOnly: boolean;
}

const orderOptions = {
  timeInForce: TimeInForceOptions.GOOD_TIL_CANCELLED,
  selfTradePrevention: SelfTradePreventionOptions.DECREMENT_AND_CANCEL,
  postOnly: false,
};

export const initialLimitOrderState: LimitOrderSliceState = {
  isCompletingLimitOrder: false,
  ...orderOptions,
};

const { startLimitOrder, completeLimitOrder, resetLimitOrder } = limitOrderActions;

export const limitOrderReducer = createReducer<LimitOrderSliceState>(
  {
    ...on(startLimitOrder.requested, (state: LimitOrderSliceState, { payload }) => ({
      ...state,
      ...orderOptions,
      market: payload.market,
      orderType: payload.orderType,
      amount: payload.amount,
      price: payload.price,
      base: payload.base,
      name: payload.name,
    })),
    // A new placement forgets the outcome of the last one.
    ...on(completeLimitOrder.requested, (state: LimitOrderSliceState) => ({
      ...state,
      isCompletingLimitOrder: true,
      errorCode: undefined,
      orderId: undefined,
    })),
    ...on(completeLimitOrder.succeeded, (state: LimitOrderSliceState, { payload }) => ({
      ...state,
      orderId: payload.orderId,
      isCompletingLimitOrder: false,
    })),
    ...on(completeLimitOrder.failed, (state: LimitOrderSliceState, { payload }) => ({
      ...state,
      isCompletingLimitOrder: false,
      errorCode: payload?.errorCode,
    })),
    ...on(resetLimitOrder, () => initialLimitOrderState),
  },
  initialLimitOrderState,
);
