// The open-order requests go out only for a signed-in user with a confirmed device. Their handlers
// report their own exceptions instead of ending the task.
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { OrderActionCatalogue, PrivateOrderActionCatalogue } from '../../jorvel/actions';
import { privateOrderSubject } from '../../jorvel/stores/openOrders';
import { crashReporting } from '../../platform/crashReporting';
import { isAuthenticatedAndConfirmed } from '../auth/selectors';
import { type Action } from '../factories';

import { jorvelActions } from './actions';
import { openOrdersActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';

export interface CancelOpenOrderPayload {
  orderId: string;
  market: string;
}

export function* handleRequestOpenOrders() {
  try {
    const allowed = (yield select(isAuthenticatedAndConfirmed)) as boolean;
    if (allowed) {
      yield call(dispatchJorvelInternalAction, PrivateOrderActionCatalogue.PRIVATE_GET_ORDERS_OPEN);
    } else {
      yield put(jorvelActions.openOrders.jorvelRequestOpenOrders.failed());
    }
  } catch (error) {
    crashReporting.captureException(error);
  }
}

export function* handleCancelOpenOrder(action: Action<string, CancelOpenOrderPayload>) {
  try {
    const allowed = (yield select(isAuthenticatedAndConfirmed)) as boolean;
    if (!allowed) return;
    const { orderId, market } = action.payload ?? ({} as Partial<CancelOpenOrderPayload>);
    // No answer is awaited: the cancellation comes back as an order event of the open-orders store.
    yield call(dispatchJorvelInternalAction, OrderActionCatalogue.PRIVATE_CANCEL_ORDER, { orderId, market });
  } catch (error) {
    crashReporting.captureException(error);
  }
}

export function* jorvelOpenOrdersSaga() {
  yield takeLatest(openOrdersActionTypes.JORVEL_REQUEST_OPEN_ORDERS.requested, handleRequestOpenOrders);
  yield takeLatest(openOrdersActionTypes.JORVEL_CANCEL_OPEN_ORDER.requested, handleCancelOpenOrder);
  yield call(createJorvelSaga, privateOrderSubject, openOrdersActionTypes.JORVEL_SET_OPEN_ORDERS);
}

export default jorvelOpenOrdersSaga;
