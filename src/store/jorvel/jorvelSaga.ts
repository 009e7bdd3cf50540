// The app-state rule of the realtime link: leaving for the background drops every subscription and
// closes the socket; coming back to the foreground reconnects and restores them.
import { put } from 'redux-saga/effects';

import { isIOS } from '../../shared/platformOS';
import { appActionTypes } from '../app/actionTypes';
import { AppState, type AppStateName } from '../app/appState';
import { type Action } from '../factories';

import { socketConnectionActions } from './actions';
import { takeLatest } from '../effects';

export interface AppStateChangedPayload {
  previousAppState?: AppStateName;
  newAppState?: AppStateName;
}

export function* handleBackgroundState(action: Action<string, AppStateChangedPayload>) {
  const { previousAppState, newAppState } = action.payload ?? {};
  // iOS passes through "inactive" on its way out; Android goes straight from "active".
  const isLeavingForeground = previousAppState === (isIOS() ? AppState.INACTIVE : AppState.ACTIVE);
  if (isLeavingForeground && newAppState === AppState.BACKGROUND) {
    yield put(socketConnectionActions.unsubscribeAllSubscriptions());
  }
  if (previousAppState === AppState.BACKGROUND && newAppState === AppState.ACTIVE) {
    yield put(socketConnectionActions.reconnectAllSubscriptions());
  }
}

export function* jorvelSaga() {
  yield takeLatest(appActionTypes.APP_STATE_CHANGED, handleBackgroundState);
}

export default jorvelSaga;
