import { createSelector } from 'reselect';

import { getIsWaitingForFirstMarketRows } from '../market/selectors';
import { getHasStartedWithInitialURL, getInitialScreen } from '../navigation/selectors';
import { type RootState } from '../rootReducer';
import { getHasBalance } from '../wallet/selectors';

import { AppState } from './appState';

export const getPreviousAppState = (state: RootState) => state.app.previousAppState;
export const getCurrentAppState = (state: RootState) => state.app.appState;
export const getIsAppInactiveOrBackground = createSelector(
  [getCurrentAppState],
  (appState) => appState === AppState.INACTIVE || appState === AppState.BACKGROUND,
);
export const getIsSplashScreenHidden = (state: RootState) => state.app.isSplashScreenHidden;
export const getHasAppStarted = (state: RootState) => state.app.hasAppStarted;

export const getHasInitialRequestSucceeded = (state: RootState) => {
  const { succeeded, loading, triggered } = state.app.initialRequest;
  return succeeded && !loading && triggered;
};
export const getHasInitialRequestFailed = (state: RootState) => {
  const { succeeded, loading, triggered } = state.app.initialRequest;
  return !succeeded && !loading && triggered;
};
export const getIsInitialRequestLoading = (state: RootState) => state.app.initialRequest.loading;

export const getWasStartupSucceeded = (state: RootState) => state.app.startup.triggered && state.app.startup.succeeded;

export const getIsAppReady = createSelector(
  [getWasStartupSucceeded, getInitialScreen, getHasStartedWithInitialURL],
  (startupSucceeded, initialScreen, hasStartedWithInitialURL) =>
    startupSucceeded && (Boolean(initialScreen) || hasStartedWithInitialURL),
);

/**
 * Whether the first screen waits for its market rows: the app opens on `Main`'s Market tab (the
 * recorded first screen, no launch link, no balance that opens it on the Wallet), the start-up has
 * asked for the first market list, and its rows cannot be drawn yet.
 */
export const getIsFirstScreenWaitingForMarketRows = (state: RootState): boolean =>
  getInitialScreen(state) === 'Main' &&
  !getHasStartedWithInitialURL(state) &&
  !getHasBalance(state) &&
  getIsWaitingForFirstMarketRows(state);

// Slices owned by other features, read by the app frame.
export const getIsSharing = (state: RootState) => state.share.isSharing;
export const getIsCheckingPermission = (state: RootState) => state.permissions.isCheckingPermission;
export const getIsRequestingPermission = (state: RootState) => state.permissions.isRequestingPermission;
export const getCanNotificationsPermissionBeRequested = (state: RootState) =>
  state.permissions.canNotificationsPermissionBeRequested;
export const getIsAppConnected = (state: RootState) => state.network.isConnected;
