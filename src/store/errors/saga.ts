// The errors task: errors that escape a screen or a task, failed loads of data the app cannot do
// without, and sessions the exchange has ended.
import { put } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { actions } from '../actions';
import { appActions } from '../app/actions';
import { getHasAppStarted } from '../app/selectors';
import { invalidSessionLogout } from '../auth/invalidSessionLogout';
import { isAuthenticated } from '../auth/selectors';
import { call, select, take, takeEvery, takeLatest } from '../effects';
import { type Action, type ActionOf } from '../factories';
import { type RootState } from '../rootReducer';

import { errorsActions } from './actions';
import { canShowOlderData, FAILED_DATA_TYPES } from './failedData';

const toGeneralError = () => put(actions.navigation.navigate.requested({ screen: 'GeneralError' }));

/** Reported at once; shown once the navigation has started, which drops anything asked before. */
export function* handleCatchGenericError({ payload }: ActionOf<typeof errorsActions.catchGenericError>): Generator {
  yield* call(reportError, payload.error);
  if (!(yield* select(getHasAppStarted))) yield* take(appActions.appStarted);
  yield toGeneralError();
}

export function* handleFailedData(action: Action): Generator {
  const state = yield* select((root: RootState) => root);
  if (canShowOlderData(action.type, state)) return;
  yield toGeneralError();
}

/** Only a signed-in session is ended: a reply to the user's own logout finds the token already gone. */
export function* handleInvalidSession(): Generator {
  if (!(yield* select(isAuthenticated))) return;
  yield put(actions.navigation.navigate.requested({ screen: 'InvalidSession' }));
  // a function action: the store's thunk middleware runs it with its dispatch
  yield put(invalidSessionLogout());
}

export function* errorsSaga(): Generator {
  yield takeLatest(errorsActions.catchGenericError.type, handleCatchGenericError);
  yield takeEvery(FAILED_DATA_TYPES, handleFailedData);
  yield takeLatest(errorsActions.encounteredInvalidSession.type, handleInvalidSession);
}
