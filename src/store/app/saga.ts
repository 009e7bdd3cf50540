// The app's own life: start-up, foreground and background changes with the lock rule, the splash
// screen, the initial requests, restarts and the read-back of the secure values.
import { type EventChannel, eventChannel } from 'redux-saga';
import { all, delay, put, take as takeAction } from 'redux-saga/effects';

import { appState, type AppStateName } from '../../platform/appState';
import { appRestart } from '../../platform/appRestart';
import { crashReporting } from '../../platform/crashReporting';
import { splashScreen } from '../../platform/splashScreen';
import { isIOS } from '../../shared/platformOS';
import { ContextKeys, readSecureStorage, readStoredDeviceId, removeStorage, SecureContextKeys } from '../../shared/storage';
import { actions } from '../actions';
import { getHasAddressBeenRequested } from '../address/selectors';
import { getIsAuthenticatedAndUnlocked } from '../auth/selectors';
import { getIsBiometricAuthAvailable } from '../biometricAuth/getIsBiometricAuthAvailable';
import { getIsRunningBiometricAuth } from '../biometricAuth/selectors';
import { getHaveMiniChartsBeenTriggered, getIsMiniChartsDisabled } from '../chart/selectors';
import { getLocalAuthenticationStatus, isLocalAuthEnable, LocalAuthenticationStatus } from '../device/selectors';
import { call, fork, race, select, takeFrom, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { jorvelActions } from '../jorvel/actions';
import { getIsSocketConnectionLost } from '../jorvel/socketConnectionSelectors';
import { DEFAULT_ASSETS_SORT } from '../market/types';
import { PermissionType } from '../permissions/permissionType';
import { getHasProfileBeenRequested } from '../profile/selectors';
import { getIsRunningOnfidoVerificationProcess } from '../verification/selectors';

import { appActions, type AppStateChange } from './actions';
import { AppState } from './appState';
import {
  getCurrentAppState,
  getIsAppConnected,
  getIsCheckingPermission,
  getIsRequestingPermission,
  getIsSharing,
} from './selectors';

/** How long the initial requests wait for the socket's answer to the authentication. */
export const SOCKET_AUTHENTICATION_TIME_LIMIT_MS = 12_000;

type AppStateChangedAction = ActionOf<typeof appActions.appStateChanged>;

const isReturnFromBackground = ({ previousAppState, newAppState }: AppStateChange) =>
  previousAppState === AppState.BACKGROUND && newAppState === AppState.ACTIVE;

function createAppStateChannel(): EventChannel<AppStateName> {
  return eventChannel((emit) => appState.addChangeListener((state) => emit(state)));
}

function createAppBlurChannel(): EventChannel<true> {
  return eventChannel((emit) => appState.addBlurListener(() => emit(true)));
}

export function* createAppStateChannelHandler(): Generator {
  const channel = createAppStateChannel();
  try {
    while (true) {
      const newAppState = yield* takeFrom(channel);
      const previousAppState = yield* select(getCurrentAppState);
      yield put(actions.app.appStateChanged({ previousAppState, newAppState }));
    }
  } finally {
    channel.close();
  }
}

export function* createAppBlurChannelHandler(): Generator {
  if (isIOS()) return;
  const channel = createAppBlurChannel();
  try {
    while (true) {
      yield* takeFrom(channel);
      yield put(actions.app.androidAppBlur());
    }
  } finally {
    channel.close();
  }
}

export function* handleAppStarted(): Generator {
  yield put(actions.app.hideSplashScreen.requested());
}

export function* handleHideSplashScreen(): Generator {
  yield* call([splashScreen, splashScreen.hide], { fade: true });
  yield put(actions.app.hideSplashScreen.succeeded());
}

/** The lock rule: going to the background locks a protected app, unless something of its own is open. */
export function* handleAppStateChanged({ payload: change }: AppStateChangedAction): Generator {
  if (yield* select(getIsSharing)) {
    // coming back from the share target is what ends a share
    if (isReturnFromBackground(change)) yield put(actions.share.shareUrl.succeeded());
    return;
  }
  if ((yield* select(getIsRunningOnfidoVerificationProcess)) || (yield* select(getIsRunningBiometricAuth))) return;
  if ((yield* select(getIsCheckingPermission)) || (yield* select(getIsRequestingPermission))) return;
  const localAuthenticationStatus = yield* select(getLocalAuthenticationStatus);
  if (isReturnFromBackground(change)) yield put(actions.app.hideSplashScreen.requested());
  if (change.newAppState === AppState.BACKGROUND && localAuthenticationStatus === LocalAuthenticationStatus.ENABLE) {
    yield put(actions.app.lockApp());
  }
}

export function* handleInitialRequestsAfterComingFromBackground({ payload }: AppStateChangedAction): Generator {
  if (!isReturnFromBackground(payload)) return;
  yield put(actions.network.checkInternetConnection());
  // with local authentication on, the initial requests follow the unlock instead
  if (!(yield* select(isLocalAuthEnable))) yield put(actions.app.initialRequests.requested());
}

/** What one run of the app's start-up has sent ahead of its first initial requests. */
export interface StartupRun {
  publicDataRequested: boolean;
}

/** Whether requests can go out: the app online and the socket not lost. */
function* canSendRequests(): Generator<unknown, boolean> {
  return !(yield* select(getIsSocketConnectionLost)) && (yield* select(getIsAppConnected));
}

/**
 * The public data the first screens show: markets, tickers and assets, then the mini charts (once
 * per run of the app). The socket's three requests go first: the mini charts' HTTP request takes
 * a few milliseconds of the page's script to send.
 */
function* requestPublicData(): Generator {
  yield all([
    put(jorvelActions.markets.jorvelRequestMarkets()),
    put(jorvelActions.twentyFourHourTicker.jorvelRequestTwentyFourHourTicker()),
    put(jorvelActions.assets.jorvelRequestAssets()),
  ]);
  if (!(yield* select(getHaveMiniChartsBeenTriggered)) && !(yield* select(getIsMiniChartsDisabled))) {
    yield put(actions.chart.requestMiniChart.requested());
  }
}

export function* handleInitialRequests(run: StartupRun = { publicDataRequested: false }): Generator {
  // the public data the start-up has just asked for is not asked for again by its first run
  const publicDataRequested = run.publicDataRequested;
  run.publicDataRequested = false;
  const isAuthenticatedAndUnlocked = yield* select(getIsAuthenticatedAndUnlocked);

  if (!(yield* call(canSendRequests))) {
    yield put(actions.app.initialRequests.failed());
    yield put(actions.app.hideSplashScreen.requested());
    return;
  }
  if (!publicDataRequested) yield* requestPublicData();
  if (!isAuthenticatedAndUnlocked) {
    yield put(actions.app.initialRequests.succeeded());
    return;
  }
  yield put(
    actions.permissions.checkPermissionState.requested({
      permissionType: PermissionType.NOTIFICATIONS,
      shouldRequestPermissionIfNotGranted: false,
    }),
  );
  yield put(actions.mandatoryUpdate.checkMandatoryUpdateRequired.requested());
  if (!(yield* select(getHasProfileBeenRequested))) yield put(actions.profile.requestProfileData.requested());
  if (!(yield* select(getHasAddressBeenRequested))) yield put(actions.address.requestAddressData.requested());

  // a refused authentication does not end the wait (a retry may still be answered), but an answer
  // that never comes fails the run after the time limit, so an unlock waiting on it goes on
  yield put(jorvelActions.authentication.jorvelAuthenticate.requested());
  const { authenticated } = yield* race<{ authenticated: unknown; timedOut: true }>({
    authenticated: takeAction(jorvelActions.authentication.jorvelAuthenticate.received.type),
    timedOut: delay(SOCKET_AUTHENTICATION_TIME_LIMIT_MS),
  });
  if (authenticated === undefined) {
    crashReporting.addBreadcrumb({ category: 'socket-connection', message: 'Socket authentication unanswered', level: 'info' });
    yield put(actions.app.initialRequests.failed());
    return;
  }

  yield put(actions.wallet.requestBalance.requested());
  yield put(jorvelActions.openOrders.jorvelRequestOpenOrders.requested());
  yield put(actions.rateApp.fetchRateAppConfiguration.requested());
  yield put(actions.braze.startBraze());
  yield put(actions.app.initialRequests.succeeded());
}

export function* handleRestartApp({ payload }: ActionOf<typeof appActions.restartApp>): Generator {
  crashReporting.addBreadcrumb({
    message: payload.breadcrumbMessage,
    level: 'info',
    category: 'generic-error',
  });
  appRestart.restart();
  yield* call([splashScreen, splashScreen.show]);
}

/** Puts the secure values into the store. A failing read escapes: it ends this task for good. */
export function* handleRehydrateFromSecureStorage(): Generator {
  const deviceId = yield* call(readStoredDeviceId);
  const pinCode = yield* call(readSecureStorage, SecureContextKeys.PinCode);
  const token = yield* call(readSecureStorage, SecureContextKeys.AuthenticationToken);
  if (deviceId) yield put(actions.device.setDeviceId(deviceId));
  if (pinCode) yield put(actions.device.setPinCode({ pinCode }));
  if (token) yield put(actions.auth.setToken(token));
}

export function* handleStartup(run: StartupRun = { publicDataRequested: false }): Generator {
  // The public data needs neither the secure values nor the session: where the initial requests
  // follow the token restore (no unlock to wait for), it is asked for first, in the start-up
  // request's own dispatch, while the restore and the first screens run, and the restore's initial
  // requests leave it out. The first market list is asked for with it, so that it is made as the
  // replies come, before the Market page mounts.
  if (!(yield* select(isLocalAuthEnable)) && (yield* call(canSendRequests))) {
    yield* requestPublicData();
    yield put(actions.market.requestMarketAssets.requested({ ...DEFAULT_ASSETS_SORT }));
    run.publicDataRequested = true;
  }
  // removeStorage answers false on failure; it never throws
  yield* call(removeStorage, ContextKeys.HasRunVerificationProcess);
  yield put(actions.app.rehydrateFromSecureStorage());
  yield put(actions.auth.rehydrateToken.requested());
  yield put(actions.analytics.startExperiments());
  const biometricAvailability = yield* call(getIsBiometricAuthAvailable);
  yield put(actions.device.setHasBiometricEnrolled(biometricAvailability));
  yield put(actions.navigation.setInitialScreen.requested());
  yield put(actions.device.takeMetrics());
  yield put(actions.app.startup.succeeded());
}

export function* appSaga(): Generator {
  const startupRun: StartupRun = { publicDataRequested: false };
  const initialRequests = () => handleInitialRequests(startupRun);
  const startup = () => handleStartup(startupRun);
  yield takeLatest(appActions.appStarted.type, handleAppStarted);
  yield takeLatest(appActions.appStateChanged.type, handleAppStateChanged);
  yield takeLatest(appActions.hideSplashScreen.requested.type, handleHideSplashScreen);
  yield takeLatest(appActions.initialRequests.requested.type, initialRequests);
  yield takeLatest(appActions.restartApp.type, handleRestartApp);
  yield takeLatest(appActions.appStateChanged.type, handleInitialRequestsAfterComingFromBackground);
  yield takeLatest(appActions.rehydrateFromSecureStorage.type, handleRehydrateFromSecureStorage);
  yield takeLatest(appActions.startup.requested.type, startup);
  yield fork(createAppStateChannelHandler);
  yield fork(createAppBlurChannelHandler);
}
