// The limit-order task: checks a submitted order and opens the preview, places the order over the
// socket when the preview confirms it, takes the exchange's next order reply, refreshes the open
// orders and the balance after a success, records the flow's analytics and opens the confirmation.
import { delay, put, call as callEffect } from 'redux-saga/effects';

import { isRecord } from '../../shared/isRecord';
import { analyticsActions } from '../analytics/actions';
import { call, race, select, takeLatest, takeLeading } from '../effects';
import { type ActionOf } from '../factories';
import { jorvelActions, jorvelSetActions } from '../jorvel/actions';
import { isOrderStatus, takeCreateOrderReply } from '../jorvel/orderReplies';
import { navigationActions } from '../navigation/actions';
import { ORDER_REPLY_TIME_LIMIT_MS, OrderType } from '../order/constants';
import { walletActions } from '../wallet/actions';

import { limitOrderActions } from './actions';
import {
  LIMIT_ORDERS_BUY_FLOW_STEPS_TO_TRACK,
  LIMIT_ORDERS_SELL_FLOW_STEPS_TO_TRACK,
  type LimitOrderFlowStep,
} from './analytics';
import { calculateFee, calculatePriceInclFee } from './calculations';
import { isPlaceable } from './reducer';
import { getLimitOrder } from './selectors';

const { startLimitOrder, completeLimitOrder } = limitOrderActions;
const orderReply = jorvelSetActions.order;

/** Statuses of an order the exchange took but does not keep: nothing of it rests or fills. */
const NOT_KEPT = /^(rejected|expired|cancel+ed[A-Za-z]{0,30})$/;

/** Records one step of the buy or the sell flow for the asset. */
export function* dispatchAnalyticsTrackLimitOrderFlowEvent(orderType: OrderType | undefined, step: LimitOrderFlowStep, base: string) {
  const steps = orderType === OrderType.BUY ? LIMIT_ORDERS_BUY_FLOW_STEPS_TO_TRACK : LIMIT_ORDERS_SELL_FLOW_STEPS_TO_TRACK;
  yield put(analyticsActions.events.trackLimitOrdersFlow(steps[step].calculateParams(base)));
}

/** The preview opens only for an order whose market, quantity, price, side and asset are all given. */
export function* handleStartLimitOrderRequested() {
  const { market, amount, price, orderType, base } = yield* select(getLimitOrder);
  if (market && amount && price && orderType && base) yield put(startLimitOrder.succeeded());
}

export function* handleStartLimitOrderSucceeded() {
  const { base, orderType } = yield* select(getLimitOrder);
  yield put(
    navigationActions.navigate.requested({ screen: 'LimitOrderPreview', params: { base: base ?? '', orderType: orderType ?? OrderType.BUY } }),
  );
  if (base) yield* dispatchAnalyticsTrackLimitOrderFlowEvent(orderType, 'PREVIEW', base);
}

/**
 * Opens the confirmation with the outcome; records the complete or failed step, and for a success
 * with an order id the purchase event.
 */
export function* handleCompleteLimitOrderNavigation(isSucceeded: boolean, outcome: { isOutcomeUnknown?: boolean } = {}) {
  const { errorCode, reason, orderType, base, name, price, amount, orderId } = yield* select(getLimitOrder);
  yield put(
    navigationActions.navigate.requested({
      screen: 'LimitOrderConfirmation',
      params: {
        isSucceeded,
        orderType: orderType ?? OrderType.BUY,
        base: base ?? '',
        ...(!isSucceeded && errorCode !== undefined && { errorCode }),
        ...(!isSucceeded && reason !== undefined && { reason }),
        ...(outcome.isOutcomeUnknown && { isOutcomeUnknown: true }),
      },
    }),
  );
  if (!base) return;
  yield* dispatchAnalyticsTrackLimitOrderFlowEvent(orderType, isSucceeded ? 'COMPLETE' : 'FAILED', base);
  if (!isSucceeded || !name || !amount || !price || orderId == null || orderId === '') return;
  yield put(
    analyticsActions.trackGoogleAnalyticsEvent({
      event: 'purchase',
      params: {
        ecommerce: {
          items: [
            {
              item_id: base,
              item_name: name,
              price,
              quantity: 1,
              currency: 'EUR',
              value: calculateFee(amount, price),
              asset_amount: amount,
              fiat_amount: calculatePriceInclFee(amount, price),
              transaction_id: orderId,
              transaction_type: orderType === OrderType.BUY ? 'limit_buy' : 'limit_sell',
            },
          ],
        },
      },
    }),
  );
}

/**
 * Sends the limit order and takes its reply within a time limit. A refusal carries the exchange's
 * code, an order the exchange rejected, cancelled or let expire its status; no readable reply in
 * time is an unknown outcome (the open orders and the balance are asked afresh, and the order is
 * never sent again); an exception is a failure without a code.
 */
export function* handleCompleteLimitOrderRequested() {
  try {
    const order = yield* select(getLimitOrder);
    if (!isPlaceable(order)) return;
    const { market, amount, price, orderType, base, timeInForce, postOnly, selfTradePrevention } = order;
    if (!market || !amount || !price || !orderType || !base) return;

    yield put(
      jorvelActions.order.jorvelCreateLimitOrder({
        market,
        amount,
        side: orderType === OrderType.BUY ? 'buy' : 'sell',
        price,
        timeInForce,
        postOnly,
        selfTradePrevention,
      }),
    );
    yield* dispatchAnalyticsTrackLimitOrderFlowEvent(orderType, 'SUBMIT', base);

    const { reply } = yield* race<{ reply: ActionOf<typeof orderReply.received | typeof orderReply.failed>; timeout: true }>({
      reply: callEffect(takeCreateOrderReply),
      timeout: delay(ORDER_REPLY_TIME_LIMIT_MS),
    });
    if (reply && orderReply.failed.match(reply)) {
      yield put(completeLimitOrder.failed({ errorCode: reply.payload.error?.code }));
      yield* call(handleCompleteLimitOrderNavigation, false);
      return;
    }

    yield put(jorvelActions.openOrders.jorvelRequestOpenOrders.requested());
    yield put(walletActions.requestBalance.requested());
    const data = reply?.payload.data;
    if (isRecord(data) && typeof data.status === 'string' && NOT_KEPT.test(data.status)) {
      yield put(completeLimitOrder.failed({ reason: data.status }));
      yield* call(handleCompleteLimitOrderNavigation, false);
      return;
    }
    // a status the exchange does not give says nothing of what was booked
    if (!isRecord(data) || !isOrderStatus(data.status)) {
      yield put(completeLimitOrder.failed({ isOutcomeUnknown: true }));
      yield* call(handleCompleteLimitOrderNavigation, false, { isOutcomeUnknown: true });
      return;
    }
    yield put(completeLimitOrder.succeeded({ orderId: typeof data.orderId === 'string' ? data.orderId : undefined }));
  } catch {
    yield put(completeLimitOrder.failed());
    yield* call(handleCompleteLimitOrderNavigation, false);
  }
}

export function* handleCompleteLimitOrderSucceeded() {
  yield* call(handleCompleteLimitOrderNavigation, true);
}

export function* limitOrderSaga(): Generator {
  yield takeLatest(startLimitOrder.requested.type, handleStartLimitOrderRequested);
  yield takeLatest(startLimitOrder.succeeded.type, handleStartLimitOrderSucceeded);
  // one intent, one order: a second completion while one runs is not taken
  yield takeLeading(completeLimitOrder.requested.type, handleCompleteLimitOrderRequested);
  yield takeLatest(completeLimitOrder.succeeded.type, handleCompleteLimitOrderSucceeded);
}
