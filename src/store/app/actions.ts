/*
 * Builds the action creators of the app slice, each tied to a type string. Single messages come
 * from `createAction`; splash, initial requests and start-up come from `createAsyncAction`, whose
 * steps are dispatched separately as a run proceeds.
 */
import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { appActionTypes } from './actionTypes';
import { type AppStateName } from './appState';

/** A move of the app between foreground and background states. */
export interface AppStateChange {
  /**
   * When absent, the reducer stores undefined rather than keeping the earlier value.
   */
  previousAppState?: AppStateName;
  newAppState: AppStateName;
}

export interface RestartAppPayload {
  /** The breadcrumb left for the crash report before the restart. */
  breadcrumbMessage: string;
}

/**
 * `void` creators take no payload.
 */
export const appActions = {
  appStateChanged: createAction<AppStateChange>(appActionTypes.APP_STATE_CHANGED),
  lockApp: createAction<void>(appActionTypes.LOCK_APP),
  unlockApp: createAction<void>(appActionTypes.UNLOCK_APP),
  hideSplashScreen: createAsyncAction<NoPayloads>(appActionTypes.HIDE_SPLASH_SCREEN),
  initialRequests: createAsyncAction<NoPayloads>(appActionTypes.INITIAL_REQUESTS),
  appStarted: createAction<void>(appActionTypes.APP_STARTED),
  androidAppBlur: createAction<void>(appActionTypes.ANDROID_APP_BLUR),
  restartApp: createAction<RestartAppPayload>(appActionTypes.RESTART_APP),
  rehydrateFromSecureStorage: createAction<void>(appActionTypes.REHYDRATE_FROM_SECURE_STORAGE),
  startup: createAsyncAction<NoPayloads>(appActionTypes.STARTUP),
};
