// The watcher of the token restore ("REHYDRATE_TOKEN/REQUESTED"). The restore starts the app's
// initial requests (unless local authentication is on: the unlock starts them then); without it a
// fresh start would never ask for the markets, tickers, assets and mini charts.
// Token renewal and the login come with the sign-in feature; until then a stored token is taken as it is.
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { readSecureStorage, SecureContextKeys } from '../../shared/storage';
import { actions } from '../actions';
import { isLocalAuthEnable } from '../device/selectors';

import { authActionTypes } from './actionTypes';

export function* handleRehydrateToken(): Generator {
  const token = (yield call(readSecureStorage, SecureContextKeys.AuthenticationToken)) as string | undefined;
  const isLocked = (yield select(isLocalAuthEnable)) as boolean;
  if (!token) {
    if (!isLocked) yield put(actions.app.initialRequests.requested());
    yield put(actions.auth.rehydrateToken.failed());
    return;
  }
  yield put(actions.auth.setToken(token));
  yield put(actions.auth.rehydrateToken.succeeded());
  if (!isLocked) yield put(actions.app.initialRequests.requested());
}

export function* authSaga(): Generator {
  yield takeLatest(authActionTypes.REHYDRATE_TOKEN.REQUESTED, handleRehydrateToken);
}
