import { createAction, createAsyncAction } from '../factories';

import { appActionTypes } from './actionTypes';

export const appActions = {
  appStateChanged: createAction(appActionTypes.APP_STATE_CHANGED),
  lockApp: createAction(appActionTypes.LOCK_APP),
  unlockApp: createAction(appActionTypes.UNLOCK_APP),
  hideSplashScreen: createAsyncAction('HIDE_SPLASH_SCREEN'),
  initialRequests: createAsyncAction('INITIAL_REQUESTS'),
  appStarted: createAction(appActionTypes.APP_STARTED),
  androidAppBlur: createAction(appActionTypes.ANDROID_APP_BLUR),
  restartApp: createAction(appActionTypes.RESTART_APP),
  rehydrateFromSecureStorage: createAction(appActionTypes.REHYDRATE_FROM_SECURE_STORAGE),
  startup: createAsyncAction('STARTUP'),
};
