// The errors task: errors that escape a screen or a task, failed loads of data the app cannot do
// without, and sessions the exchange has ended.
import { call, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { actions } from '../actions';
import { appActionTypes } from '../app/actionTypes';
import { getHasAppStarted } from '../app/selectors';
import { invalidSessionLogout } from '../auth/invalidSessionLogout';
import { type Action } from '../factories';
import { type RootState } from '../rootReducer';

import { errorsActionTypes } from './actionTypes';
import { canShowOlderData, FAILED_DATA_TYPES } from './failedData';

const toGeneralError = () => put(actions.navigation.navigate.requested({ screen: 'GeneralError' }));

/** Reported at once; shown once the navigation has started, which drops anything asked before. */
export function* handleCatchGenericError(action: Action): Generator {
  const error = (action.payload as { error?: unknown } | undefined)?.error;
  yield call([crashReporting, crashReporting.captureException], error);
  if (!((yield select(getHasAppStarted)) as boolean)) yield take(appActionTypes.APP_STARTED);
  yield toGeneralError();
}

export function* handleFailedData(action: Action): Generator {
  const state = (yield select()) as RootState;
  if (canShowOlderData(action.type, state)) return;
  yield toGeneralError();
}

export function* handleInvalidSession(): Generator {
  yield put(actions.navigation.navigate.requested({ screen: 'InvalidSession' }));
  // a function action: the store's thunk middleware runs it with its dispatch
  yield put(invalidSessionLogout() as unknown as Action);
}

export function* errorsSaga(): Generator {
  yield takeLatest(errorsActionTypes.CATCH_GENERIC_ERROR, handleCatchGenericError);
  yield takeEvery(FAILED_DATA_TYPES, handleFailedData);
  yield takeLatest(errorsActionTypes.ENCOUNTERED_INVALID_SESSION, handleInvalidSession);
}
