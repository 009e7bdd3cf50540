// The mandatory-update check: the installed version against the minimum the exchange sends with
// the profile. It fails open: without a profile or a minimum the app goes on.
import { put, take as takeEffect } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { deviceInfo } from '../../platform/deviceInfo';
import { isIOS } from '../../shared/platformOS';
import { actions } from '../actions';
import { call, race, select, takeLatest } from '../effects';
import { type AsyncState } from '../factories';
import { profileActions } from '../profile/actions';
import { getProfileApiData } from '../profile/selectors';
import { isVersionLower } from './compareVersions';

// Read once, when the module loads.
const installedVersion = deviceInfo.versionName;

const { checkMandatoryUpdateRequired } = actions.mandatoryUpdate;
const PROFILE = profileActions.requestProfileData;

/**
 * Picks the minimum for the running platform. The result stays unknown because the data is
 * unchecked; compareVersions throws on anything that is not a version text.
 */
function minimumVersionOf(record: AsyncState): unknown {
  const data = record.data as { appMinVersion?: { ios?: unknown; android?: unknown } | null } | null | undefined;
  const appMinVersion = data?.appMinVersion;
  if (!appMinVersion || typeof appMinVersion !== 'object') return undefined;
  return isIOS() ? appMinVersion.ios : appMinVersion.android;
}

/**
 * Callers must use `yield*`; a bare call would create the generator without dispatching anything.
 */
function* answer(isMandatoryUpdateRequired: boolean): Generator {
  yield put(checkMandatoryUpdateRequired.succeeded({ isMandatoryUpdateRequired }));
}

export function* handleCheckMandatoryUpdateRequired(): Generator {
  try {
    let record: AsyncState = yield* select(getProfileApiData);
    // `record` remains the snapshot taken before this put, so the next condition still sees an
    // untriggered profile and waits for the outcome.
    if (!record.triggered) yield put(actions.profile.requestProfileData.requested());
    if (!record.triggered || record.loading) {
      // The first outcome to arrive ends the wait, and the losing key stays undefined.
      const outcome = yield* race<{ succeeded: unknown; failed: unknown }>({
        succeeded: takeEffect(PROFILE.succeeded.type),
        failed: takeEffect(PROFILE.failed.type),
      });
      if (outcome.failed) {
        yield* answer(false);
        return;
      }
      // The old snapshot has no fresh data. Reducers run before a saga receives the action, so
      // this read finds the profile that has just succeeded.
      record = yield* select(getProfileApiData);
    }
    // A profile that was triggered earlier and ended without data comes straight here and is not
    // requested again.
    if (!record.data || !(record.data as { appMinVersion?: unknown }).appMinVersion) {
      yield* answer(false);
      return;
    }
    // Strictly lower: installed 3.2.1 against a minimum of 3.2.1 goes on, against 3.3.0 it leads
    // to the update screen.
    if (isVersionLower(installedVersion, minimumVersionOf(record))) {
      yield put(actions.navigation.navigate.requested({ screen: 'MandatoryUpdate' }));
      yield* answer(true);
    } else {
      yield* answer(false);
    }
  } catch (error) {
    // The reducer does not handle this action, so the flag from an earlier check survives a
    // failure.
    yield put(checkMandatoryUpdateRequired.failed());
    yield* call(reportError, error);
  }
}

export function* mandatoryUpdateSaga(): Generator {
  // A newer check cancels one still waiting for the profile, so overlapping checks do not each
  // answer.
  yield takeLatest(checkMandatoryUpdateRequired.requested.type, handleCheckMandatoryUpdateRequired);
}
