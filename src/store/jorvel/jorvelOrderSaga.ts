// Orders made by the trading feature go to the socket unchanged; the reply comes back through the
// order store as "JORVEL_SET_ORDER".
import { call, takeLatest } from 'redux-saga/effects';

import { NewOrdersActionCatalogue } from '../../jorvel/actions';
import { OrderSubject } from '../../jorvel/stores/order';
import { type Action } from '../factories';

import { orderActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';

export function* handleCreateMarketOrder(action: Action) {
  yield call(dispatchJorvelInternalAction, NewOrdersActionCatalogue.MARKET_ORDER, action.payload);
}

export function* handleCreateLimitOrder(action: Action) {
  yield call(dispatchJorvelInternalAction, NewOrdersActionCatalogue.LIMIT_ORDER, action.payload);
}

export function* jorvelOrderSaga() {
  yield takeLatest(orderActionTypes.JORVEL_CREATE_MARKET_ORDER, handleCreateMarketOrder);
  yield takeLatest(orderActionTypes.JORVEL_CREATE_LIMIT_ORDER, handleCreateLimitOrder);
  yield call(createJorvelSaga, OrderSubject, orderActionTypes.JORVEL_SET_ORDER);
}

export default jorvelOrderSaga;
