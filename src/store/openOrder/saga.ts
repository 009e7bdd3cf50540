// The open-order task: cancels an order over the socket, takes a fresh list of the open orders,
// refreshes the balance, then returns to the asset's open orders, or to the asset page when none is
// left. A refused cancellation lowers the cancellation flag and is recorded, so the screen the user
// returns to shows the error instead of "cancelled".
import { put } from 'redux-saga/effects';

import { select, take, takeLeading } from '../effects';
import { type ActionOf } from '../factories';
import { jorvelActions, jorvelSetActions } from '../jorvel/actions';
import { getJorvelOpenOrdersByBase } from '../jorvel/selectors';
import { navigationActions } from '../navigation/actions';
import { type RootState } from '../rootReducer';
import { walletActions } from '../wallet/actions';

import { openOrderActions } from './actions';

const { cancelOpenOrder, cancelOpenOrderRefused } = openOrderActions;
const { jorvelCancelOpenOrder, jorvelRequestOpenOrders } = jorvelActions.openOrders;
const listReply = jorvelSetActions.openOrders;
const orderReply = jorvelSetActions.order;

export function navigateAction(remaining: readonly unknown[], params: { market: string; name: string; base: string }) {
  return remaining.length > 0
    ? navigationActions.goBack()
    : navigationActions.navigate.requested({ screen: 'AssetView', params });
}

export function* handleCancelOpenOrder({ payload }: ActionOf<typeof cancelOpenOrder>) {
  const { orderId, market, base, name } = payload;
  yield put(jorvelCancelOpenOrder.requested({ orderId, market }));
  yield put(jorvelRequestOpenOrders.requested());

  // The exchange answers the cancellation before the list; a refusal comes as an order failure.
  let refusedWith: { code?: number } | undefined;
  for (;;) {
    const reply = yield* take([listReply.received, listReply.failed, orderReply.failed]);
    if (!orderReply.failed.match(reply)) break;
    refusedWith = { code: reply.payload.error?.code };
  }

  yield put(walletActions.requestBalance.requested());
  const remaining = yield* select((state: RootState) => getJorvelOpenOrdersByBase(state, base));
  if (refusedWith) {
    yield put(jorvelCancelOpenOrder.reset());
    yield put(cancelOpenOrderRefused({ orderId, ...(refusedWith?.code !== undefined && { code: refusedWith.code }) }));
  }
  yield put(navigateAction(remaining, { market, name, base }));
}

export function* openOrderSaga(): Generator {
  // one cancellation at a time: another while one runs is not taken
  yield takeLeading(cancelOpenOrder.type, handleCancelOpenOrder);
}
