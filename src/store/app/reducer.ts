/*
 * Keeps the app slice: platform state, lock, splash screen and the progress of start-up and
 * initial requests. Handlers return a new state and start no work; tasks react to the same
 * actions.
 */
import { type AsyncState, createAsyncReducers, createAsyncState, createReducer, type HandlerTable, on } from '../factories';

import { appActions } from './actions';
import { appActionTypes } from './actionTypes';
import { AppState, type AppStateName } from './appState';

export interface AppSliceState {
  previousAppState?: AppStateName;
  /**
   * Starts as 'active', so the first reported change has a state to come from.
   */
  appState: AppStateName;
  isAppLocked: boolean;
  /**
   * A lock or a new hide request sets this back to false; only a completed hide makes it true.
   */
  isSplashScreenHidden: boolean;
  hasAppStarted: boolean;
  /**
   * Cleared by a lock, so the run after an unlock does not inherit an earlier result.
   */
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

/**
 * The async reducers maintain the two `AsyncState` fields named here; the other fields are set by
 * the handlers below.
 */
const handlers: HandlerTable<AppSliceState> = {
  ...createAsyncReducers<AppSliceState>(appActionTypes.INITIAL_REQUESTS, 'initialRequest', initialAppState),
  ...createAsyncReducers<AppSliceState>(appActionTypes.STARTUP, 'startup', initialAppState),
  ...on(appActions.appStateChanged, (state, { payload }) => ({
    ...state,
    previousAppState: payload.previousAppState,
    appState: payload.newAppState,
  })),
  ...on(appActions.lockApp, (state) => ({
    ...state,
    isAppLocked: true,
    isSplashScreenHidden: false,
    initialRequest: initialAppState.initialRequest,
  })),
  ...on(appActions.unlockApp, (state) => ({ ...state, isAppLocked: false })),
  ...on(appActions.hideSplashScreen.requested, (state) => ({ ...state, isSplashScreenHidden: false })),
  ...on(appActions.hideSplashScreen.succeeded, (state) => ({ ...state, isSplashScreenHidden: true })),
  ...on(appActions.appStarted, (state) => ({ ...state, hasAppStarted: true })),
};

export const appReducer = createReducer(handlers, initialAppState);
