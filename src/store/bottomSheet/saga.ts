// Admits a request to open a sheet only while none is up, and hides the sheet when the app goes
// inactive or, on Android, when the window loses focus.
import { put, select, takeLatest } from 'redux-saga/effects';

import { actions } from '../actions';
import { appActionTypes } from '../app/actionTypes';
import { AppState } from '../app/appState';
import { type Action } from '../factories';

import { bottomSheetActionTypes as types } from './actionTypes';
import { identifierOf } from './reducer';
import { getBottomSheetVisibility } from './selectors';

export function* handleShowBottomSheet(action: Action): Generator {
  const identifier = identifierOf(action.payload);
  if (!identifier) return;
  if ((yield select(getBottomSheetVisibility)) as boolean) return;
  yield put(actions.bottomSheet.setBottomSheetIdentifier({ identifier }));
}

export function* handleHideOnAppStateChanged(action: Action): Generator {
  const { newAppState } = (action.payload ?? {}) as { newAppState?: unknown };
  if (newAppState === AppState.INACTIVE) yield put(actions.bottomSheet.hideBottomSheet());
}

export function* handleAndroidBlurEvent(): Generator {
  yield put(actions.bottomSheet.hideBottomSheet());
}

export function* bottomSheetSaga(): Generator {
  yield takeLatest(types.SHOW_BOTTOM_SHEET, handleShowBottomSheet);
  yield takeLatest(appActionTypes.APP_STATE_CHANGED, handleHideOnAppStateChanged);
  yield takeLatest(appActionTypes.ANDROID_APP_BLUR, handleAndroidBlurEvent);
}
