/*
 * Runs the library's balance request when the store asks for it, and carries what the balance
 * subject publishes into the store.
 */
import { call, takeLatest } from 'redux-saga/effects';

import { BalanceActionCatalogue } from '../../jorvel/actions';
import { balanceSubject } from '../../jorvel/stores/balance';

import { balanceActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';

export function* handleRequestBalance() {
  yield call(dispatchJorvelInternalAction, BalanceActionCatalogue.PRIVATE_GET_BALANCE);
}

export function* jorvelBalanceSaga() {
  yield takeLatest(balanceActionTypes.JORVEL_REQUEST_BALANCE, handleRequestBalance);
  // With no third argument the bridge closes its channel and starts afresh at each logout.
  yield call(createJorvelSaga, balanceSubject, balanceActionTypes.JORVEL_SET_BALANCE);
}

export default jorvelBalanceSaga;
