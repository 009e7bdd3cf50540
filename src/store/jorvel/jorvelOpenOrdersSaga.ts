// The open-order requests go out only for a signed-in user with a confirmed device. Their handlers
// report their own exceptions instead of ending the task.
import { put } from 'redux-saga/effects';

import { OrderActionCatalogue, PrivateOrderActionCatalogue, privateOrderSubject } from '../../jorvel';
import { reportError } from '../sentryLogger';
import { isAuthenticatedAndConfirmed } from '../auth/selectors';
import { call, select, takeLatest } from '../effects';
import { type ActionOf } from '../factories';

import { openOrdersActions } from './actions';
import { openOrdersActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';

const { jorvelRequestOpenOrders, jorvelCancelOpenOrder } = openOrdersActions;

export function* handleRequestOpenOrders() {
  try {
    const allowed = yield* select(isAuthenticatedAndConfirmed);
    if (allowed) {
      yield* call(dispatchJorvelInternalAction, PrivateOrderActionCatalogue.PRIVATE_GET_ORDERS_OPEN);
    } else {
      yield put(jorvelRequestOpenOrders.failed());
    }
  } catch (error) {
    reportError(error);
  }
}

export function* handleCancelOpenOrder(action: ActionOf<typeof jorvelCancelOpenOrder.requested>) {
  try {
    const allowed = yield* select(isAuthenticatedAndConfirmed);
    if (!allowed) return;
    const { orderId, market } = action.payload;
    // No answer is awaited: the cancellation comes back as an order event of the open-orders store.
    yield* call(dispatchJorvelInternalAction, OrderActionCatalogue.PRIVATE_CANCEL_ORDER, { orderId, market });
  } catch (error) {
    reportError(error);
  }
}

export function* jorvelOpenOrdersSaga() {
  yield takeLatest(jorvelRequestOpenOrders.requested.type, handleRequestOpenOrders);
  yield takeLatest(jorvelCancelOpenOrder.requested.type, handleCancelOpenOrder);
  yield* call(createJorvelSaga, privateOrderSubject, openOrdersActionTypes.JORVEL_SET_OPEN_ORDERS);
}

export default jorvelOpenOrdersSaga;
