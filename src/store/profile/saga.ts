// The profile task: fetches the profile record and changes the staking choice; a newer request of
// either kind cancels the handler still running.
import { all, put } from 'redux-saga/effects';

import { HttpError } from '../../api/http';
import { checkIfResponseIsInvalidSession } from '../../api/restClient';
import { reportError } from '../sentryLogger';
import { toRequestFailure } from '../auth/api';
import { call, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { navigationActions } from '../navigation/actions';

import { profileActions } from './actions';
import { changePreferenceAPIData, getProfileAPIData } from './api';

const { requestProfileData, changeStakingPreference: changeStaking } = profileActions;

/** The body of the HTTP reply a failure came with; absent when nothing came back. */
const replyBodyOf = (error: unknown) => (error instanceof HttpError ? error.response?.data : undefined);

export function* fetchProfileData(): Generator {
  try {
    const reply = yield* call(getProfileAPIData);
    yield put(requestProfileData.succeeded(reply.data));
  } catch (error) {
    // the client has already reported the invalid session, which signs the user out
    if (error instanceof HttpError && checkIfResponseIsInvalidSession(error.response)) return;
    if (!(error instanceof HttpError && error.response)) reportError(toRequestFailure(error));
    yield put(requestProfileData.failed(replyBodyOf(error)));
  }
}

export function* changeStakingPreference({ payload }: ActionOf<typeof changeStaking.requested>): Generator {
  const { stakingEnabled } = payload;
  try {
    yield* call(changePreferenceAPIData, { settingsStaking: String(stakingEnabled) });
    yield put(changeStaking.succeeded({ stakingEnabled }));
    yield put(navigationActions.replace({ screen: 'StakingChangedFeedback', params: { isStakingEnabled: stakingEnabled === 1 } }));
  } catch (error) {
    yield put(changeStaking.failed(replyBodyOf(error)));
    yield put(navigationActions.navigate.requested({ screen: 'GeneralError' }));
  }
}

export function* profileSaga(): Generator {
  yield all([
    takeLatest(requestProfileData.requested.type, fetchProfileData),
    takeLatest(changeStaking.requested.type, changeStakingPreference),
  ]);
}
