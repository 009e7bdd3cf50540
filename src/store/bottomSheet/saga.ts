// Admits a request to open a sheet only while none is up, and hides the sheet when the app goes
// inactive or, on Android, when the window loses focus.
import { put } from 'redux-saga/effects';

import { actions } from '../actions';
import { appActions } from '../app/actions';
import { AppState } from '../app/appState';
import { select, takeLatest } from '../effects';
import { type ActionOf } from '../factories';

import { bottomSheetActions } from './actions';
import { getBottomSheetVisibility } from './selectors';

export function* handleShowBottomSheet({ payload }: ActionOf<typeof bottomSheetActions.showBottomSheet>): Generator {
  const { identifier } = payload;
  if (yield* select(getBottomSheetVisibility)) return;
  yield put(actions.bottomSheet.setBottomSheetIdentifier({ identifier }));
}

export function* handleHideOnAppStateChanged({ payload }: ActionOf<typeof appActions.appStateChanged>): Generator {
  if (payload.newAppState === AppState.INACTIVE) yield put(actions.bottomSheet.hideBottomSheet());
}

export function* handleAndroidBlurEvent(): Generator {
  yield put(actions.bottomSheet.hideBottomSheet());
}

export function* bottomSheetSaga(): Generator {
  yield takeLatest(bottomSheetActions.showBottomSheet.type, handleShowBottomSheet);
  yield takeLatest(appActions.appStateChanged.type, handleHideOnAppStateChanged);
  yield takeLatest(appActions.androidAppBlur.type, handleAndroidBlurEvent);
}
