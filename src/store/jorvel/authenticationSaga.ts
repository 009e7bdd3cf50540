// Socket authentication: the device id and the session token go out with "authenticate", and the
// answer comes back through the authentication store. A logout sends two empty texts instead.
import { put, take as takeEffect } from 'redux-saga/effects';

import { AuthenticateActionCatalogue, currentSocket, AuthenticationErrorCodes, AuthenticationSubject } from '../../jorvel';
import { isAuthenticatedAndConfirmed, getJwt } from '../auth/selectors';
import { getDeviceId } from '../device/selectors';
import { call, race, select, takeLatest } from '../effects';
import { errorsActions } from '../errors/actions';
import { type ActionOf } from '../factories';

import { authenticationActions, jorvelSetActions, socketConnectionActions } from './actions';
import { authenticationActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';

const { jorvelAuthenticate, jorvelUnauthenticate } = authenticationActions;
const setAuthentication = jorvelSetActions.authentication;

type SetAuthenticationAction = ActionOf<typeof setAuthentication.received | typeof setAuthentication.failed>;

const SOCKET_OPEN = 1;
// An authentication sent while the socket was not open waits in the client for the next
// connection: that connection's reopen road takes its answer instead of sending another.
let queuedForNextConnection = false;

export function* handleAuthenticateJorvel() {
  const mobileToken = yield* select(getDeviceId);
  const jwt = yield* select(getJwt);
  queuedForNextConnection = currentSocket()?.readyState !== SOCKET_OPEN;
  try {
    yield* call(dispatchJorvelInternalAction, AuthenticateActionCatalogue.AUTHENTICATE, { mobileToken, jwt });
    const { failed } = yield* race<{ received: SetAuthenticationAction; failed: SetAuthenticationAction }>({
      received: takeEffect(setAuthentication.received.type),
      failed: takeEffect(setAuthentication.failed.type),
    });
    if (failed) {
      yield put(jorvelAuthenticate.failed(failed.payload));
    } else {
      // A refused authentication event also lands here: only an error reply is a failure.
      yield put(jorvelAuthenticate.received());
    }
  } finally {
    queuedForNextConnection = false;
  }
}

/**
 * The authentication of a connection just opened: the answer of one already waiting to go out on
 * it, else a new one. One opening, one "authenticate".
 */
export function* authenticateOnce() {
  if (queuedForNextConnection) {
    yield takeEffect([jorvelAuthenticate.received.type, jorvelAuthenticate.failed.type]);
    return;
  }
  yield* call(handleAuthenticateJorvel);
}

export function* handleJorvelUnauthenticate() {
  yield* call(dispatchJorvelInternalAction, AuthenticateActionCatalogue.AUTHENTICATE, { mobileToken: '', jwt: '' });
  yield put(socketConnectionActions.reconnectSocket());
  yield put(jorvelUnauthenticate.received());
}

export function* handleAuthenticateJorvelFailed(action: ActionOf<typeof jorvelAuthenticate.failed>) {
  const allowed = yield* select(isAuthenticatedAndConfirmed);
  if (allowed && action.payload?.error?.code === AuthenticationErrorCodes.INVALID_SESSION) {
    yield put(errorsActions.encounteredInvalidSession());
  }
}

export function* authenticationSaga() {
  yield takeLatest(jorvelAuthenticate.requested.type, handleAuthenticateJorvel);
  yield takeLatest(jorvelUnauthenticate.requested.type, handleJorvelUnauthenticate);
  yield takeLatest(jorvelAuthenticate.failed.type, handleAuthenticateJorvelFailed);
  yield* call(createJorvelSaga, AuthenticationSubject, authenticationActionTypes.JORVEL_SET_AUTHENTICATION);
}

export default authenticationSaga;
