/*
 * Makes the creators for the analytics types, again in two sides that are merged into one table.
 * Commands sit at the top level and tracked events under events. An event can travel in two ways:
 * with its name in the action type and only parameters as payload, or through
 * trackGoogleAnalyticsEvent, whose payload holds both name and parameters. Creators present on
 * both sides use the same type and payload, so it makes no difference which one the merge keeps.
 */
import { createAction } from '../factories';

import { analyticsActionTypes as types } from './actionTypes';
import { type FirebaseExperiments } from './types';

/** The parameter record of a tracked event. */
export type AnalyticsParams = Record<string, unknown>;

/** An analytics event: its name and its parameter record. */
export interface AnalyticsEvent {
  event: string;
  params: AnalyticsParams;
}

/**
 * Prefixed event types are read from here, bare commands through types.
 */
const { events } = types;

/**
 * trackEvent carries a name without parameters. The two uid requests carry nothing; the uid itself
 * comes only with setAppsFlyerUid. The first-deposit flag has its own creator, apart from
 * trackDepositStarted, so that it can be set after the deposit event has been handled.
 */
const appsFlyerActions = {
  startAnalytics: createAction<void>(types.START_ANALYTICS),
  trackEvent: createAction<{ event: string }>(types.TRACK_EVENT),
  setFirstTradeEventWasTracked: createAction<void>(types.SET_FIRST_TRADE_EVENT_WAS_TRACKED),
  setFirstDepositEventWasTracked: createAction<void>(types.SET_FIRST_DEPOSIT_EVENT_WAS_TRACKED),
  setCountry: createAction<{ country: string }>(types.SET_COUNTRY),
  setAppsFlyerUid: createAction<{ uid: string }>(types.SET_APPSFLYER_UID),
  requestSetAppsFlyerUid: createAction<void>(types.REQUEST_SET_APPSFLYER_UID),
  requestAssignAppsFlyerUid: createAction<void>(types.REQUEST_ASSIGN_APPSFLYER_UID),
};

/**
 * The payload may be undefined, so a handler must cope with an event that has no parameters. The
 * verification creators use the prefixed types under events, not the bare TRACK_VERIFICATION_
 * ones, and a listener has to name the same kind.
 */
const appsFlyerEventActions = {
  trackVerificationFinished: createAction<AnalyticsParams | undefined>(events.VERIFICATION_FINISHED),
  trackVerificationSubmitted: createAction<AnalyticsParams | undefined>(events.VERIFICATION_SUBMITTED),
  trackDepositStarted: createAction<AnalyticsParams | undefined>(events.DEPOSIT_STARTED),
  trackFirstTransaction: createAction<AnalyticsParams | undefined>(events.FIRST_TRANSACTION),
  trackSignUpCompleted: createAction<AnalyticsParams | undefined>(events.SIGN_UP_COMPLETED),
  trackEmailVerified: createAction<AnalyticsParams | undefined>(events.EMAIL_VERIFIED),
};

/**
 * startAnalytics and setCountry repeat the attribution side's creators. trackEvent and
 * setFirstTradeEventWasTracked are not repeated, so in the merged table they come from that side
 * although their types are listed on both.
 */
const googleAnalyticsActions = {
  startAnalytics: createAction<void>(types.START_ANALYTICS),
  setCountry: createAction<{ country: string }>(types.SET_COUNTRY),
  trackGoogleAnalyticsEvent: createAction<AnalyticsEvent>(types.TRACK_GOOGLE_ANALYTICS_EVENT),
  startExperiments: createAction<void>(types.START_EXPERIMENTS),
  setExperiments: createAction<FirebaseExperiments>(types.SET_EXPERIMENTS),
};

// ONBOARDING_FLOW and SEARCH have types but no creators.
const googleAnalyticsEventActions = {
  trackElementClick: createAction<AnalyticsParams | undefined>(events.ELEMENT_CLICK),
  trackSignUpFlow: createAction<AnalyticsParams | undefined>(events.SIGNUP_FLOW),
  trackLogin: createAction<AnalyticsParams | undefined>(events.LOGIN),
  trackLoginFlow: createAction<AnalyticsParams | undefined>(events.LOGIN_FLOW),
  trackDepositFlow: createAction<AnalyticsParams | undefined>(events.DEPOSIT_FLOW),
  trackWithdrawFlow: createAction<AnalyticsParams | undefined>(events.WITHDRAW_FLOW),
  trackCreateAlertFlow: createAction<AnalyticsParams | undefined>(events.CREATE_ALERT_FLOW),
  trackSortAssetList: createAction<AnalyticsParams | undefined>(events.SORT_ASSET_LIST),
  trackLimitOrdersFlow: createAction<AnalyticsParams | undefined>(events.LIMIT_ORDER_FLOW),
};

/** Both sides merged; the analytics side is laid over the attribution side. */
export const analyticsActions = {
  ...appsFlyerActions,
  ...googleAnalyticsActions,
  events: { ...appsFlyerEventActions, ...googleAnalyticsEventActions },
};
