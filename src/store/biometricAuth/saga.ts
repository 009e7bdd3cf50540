// The lock task: sends a locked app to the lock screen, brings the biometric prompt up with it,
// checks the PIN, and after an unlock runs the initial requests, the verification decision and the
// way back to where the user was. Each watcher is take-latest: a newer action cancels the running
// handler together with the listeners it started.
import { cancel, delay, put } from 'redux-saga/effects';

import * as navigationService from '../../navigation/navigationService';
import { crashReporting } from '../../platform/crashReporting';
import { reportError } from '../sentryLogger';
import { network } from '../../platform/network';
import { pinCodeMatches } from '../../platform/pinCodeHash';
import { readSecureStorage, removeSecureStorage, SecureContextKeys, writeSecureStorage } from '../../shared/storage';
import { analyticsActions } from '../analytics/actions';
import { GoogleAnalyticsLoginMethods, GoogleAnalyticsLoginStatus } from '../analytics/events';
import { appActions } from '../app/actions';
import { AppState } from '../app/appState';
import { getCurrentAppState, getIsAppConnected, getIsSharing, getPreviousAppState } from '../app/selectors';
import { authActions } from '../auth/actions';
import { logout } from '../auth/thunks';
import { deviceActions } from '../device/actions';
import { getIsBiometricAuthEnabled, getIsBiometricAuthOffered, getIsUnlocked, getPinCode, isLocalAuthEnable } from '../device/selectors';
import { call, fork, forkTake, join, select, take, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { getIsSocketConnectionLost } from '../jorvel/socketConnectionSelectors';
import { mandatoryUpdateActions } from '../mandatoryUpdate/actions';
import { getIsMandatoryUpdateRequired } from '../mandatoryUpdate/selectors';
import { navigationActions } from '../navigation/actions';
import { verificationActions } from '../verification/actions';
import { getIsRunningOnfidoVerificationProcess } from '../verification/selectors';

import { biometricAuthActions } from './actions';
import { requestBiometricAuth } from './getIsBiometricAuthAvailable';
import { PIN_ATTEMPTS_BEFORE_LOGOUT, PIN_ATTEMPTS_BEFORE_WAIT, PIN_RETRY_WAIT_MS } from './pinCodeAttempts';
import { getPinCodeAttempts } from './selectors';

const { requestBiometricAuth: biometricCheck, requestPinCodeAuth, setPinCodeAttempts } = biometricAuthActions;

export { PIN_ATTEMPTS_BEFORE_LOGOUT, PIN_ATTEMPTS_BEFORE_WAIT, PIN_RETRY_WAIT_MS } from './pinCodeAttempts';

/** Screens that stay in front of the lock screen when the app comes back. */
const SCREENS_OVER_THE_LOCK = new Set(['BiometricAuth', 'SocketConnectionFailed', 'SocketConnectionLost', 'MandatoryUpdate']);

const currentRouteName = () => navigationService.getCurrentRoute()?.name;

const trackLogin = (method: string, succeeded: boolean) =>
  put(
    analyticsActions.events.trackLogin({
      method,
      login_status: succeeded ? GoogleAnalyticsLoginStatus.SUCCESS : GoogleAnalyticsLoginStatus.FAILED,
    }),
  );

export function* handleTriggerBiometricAuth(): Generator {
  if ((yield* select(getIsRunningOnfidoVerificationProcess)) || (yield* select(getIsSharing))) return;
  const previous = yield* select(getPreviousAppState);
  const current = yield* select(getCurrentAppState);
  if (currentRouteName() === 'BiometricAuth' && previous === AppState.BACKGROUND && current === AppState.ACTIVE) {
    yield put(biometricCheck.requested());
  }
}

/** Brings the prompt up on the next return from the background, at most once. */
export function* handleListenForAppStateChanges(): Generator {
  if (!(yield* select(getIsBiometricAuthOffered))) return;
  const watcher = yield* takeLatest(appActions.appStateChanged.type, handleTriggerBiometricAuth);
  yield* take(biometricCheck.requested);
  yield cancel(watcher);
}

export function* handleOnNavigationSetInitialScreen({ payload }: ActionOf<typeof navigationActions.setInitialScreen.succeeded>): Generator {
  if (payload?.screenName !== 'BiometricAuth') return;
  if (yield* select(getIsBiometricAuthOffered)) yield put(biometricCheck.requested());
  yield fork(handleListenForAppStateChanges);
}

export function* handleLockApp(): Generator {
  yield put(deviceActions.setIsLocalAuthenticated(false));
  if (!(yield* select(getIsAppConnected))) {
    yield put(navigationActions.setInitialScreen.succeeded({ screenName: 'SocketConnectionFailed' }));
    return;
  }
  if (yield* select(getIsSocketConnectionLost)) return;
  if (currentRouteName() === 'BiometricAuth') return;
  if (yield* select(getIsMandatoryUpdateRequired)) return;
  yield put(navigationActions.navigate.requested({ screen: 'BiometricAuth' }));
  yield fork(handleListenForAppStateChanges);
}

/**
 * Back in the foreground while still locked (a lock that happened offline navigated nowhere): the
 * lock screen comes up unless it, a socket screen or the update screen is already in front.
 */
export function* handleReturnWhileLocked(): Generator {
  if ((yield* select(getPreviousAppState)) !== AppState.BACKGROUND || (yield* select(getCurrentAppState)) !== AppState.ACTIVE) return;
  if (!(yield* select(isLocalAuthEnable)) || (yield* select(getIsUnlocked))) return;
  if (!(yield* select(getIsAppConnected)) || (yield* select(getIsSocketConnectionLost))) return;
  const route = currentRouteName();
  if (route === undefined || SCREENS_OVER_THE_LOCK.has(route)) return;
  yield put(navigationActions.navigate.requested({ screen: 'BiometricAuth' }));
}

/** A storage failure is reported and leaves the count as it was: the PIN check still answers. */
function* readFailedAttempts(): Generator<unknown, number> {
  try {
    const stored = yield* call(readSecureStorage, SecureContextKeys.PinCodeFailedAttempts);
    // written by us as plain digits; any other text ("1e1", "0x0a", " 9") is no count
    return stored !== undefined && /^\d{1,6}$/.test(stored) ? Number(stored) : 0;
  } catch (error) {
    reportError(error);
    return 0;
  }
}

function* writeFailedAttempts(count: number): Generator {
  try {
    if (count === 0) yield* call(removeSecureStorage, SecureContextKeys.PinCodeFailedAttempts);
    else yield* call(writeSecureStorage, SecureContextKeys.PinCodeFailedAttempts, String(count));
  } catch (error) {
    reportError(error);
  }
}

/** Publishes the count; from the fifth wrong PIN in a row the next try waits. */
function* publishFailedAttempts(failed: number): Generator {
  const waits = failed >= PIN_ATTEMPTS_BEFORE_WAIT && failed < PIN_ATTEMPTS_BEFORE_LOGOUT;
  yield put(setPinCodeAttempts({ failed, retryAt: waits ? Date.now() + PIN_RETRY_WAIT_MS : null }));
}

/** Any unlock, by PIN or biometrics, starts the count afresh (and ends a running wait). */
function* clearFailedAttempts(): Generator {
  if ((yield* select(getPinCodeAttempts)).failed === 0 && (yield* readFailedAttempts()) === 0) return;
  yield* writeFailedAttempts(0);
  yield put(setPinCodeAttempts({ failed: 0, retryAt: null }));
}

/** At start the stored count comes back; a restart does not skip a wait. */
export function* restoreFailedAttempts(): Generator {
  const failed = yield* readFailedAttempts();
  if (failed > 0) yield* publishFailedAttempts(failed);
}

/** Ends a wait when its time has come. */
export function* handlePinCodeRetryWait({ payload }: ActionOf<typeof setPinCodeAttempts>): Generator {
  if (payload.retryAt === null) return;
  yield delay(Math.max(0, payload.retryAt - Date.now()));
  yield put(setPinCodeAttempts({ failed: payload.failed, retryAt: null }));
}

/**
 * Compares the typed PIN with the kept one (as texts, or against its hash). Wrong PINs are counted
 * in secure storage: from the fifth in a row each try waits first, the tenth signs out. A PIN that
 * comes while a wait runs is refused without being counted.
 */
export function* handleRequestPinCodeAuth({ payload }: ActionOf<typeof requestPinCodeAuth.requested>): Generator {
  if ((yield* select(getPinCodeAttempts)).retryAt !== null) {
    yield put(requestPinCodeAuth.failed());
    return;
  }
  const failedBefore = yield* readFailedAttempts();
  const pinCode = yield* select(getPinCode);
  if (yield* call(pinCodeMatches, pinCode, payload.pinCode)) {
    yield trackLogin(GoogleAnalyticsLoginMethods.PINCODE, true);
    yield put(requestPinCodeAuth.succeeded());
    return;
  }
  const failed = failedBefore + 1;
  yield* writeFailedAttempts(failed);
  yield* publishFailedAttempts(failed);
  yield trackLogin(GoogleAnalyticsLoginMethods.PINCODE, false);
  yield put(requestPinCodeAuth.failed());
  if (failed < PIN_ATTEMPTS_BEFORE_LOGOUT) return;
  // the logout also clears the count, the PIN and the lock
  yield put(logout());
  yield* take(authActions.logout.succeeded);
  yield put(setPinCodeAttempts({ failed: 0, retryAt: null }));
  // the e-mail login over the market, saying why the session ended
  yield put(navigationActions.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'Login', params: { signedOutAfterWrongPinCodes: true } }] }));
}

export function* handleRequestBiometricAuth(): Generator {
  try {
    const result = yield* call(requestBiometricAuth);
    // the first prompt decides an undecided user for "on", whatever its outcome
    if ((yield* select(getIsBiometricAuthEnabled)) == null) yield put(deviceActions.switchBiometricAuth());
    if (result.authenticated) {
      yield trackLogin(GoogleAnalyticsLoginMethods.BIOMETRIC, true);
      yield put(biometricCheck.succeeded());
      return;
    }
  } catch {
    // any failure counts as a failed prompt; the PIN pad stays usable
  }
  yield trackLogin(GoogleAnalyticsLoginMethods.BIOMETRIC, false);
  yield put(biometricCheck.failed());
}

function* reportSocketLostAtUnlock(): Generator {
  try {
    const netInfo = yield* call([network, network.getNetworkState]);
    crashReporting.addBreadcrumb({
      category: 'socket-connection',
      message: 'Authentication succeeded but socket is closed',
      level: 'info',
      data: { route: navigationService.getCurrentRoute()?.name, netInfo },
    });
    reportError(new Error('[unlock-issue] Socket connection error after authentication'));
  } catch (error) {
    reportError(error);
  }
}

export function* handleNavigateAfterAuth(): Generator {
  if (navigationService.canGoBack()) yield put(navigationActions.goBack());
  else yield put(navigationActions.replace({ screen: 'Main' }));
}

/** The post-unlock flow. */
export function* handleAuthenticationSucceeded(): Generator {
  yield* clearFailedAttempts();
  if (yield* select(getIsSocketConnectionLost)) yield* reportSocketLostAtUnlock();
  yield put(deviceActions.setIsLocalAuthenticated(true));
  const { initialRequests } = appActions;
  const { checkMandatoryUpdateRequired } = mandatoryUpdateActions;
  // the waits start first: a failure can come back within the put itself
  const initialResult = yield* forkTake([initialRequests.succeeded, initialRequests.failed]);
  const updateResult = yield* forkTake([checkMandatoryUpdateRequired.succeeded, checkMandatoryUpdateRequired.failed]);
  yield put(initialRequests.requested());
  const initial = yield* join(initialResult);
  const update = yield* join(updateResult);

  if (initialRequests.succeeded.match(initial)) {
    const { startVerificationProcess } = verificationActions;
    const decision = yield* forkTake([startVerificationProcess.succeeded, startVerificationProcess.failed]);
    yield put(startVerificationProcess.requested());
    const answer = yield* join(decision);
    if (startVerificationProcess.succeeded.match(answer) && answer.payload.needsVerification) return;
  }
  if (checkMandatoryUpdateRequired.succeeded.match(update) && (yield* select(getIsMandatoryUpdateRequired))) return;
  yield* handleNavigateAfterAuth();
}

/** Runs the post-unlock flow for every success; a logout cancels a running one and starts afresh. */
export function* listenForSuccessfulBiometricAuthentications(): Generator {
  for (;;) {
    const watcher = yield* takeLatest([requestPinCodeAuth.succeeded.type, biometricCheck.succeeded.type], handleAuthenticationSucceeded);
    yield* take(authActions.logout.requested);
    yield cancel(watcher);
  }
}

export function* biometricAuthSaga(): Generator {
  yield takeLatest(navigationActions.setInitialScreen.succeeded.type, handleOnNavigationSetInitialScreen);
  yield takeLatest(appActions.lockApp.type, handleLockApp);
  yield takeLatest(requestPinCodeAuth.requested.type, handleRequestPinCodeAuth);
  yield takeLatest(biometricCheck.requested.type, handleRequestBiometricAuth);
  yield takeLatest(appActions.appStateChanged.type, handleReturnWhileLocked);
  yield takeLatest(setPinCodeAttempts.type, handlePinCodeRetryWait);
  yield fork(listenForSuccessfulBiometricAuthentications);
  yield fork(restoreFailedAttempts);
}
