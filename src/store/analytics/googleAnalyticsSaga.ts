// The analytics task: turns store actions into calls of the analytics tracker, and runs the
// remote-config experiments once per start-up.
import { put } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { remoteConfig } from '../../platform/remoteConfig';
import { call, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { navigationActions } from '../navigation/actions';
import { profileActions } from '../profile/actions';

import { analyticsActions } from './actions';
import { FirebaseExperimentKeys, FirebaseSignupCTALabelExperimentValues, GoogleAnalyticsEvents } from './events';
import { setUserCountry, setUserId, trackEventGoogleAnalytics, trackScreenNavigation } from './trackers';
import { type FirebaseExperiments } from './types';

const { events } = analyticsActions;

/**
 * Covers every creator under `events`, attribution ones included, so one handler type fits them
 * all.
 */
type EventCreator = (typeof events)[keyof typeof events];

/**
 * Here the event name comes from the action itself, unlike the handlers below, which are each
 * bound to one name.
 */
export function* handleTrackGoogleAnalyticEvent({ payload }: ActionOf<typeof analyticsActions.trackGoogleAnalyticsEvent>) {
  yield* call(trackEventGoogleAnalytics, payload.event, payload.params);
}

export function* handleSetCountry({ payload }: ActionOf<typeof analyticsActions.setCountry>) {
  yield* call(setUserCountry, payload.country);
}

/** A handler that sends its action's payload, unchanged, as the parameters of one event. */
const sendAs = (eventName: string) =>
  function* handleFlowEvent(action: ActionOf<EventCreator>) {
    // Not every action in the union has a payload field, so the `in` test is needed before reading
    // it; an action without one sends its event with undefined parameters.
    yield* call(trackEventGoogleAnalytics, eventName, 'payload' in action ? action.payload : undefined);
  };

export const handleElementClick = sendAs(GoogleAnalyticsEvents.ELEMENT_CLICK);
export const handleSignupFlow = sendAs(GoogleAnalyticsEvents.SIGNUP_FLOW);
export const handleLoginFlow = sendAs(GoogleAnalyticsEvents.LOGIN_FLOW);
export const handleLogin = sendAs(GoogleAnalyticsEvents.LOGIN);
/**
 * The name sent is 'price_alert'; the limit-order handler likewise sends 'limit_flow'. Neither
 * text matches its member name.
 */
export const handleCreateAlertFlow = sendAs(GoogleAnalyticsEvents.CREATE_ALERT);
export const handleWithdrawFlow = sendAs(GoogleAnalyticsEvents.WITHDRAW_FLOW);
export const handleDepositFlow = sendAs(GoogleAnalyticsEvents.DEPOSIT_FLOW);
export const handleSortAssetList = sendAs(GoogleAnalyticsEvents.SORT_ASSET_LIST);
export const handleLimitOrderFlow = sendAs(GoogleAnalyticsEvents.LIMIT_ORDER_FLOW);

/**
 * Runs after each successful profile request, so a reload sends the id again. A missing profile,
 * or a guid that is not a string, sends null.
 */
export function* handleSetUserId({ payload }: ActionOf<typeof profileActions.requestProfileData.succeeded>) {
  const guid = payload?.guid;
  yield* call(setUserId, typeof guid === 'string' ? guid : null);
}

/**
 * The params go along because some screen names depend on them: 'BuyAndSell' with order type 'BUY'
 * and name 'Bitcoin' becomes 'trade_buy_bitcoin'.
 */
export function* handleTrackNavigation({ payload }: ActionOf<typeof navigationActions.navigate.succeeded>) {
  yield* call(trackScreenNavigation, payload.screen, payload.params);
}

/** The experiments' values by key; any failure is reported and gives an empty record. */
export async function fetchExperiments(): Promise<FirebaseExperiments> {
  try {
    // Set before the fetch, so a key without a remote value still reads as 'default'. Awaiting it
    // brings a refusal into the catch below.
    await remoteConfig.setDefaults({ [FirebaseExperimentKeys.SIGNUP_CTA_LABEL]: FirebaseSignupCTALabelExperimentValues.DEFAULT });
    const activated = await remoteConfig.fetchAndActivate();
    // Leaves before the values are read, so even the default is absent; readers of the record must
    // cope with a missing key.
    if (!activated) return {};
    const experiments: FirebaseExperiments = {};
    // Takes all keys returned, declared or not, and keeps every value as text.
    for (const [key, value] of Object.entries(remoteConfig.getAll())) {
      experiments[key] = { key, value: value.asString(), source: value.getSource() };
    }
    return experiments;
  } catch (error) {
    reportError(error);
    return {};
  }
}

/**
 * Stores the record in one action, also when it is empty, and the reducer replaces the previous
 * record whole. Since fetchExperiments turns failures into an empty record, the put is reached
 * after those too. A second start during the fetch cancels this handler before the put.
 */
export function* handleStartExperiments() {
  const experiments = yield* call(fetchExperiments);
  yield put(analyticsActions.setExperiments(experiments));
}

/**
 * Cancelling works per action type, so a click cannot cut off a screen view. Tracking handlers may
 * be cancelled without loss only because they call the tracker before waiting for anything; keep
 * it so when adding one.
 */
export function* googleAnalyticsSaga(): Generator {
  yield takeLatest(analyticsActions.trackGoogleAnalyticsEvent.type, handleTrackGoogleAnalyticEvent);
  yield takeLatest(analyticsActions.setCountry.type, handleSetCountry);
  yield takeLatest(events.trackElementClick.type, handleElementClick);
  yield takeLatest(events.trackSignUpFlow.type, handleSignupFlow);
  yield takeLatest(events.trackLoginFlow.type, handleLoginFlow);
  yield takeLatest(events.trackLogin.type, handleLogin);
  yield takeLatest(events.trackCreateAlertFlow.type, handleCreateAlertFlow);
  yield takeLatest(events.trackWithdrawFlow.type, handleWithdrawFlow);
  yield takeLatest(events.trackDepositFlow.type, handleDepositFlow);
  yield takeLatest(events.trackSortAssetList.type, handleSortAssetList);
  yield takeLatest(profileActions.requestProfileData.succeeded.type, handleSetUserId);
  yield takeLatest(navigationActions.navigate.succeeded.type, handleTrackNavigation);
  yield takeLatest(events.trackLimitOrdersFlow.type, handleLimitOrderFlow);
  yield takeLatest(analyticsActions.startExperiments.type, handleStartExperiments);
}
