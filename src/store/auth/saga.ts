// The token restore at start-up and the renewals: once while restoring, once when the router has
// started ("APP_STARTED") and once after every login. No timer renews on a schedule. A logout
// cancels whatever is under way, so no renewal reply lands after it.
import { cancel, put } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { reportError } from '../sentryLogger';
import { readSecureStorage, SecureContextKeys, writeSecureStorage } from '../../shared/storage';
import { actions } from '../actions';
import { appActions } from '../app/actions';
import { isLocalAuthEnable } from '../device/selectors';
import { call, fork, select, take, takeLatest } from '../effects';

import { authActions } from './actions';
import { getRenewedJwtToken, toRequestFailure } from './api';
import { getJwt } from './selectors';

/** The initial requests follow the token restore unless the app waits for its unlock. */
export function* triggerInitialRequests(): Generator {
  if (!(yield* select(isLocalAuthEnable))) yield put(actions.app.initialRequests.requested());
}

function renewedToken(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('data' in body)) throw new Error('The renewal reply has no data');
  const { success, data } = body as { success?: unknown; data: unknown };
  // a refusal never sets a token, whatever its data holds
  if (success !== true) return undefined;
  const jwt = typeof data === 'object' && data !== null ? (data as { jwt?: unknown }).jwt : undefined;
  return typeof jwt === 'string' && jwt !== '' ? jwt : undefined;
}

/**
 * Renews `token`; the new one goes to secure storage first (the REST client reads it there), then
 * the store. Answers the renewed token, or nothing when the token in use stays.
 */
export function* handleFetchRenewedJwtToken(token: string): Generator<unknown, string | undefined> {
  try {
    const reply = yield* call(getRenewedJwtToken, { jwtCurrent: token });
    const jwt = renewedToken(reply.data);
    if (jwt === undefined) return undefined;
    // a token replaced meanwhile (a login, another renewal) stays; the restore's token may not be in the store yet
    const current = yield* select(getJwt);
    if (current !== '' && current !== token) return undefined;
    yield* call(writeSecureStorage, SecureContextKeys.AuthenticationToken, jwt);
    yield put(actions.auth.setToken(jwt));
    return jwt;
  } catch (error) {
    crashReporting.addBreadcrumb({ message: 'Failed to renew JWT token', level: 'info' });
    // the HTTP client's error carries the session cookie and the device id: only the plain record goes out
    reportError(toRequestFailure(error));
    return undefined;
  }
}

export function* handleRehydrateToken(): Generator {
  const stored = yield* call(readSecureStorage, SecureContextKeys.AuthenticationToken);
  if (!stored) {
    yield* call(triggerInitialRequests);
    yield put(actions.auth.rehydrateToken.failed());
    return;
  }
  const renewed = yield* call(handleFetchRenewedJwtToken, stored);
  const current = yield* select(getJwt);
  // a login while the restore ran keeps its own token
  if (current === '' || current === stored || current === renewed) yield put(actions.auth.setToken(renewed ?? stored));
  yield put(actions.auth.rehydrateToken.succeeded());
  yield* call(triggerInitialRequests);
}

export function* handleCheckToRenewJwtToken(): Generator {
  const jwt = yield* select(getJwt);
  if (jwt !== '') yield* call(handleFetchRenewedJwtToken, jwt);
}

function* watchTokens(): Generator {
  yield takeLatest(authActions.rehydrateToken.requested.type, handleRehydrateToken);
  yield takeLatest([appActions.appStarted.type, authActions.login.succeeded.type], handleCheckToRenewJwtToken);
}

export function* authSaga(): Generator {
  for (;;) {
    const watchers = yield* fork(watchTokens);
    yield* take(authActions.logout.requested);
    yield cancel(watchers);
  }
}
