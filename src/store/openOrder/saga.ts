// The open-order task: cancels an order over the socket, takes a fresh list of the open orders,
// refreshes the balance, then returns to the asset's open orders, or to the asset page when none is
// left. A refused cancellation, or a list that never comes, lowers the cancellation flag and is
// recorded, so the screen the user returns to shows the error instead of "cancelled".
import { delay, put, take as takeEffect } from 'redux-saga/effects';

import { race, select, takeLeading } from '../effects';
import { type ActionOf } from '../factories';
import { jorvelActions, jorvelSetActions } from '../jorvel/actions';
import { isCancelReply, type OrderReplyAction } from '../jorvel/orderReplies';
import { getJorvelOpenOrdersByBase } from '../jorvel/selectors';
import { navigationActions } from '../navigation/actions';
import { type RootState } from '../rootReducer';
import { ORDER_REPLY_TIME_LIMIT_MS } from '../order/constants';
import { walletActions } from '../wallet/actions';

import { openOrderActions } from './actions';

const { cancelOpenOrder, cancelOpenOrderRefused } = openOrderActions;
const { jorvelCancelOpenOrder, jorvelRequestOpenOrders } = jorvelActions.openOrders;
const listReply = jorvelSetActions.openOrders;
const orderReply = jorvelSetActions.order;
type ListOrCancelReply = ActionOf<typeof listReply.received | typeof listReply.failed> | OrderReplyAction;

export function navigateAction(remaining: readonly unknown[], params: { market: string; name: string; base: string }) {
  return remaining.length > 0
    ? navigationActions.goBack()
    : navigationActions.navigate.requested({ screen: 'AssetView', params });
}

/**
 * Cancels the order and asks for the list afresh, then waits, within the time limit of an order's
 * reply, for the list; the cancellation's own reply is taken by its kind (a refusal of it is never
 * a market order's result, nor the other way round). A refusal, or a list that never comes, lowers
 * the flag and records the outcome, so the screen the user returns to says it; then the balance is
 * refreshed and the task goes back to the list, or to the asset page when none is left.
 */
export function* handleCancelOpenOrder({ payload }: ActionOf<typeof cancelOpenOrder>) {
  const { orderId, market, base, name } = payload;
  yield put(jorvelCancelOpenOrder.requested({ orderId, market }));
  yield put(jorvelRequestOpenOrders.requested());

  let refusedWith: { code?: number } | undefined;
  for (;;) {
    const { reply } = yield* race<{ reply: ListOrCancelReply; timeout: true }>({
      reply: takeEffect([listReply.received.type, listReply.failed.type, orderReply.failed.type, orderReply.received.type]),
      timeout: delay(ORDER_REPLY_TIME_LIMIT_MS),
    });
    if (!reply) {
      // no list in time: whether the order went is not known here
      refusedWith ??= {};
      break;
    }
    if (listReply.received.match(reply) || listReply.failed.match(reply)) break;
    if (orderReply.failed.match(reply) && isCancelReply(reply)) refusedWith = { code: reply.payload.error?.code };
  }

  yield put(walletActions.requestBalance.requested());
  const remaining = yield* select((state: RootState) => getJorvelOpenOrdersByBase(state, base));
  if (refusedWith) {
    yield put(jorvelCancelOpenOrder.reset());
    yield put(cancelOpenOrderRefused({ orderId, ...(refusedWith.code !== undefined && { code: refusedWith.code }) }));
  }
  yield put(navigateAction(remaining, { market, name, base }));
}

export function* openOrderSaga(): Generator {
  // one cancellation at a time: another while one runs is not taken
  yield takeLeading(cancelOpenOrder.type, handleCancelOpenOrder);
}
