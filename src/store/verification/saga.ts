// The verification task: once per launch (and after every login) decides whether the user must
// first go through the account verification, and if so resets the navigation to its stack. It
// waits, without a time limit, for a profile or address request still under way.
import { all, put, take as takeType } from 'redux-saga/effects';

import { isRecord } from '../../shared/isRecord';
import { addressActions } from '../address/actions';
import { getAddressData, getIsAddressVerificationMissing } from '../address/selectors';
import { select, takeLatest } from '../effects';
import { type ActionOf, type AsyncState } from '../factories';
import { navigationActions } from '../navigation/actions';
import { profileActions } from '../profile/actions';
import {
  getAccountVerification,
  getIsIdentityVerificationMissing,
  getIsIdentityVerified,
  getIsQuestionnaireVerificationMissing,
  getProfileApiData,
} from '../profile/selectors';
import { type RootState } from '../rootReducer';

import { verificationActions } from './actions';
import { getHasAddressVerificationBeenDismissed, getHasShownVerificationProcessAfterStartup } from './selectors';

const { startVerificationProcess, dismissAddressVerification } = verificationActions;

/**
 * Only the type string of a creator is read, so a whole async action family can be passed to
 * failedWithCode.
 */
type Creator = { type: string };

/** Waits for a request still under way; true when it ended with an error that carries a code. */
function* failedWithCode(selector: (state: RootState) => AsyncState, family: { succeeded: Creator; failed: Creator }): Generator<unknown, boolean> {
  // Waits only while the request is running. For one that has ended or was never started no
  // closing action need come, and the take would hold up the decision for good.
  const record = yield* select(selector);
  if (record.triggered && record.loading) yield takeType([family.succeeded.type, family.failed.type]);
  // Read again because record is the snapshot from before the wait. Reducers handle an action
  // before the saga resumes, so the error is up to date here.
  const { error } = yield* select(selector);
  // An empty error object, or one with just a message, gives false. The caller then goes on and
  // judges by the data that is held.
  return isRecord(error) && Boolean(error.code);
}

/**
 * Ends with one succeeded or failed answer unless a newer request cancels it. A failed answer
 * leaves the once-per-launch flag as it was, so a later unlock can try the decision again.
 */
export function* handleStartVerificationProcess({ payload }: ActionOf<typeof startVerificationProcess.requested>): Generator {
  const hasBeenStartedImmediatelyAfterLogin = payload?.hasBeenStartedImmediatelyAfterLogin === true;
  // A login passes this check even when the flag is set; an unlock with the flag set is answered
  // at once, without waiting for any request.
  if (!hasBeenStartedImmediatelyAfterLogin && (yield* select(getHasShownVerificationProcessAfterStartup))) {
    yield put(startVerificationProcess.succeeded({ needsVerification: false, hasBeenStartedImmediatelyAfterLogin: false }));
    return;
  }
  if (yield* failedWithCode(getProfileApiData, profileActions.requestProfileData)) {
    yield put(startVerificationProcess.failed());
    return;
  }
  // The address is looked at after the profile wait. If its request ended in the meantime, its
  // state shows that and no second wait starts.
  if (yield* failedWithCode(getAddressData, addressActions.requestAddressData)) {
    yield put(startVerificationProcess.failed());
    return;
  }
  // Catches what the error codes miss: a profile never fetched, or one that failed without a code,
  // leaves no verification record to decide from.
  if (!(yield* select(getAccountVerification))) {
    yield put(startVerificationProcess.failed());
    return;
  }

  const isQuestionnaireMissing = yield* select(getIsQuestionnaireVerificationMissing);
  const isIdentityMissing = yield* select(getIsIdentityVerificationMissing);
  const isIdentityVerified = yield* select(getIsIdentityVerified);
  const isAddressMissing = yield* select(getIsAddressVerificationMissing);
  const isAddressDismissed = yield* select(getHasAddressVerificationBeenDismissed);

  const needsAccountVerification = isQuestionnaireMissing || isIdentityMissing;
  // The address counts only once the identity is verified. With a verified identity, no address
  // and 2 skips this is true; with 3 skips, or with the identity still pending, it is false.
  const needsVerification = needsAccountVerification || (isIdentityVerified && isAddressMissing && !isAddressDismissed);

  // Must come before the reset, so that a caller waiting for the answer can stop its own
  // navigation first.
  yield put(startVerificationProcess.succeeded({ needsVerification, hasBeenStartedImmediatelyAfterLogin }));
  if (!needsVerification) return;
  // A missing questionnaire or identity goes first, even when the address is missing as well.
  const firstScreen = needsAccountVerification ? 'AccountVerificationIntro' : 'AddressVerificationIntro';
  yield put(
    navigationActions.reset({
      index: 0,
      routes: [{ name: 'AccountVerification', state: { index: 0, routes: [{ name: firstScreen }] } }],
    }),
  );
}

/**
 * Counts the skip before navigating, so the raised counter is already in the state when the stack
 * is reset.
 */
export function* handleDismissAddressVerification(): Generator {
  yield put(dismissAddressVerification.succeeded());
  yield put(navigationActions.resetNavigationStack());
}

/**
 * With takeLatest a new start request cancels a decision still waiting for profile or address, so
 * that older one never answers.
 */
export function* verificationSaga(): Generator {
  yield all([
    takeLatest(startVerificationProcess.requested.type, handleStartVerificationProcess),
    takeLatest(dismissAddressVerification.requested.type, handleDismissAddressVerification),
  ]);
}
