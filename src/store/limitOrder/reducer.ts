// The limit order the form submitted, whether its placement waits for the exchange, and its outcome.
// It lives in memory only.
import { SelfTradePreventionOptions, TimeInForceOptions } from '../../jorvel';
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
  /** Why the exchange did not keep the order: its status. */
  reason?: string;
  /** Placed, or its outcome unknown: the preview never sends it again. */
  isFinished: boolean;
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
  isFinished: false,
  ...orderOptions,
};

const { startLimitOrder, completeLimitOrder, resetLimitOrder } = limitOrderActions;

/** A started order that has not been placed yet: its fields are all there and it is not finished. */
export const isPlaceable = ({ market, amount, price, orderType, base, isFinished }: LimitOrderSliceState) =>
  Boolean(market && amount && price && orderType && base) && !isFinished;

export const limitOrderReducer = createReducer<LimitOrderSliceState>(
  {
    ...on(startLimitOrder.requested, (state: LimitOrderSliceState, { payload }) => ({
      ...state,
      ...orderOptions,
      isFinished: false,
      market: payload.market,
      orderType: payload.orderType,
      amount: payload.amount,
      price: payload.price,
      base: payload.base,
      name: payload.name,
    })),
    // A new placement forgets the outcome of the last one; a finished or emptied order takes none.
    ...on(completeLimitOrder.requested, (state: LimitOrderSliceState) =>
      isPlaceable(state)
        ? { ...state, isCompletingLimitOrder: true, errorCode: undefined, reason: undefined, orderId: undefined }
        : state,
    ),
    ...on(completeLimitOrder.succeeded, (state: LimitOrderSliceState, { payload }) => ({
      ...state,
      orderId: payload.orderId,
      isCompletingLimitOrder: false,
      isFinished: true,
    })),
    ...on(completeLimitOrder.failed, (state: LimitOrderSliceState, { payload }) => ({
      ...state,
      isCompletingLimitOrder: false,
      errorCode: payload?.errorCode,
      reason: payload?.reason,
      isFinished: state.isFinished || payload?.isOutcomeUnknown === true,
    })),
    ...on(resetLimitOrder, () => initialLimitOrderState),
  },
  initialLimitOrderState,
);
