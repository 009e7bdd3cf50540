// The attribution task: starts the attribution SDK when the app starts, sends the attribution events
// (three of them once per user on this device), and links the SDK's id of this install to the
// signed-in account on the exchange. A failure of the SDK's id in the sign-up or e-mail-verified
// events is reported and the event goes without the id: analytics keeps running.
import { put } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { appActions } from '../app/actions';
import { authActions } from '../auth/actions';
import { isAuthenticated } from '../auth/selectors';
import { call, cancelled, select, take, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { profileActions } from '../profile/actions';
import { getIsIdentityVerified, getUserProfileGuid } from '../profile/selectors';
import { transactionHistoryActions } from '../transactionHistory/actions';

import { analyticsActions } from './actions';
import { getAppsFlyerUid, integrationIdOf, postAppsFlyerUid } from './api';
import { AppsFlyerAnalyticsEvents } from './events';
import { getAppsFlyerUid as getStoredUid, getHasFirstDepositBeenTracked, getHasFirstTradeBeenTracked, getHasIdentityVerificationEventBeenTracked } from './selectors';
import { getAppsFlyerUUID, startAppsFlyer, trackEventAppsFlyer } from './trackers';

const { events } = analyticsActions;
const history = transactionHistoryActions.requestTransactionHistoryData;

export function* handleStartAnalytics(): Generator {
  yield* call(startAppsFlyer);
}

export function* handleTrackEventAnalytics({ payload }: ActionOf<typeof analyticsActions.trackEvent>): Generator {
  yield* call(trackEventAppsFlyer, payload.event);
}

export function* handleTrackVerificationSubmitted(): Generator {
  yield* call(trackEventAppsFlyer, AppsFlyerAnalyticsEvents.VERIFICATION_SUBMITTED);
}

export function* handleTrackVerificationFinished(): Generator {
  yield* call(trackEventAppsFlyer, AppsFlyerAnalyticsEvents.VERIFICATION_FINISHED);
}

export function* handleTrackDepositStarted(action: ActionOf<typeof events.trackDepositStarted>): Generator {
  if (yield* select(getHasFirstDepositBeenTracked)) return;
  yield put(analyticsActions.setFirstDepositEventWasTracked());
  yield* call(trackEventAppsFlyer, AppsFlyerAnalyticsEvents.DEPOSIT_STARTED, 'payload' in action ? action.payload : undefined);
}

/** Sent only when the history holds exactly one trade; one or more marks the first trade as tracked. */
export function* handleTrackFirstTransaction(): Generator {
  if (yield* select(getHasFirstTradeBeenTracked)) return;
  yield put(history.requested({ statusList: ['complete', 'pending'], typeList: ['trade'] }));
  const answer = yield* take([history.succeeded, history.failed]);
  if (!history.succeeded.match(answer)) return;
  const count = Array.isArray(answer.payload?.transactionList) ? answer.payload.transactionList.length : 0;
  if (count >= 1) yield put(analyticsActions.setFirstTradeEventWasTracked());
  if (count === 1) yield* call(trackEventAppsFlyer, AppsFlyerAnalyticsEvents.FIRST_TRANSACTION);
}

export function* handleCheckIfVerificationWasFinished(): Generator {
  if (yield* select(getHasIdentityVerificationEventBeenTracked)) return;
  if (yield* select(getIsIdentityVerified)) yield put(events.trackVerificationFinished());
}

/** The SDK's id, or none when the SDK fails to give it (reported). */
function* sdkIdOrNone(): Generator<unknown, string | undefined> {
  try {
    return yield* call(getAppsFlyerUUID);
  } catch (error) {
    reportError(error);
    return undefined;
  }
}

const sendWithSdkId = (eventName: string) =>
  function* handleTrackWithSdkId(): Generator {
    const id = yield* sdkIdOrNone();
    yield* call(trackEventAppsFlyer, eventName, id === undefined ? undefined : { integration_id: id });
  };

export const handleTrackSignUpCompleted = sendWithSdkId(AppsFlyerAnalyticsEvents.SIGN_UP_COMPLETED);
export const handleTrackEmailVerified = sendWithSdkId(AppsFlyerAnalyticsEvents.EMAIL_VERIFIED);

const postFailure = (guid: unknown) => new Error(`Failed to post AppsFlyer UID for userId ${String(guid)}`);

/** A request of a cancelled exchange (a newer trigger, a logout) is aborted. */
function* abortedOnCancel(controller: AbortController): Generator {
  if (yield* cancelled()) controller.abort();
}

export function* handleAssignAppsFlyerUidToUser(): Generator {
  const guid = yield* select(getUserProfileGuid);
  if (!guid) {
    reportError(postFailure(guid));
    return;
  }
  const controller = new AbortController();
  try {
    const uid = yield* call(getAppsFlyerUUID);
    yield* call(postAppsFlyerUid, guid, uid, controller.signal);
    yield put(analyticsActions.setAppsFlyerUid({ uid }));
  } catch {
    reportError(postFailure(guid));
  } finally {
    yield* abortedOnCancel(controller);
  }
}

export function* handleGetAppsFlyerUidForUser(action: { type: string }): Generator {
  // a logout only ends an exchange still running: the session it needs is going
  if (authActions.logout.requested.match(action)) return;
  const guid = yield* select(getUserProfileGuid);
  const stored = yield* select(getStoredUid);
  // without a session (a profile answer that came in after a logout) there is no one to link
  if (!guid || stored || !(yield* select(isAuthenticated))) return;
  let held: string | undefined;
  const controller = new AbortController();
  try {
    const reply = yield* call(getAppsFlyerUid, guid, controller.signal);
    held = integrationIdOf(reply.data);
  } catch (error) {
    reportError(error);
    return;
  } finally {
    yield* abortedOnCancel(controller);
  }
  if (held !== undefined) yield put(analyticsActions.setAppsFlyerUid({ uid: held }));
  else yield* call(handleAssignAppsFlyerUidToUser);
}

export function* appsflyerAnalyticsSaga(): Generator {
  yield takeLatest(appActions.appStarted.type, handleStartAnalytics);
  yield takeLatest(analyticsActions.trackEvent.type, handleTrackEventAnalytics);
  yield takeLatest(events.trackVerificationSubmitted.type, handleTrackVerificationSubmitted);
  yield takeLatest(events.trackVerificationFinished.type, handleTrackVerificationFinished);
  yield takeLatest(events.trackDepositStarted.type, handleTrackDepositStarted);
  yield takeLatest(events.trackFirstTransaction.type, handleTrackFirstTransaction);
  yield takeLatest(profileActions.requestProfileData.succeeded.type, handleCheckIfVerificationWasFinished);
  yield takeLatest(events.trackSignUpCompleted.type, handleTrackSignUpCompleted);
  yield takeLatest(events.trackEmailVerified.type, handleTrackEmailVerified);
  yield takeLatest(
    [profileActions.requestProfileData.succeeded.type, appActions.initialRequests.succeeded.type, authActions.logout.requested.type],
    handleGetAppsFlyerUidForUser,
  );
  yield takeLatest(analyticsActions.requestAssignAppsFlyerUid.type, handleAssignAppsFlyerUidToUser);
}
