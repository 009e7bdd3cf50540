// The device task. "TAKE_METRICS" (put at start-up) switches the mini charts off on small windows.
// The PIN-code handler ("SET_PIN_CODE" to secure storage) comes with the device feature.
import { put, takeLatest } from 'redux-saga/effects';

import { getHasSmallScreen } from '../../theme/scaling';
import { chartActions } from '../chart/actions';

import { deviceActionTypes } from './actionTypes';

export function* handleTakeMetrics(): Generator {
  if (getHasSmallScreen()) yield put(chartActions.disableMiniChart());
}

export function* deviceSaga(): Generator {
  yield takeLatest(deviceActionTypes.TAKE_METRICS, handleTakeMetrics);
}
