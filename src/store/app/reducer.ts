import { type AsyncState, createAsyncReducers, createAsyncState, createReducer, type HandlerTable } from '../factories';

import { appActionTypes } from './actionTypes';
import { AppState, type AppStateName } from './appState';

export interface AppSliceState {
  previousAppState?: AppStateName;
  appState: AppStateName;
  isAppLocked: boolean;
  isSplashScreenHidden: boolean;
  hasAppStarted: boolean;
  initialRequest: AsyncState;
  startup: AsyncState;
}

export const initialAppState: AppSliceState = {
  previousAppState: undefined,
  appState: AppState.ACTIVE,
  isAppLocked: false,
  isSplashScreenHidden: false,
  hasAppStarted: false,
  initialRequest: createAsyncState(),
  startup: createAsyncState(),
};

interface AppStateChange {
  previousAppState?: AppStateName;
  newAppState?: AppStateName;
}

const handlers: HandlerTable<AppSliceState> = {
  ...createAsyncReducers<AppSliceState>(appActionTypes.INITIAL_REQUESTS, 'initialRequest', initialAppState),
  ...createAsyncReducers<AppSliceState>(appActionTypes.STARTUP, 'startup', initialAppState),
  [appActionTypes.APP_STATE_CHANGED]: (state, { payload }) => {
    const change = (payload ?? {}) as AppStateChange;
    return { ...state, previousAppState: change.previousAppState, appState: change.newAppState ?? state.appState };
  },
  [appActionTypes.LOCK_APP]: (state) => ({
    ...state,
    isAppLocked: true,
    isSplashScreenHidden: false,
    initialRequest: initialAppState.initialRequest,
  }),
  [appActionTypes.UNLOCK_APP]: (state) => ({ ...state, isAppLocked: false }),
  [appActionTypes.HIDE_SPLASH_SCREEN.REQUESTED]: (state) => ({ ...state, isSplashScreenHidden: false }),
  [appActionTypes.HIDE_SPLASH_SCREEN.SUCCEEDED]: (state) => ({ ...state, isSplashScreenHidden: true }),
  [appActionTypes.APP_STARTED]: (state) => ({ ...state, hasAppStarted: true }),
};

export const appReducer = createReducer(handlers, initialAppState);
