// Socket authentication: the device id and the session token go out with "authenticate", and the
// answer comes back through the authentication store. A logout sends two empty texts instead.
import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { AuthenticateActionCatalogue } from '../../jorvel/actions';
import { AuthenticationErrorCodes, AuthenticationSubject } from '../../jorvel/stores/authentication';
import { isAuthenticatedAndConfirmed, getJwt } from '../auth/selectors';
import { getDeviceId } from '../device/selectors';
import { errorsActions } from '../errors/actions';
import { type Action } from '../factories';

import { authenticationActions, socketConnectionActions } from './actions';
import { authenticationActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';
import { type JorvelSetPayload } from './types';

const { JORVEL_AUTHENTICATE, JORVEL_UNAUTHENTICATE, JORVEL_SET_AUTHENTICATION } = authenticationActionTypes;

export function* handleAuthenticateJorvel() {
  const mobileToken = (yield select(getDeviceId)) as string | null;
  const jwt = (yield select(getJwt)) as string;
  yield call(dispatchJorvelInternalAction, AuthenticateActionCatalogue.AUTHENTICATE, { mobileToken, jwt });
  const { failed } = (yield race({
    received: take(JORVEL_SET_AUTHENTICATION.received),
    failed: take(JORVEL_SET_AUTHENTICATION.failed),
  })) as { received?: Action; failed?: Action };
  if (failed) {
    yield put(authenticationActions.jorvelAuthenticate.failed(failed.payload));
  } else {
    // A refused authentication event also lands here: only an error reply is a failure.
    yield put(authenticationActions.jorvelAuthenticate.received());
  }
}

export function* handleJorvelUnauthenticate() {
  yield call(dispatchJorvelInternalAction, AuthenticateActionCatalogue.AUTHENTICATE, { mobileToken: '', jwt: '' });
  yield put(socketConnectionActions.reconnectSocket());
  yield put(authenticationActions.jorvelUnauthenticate.received());
}

export function* handleAuthenticateJorvelFailed(action: Action<string, JorvelSetPayload | undefined>) {
  const allowed = (yield select(isAuthenticatedAndConfirmed)) as boolean;
  if (allowed && action.payload?.error?.code === AuthenticationErrorCodes.INVALID_SESSION) {
    yield put(errorsActions.encounteredInvalidSession());
  }
}

export function* authenticationSaga() {
  yield takeLatest(JORVEL_AUTHENTICATE.requested, handleAuthenticateJorvel);
  yield takeLatest(JORVEL_UNAUTHENTICATE.requested, handleJorvelUnauthenticate);
  yield takeLatest(JORVEL_AUTHENTICATE.failed, handleAuthenticateJorvelFailed);
  yield call(createJorvelSaga, AuthenticationSubject, JORVEL_SET_AUTHENTICATION);
}

export default authenticationSaga;
