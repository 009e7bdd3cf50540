import { createAction } from '../factories';

import { analyticsActionTypes as types } from './actionTypes';

const { events } = types;

const appsFlyerActions = {
  startAnalytics: createAction(types.START_ANALYTICS),
  trackEvent: createAction(types.TRACK_EVENT),
  setFirstTradeEventWasTracked: createAction(types.SET_FIRST_TRADE_EVENT_WAS_TRACKED),
  setCountry: createAction(types.SET_COUNTRY),
  setAppsFlyerUid: createAction(types.SET_APPSFLYER_UID),
  requestSetAppsFlyerUid: createAction(types.REQUEST_SET_APPSFLYER_UID),
  requestAssignAppsFlyerUid: createAction(types.REQUEST_ASSIGN_APPSFLYER_UID),
};

const appsFlyerEventActions = {
  trackVerificationFinished: createAction(events.VERIFICATION_FINISHED),
  trackVerificationSubmitted: createAction(events.VERIFICATION_SUBMITTED),
  trackDepositStarted: createAction(events.DEPOSIT_STARTED),
  trackFirstTransaction: createAction(events.FIRST_TRANSACTION),
  trackSignUpCompleted: createAction(events.SIGN_UP_COMPLETED),
  trackEmailVerified: createAction(events.EMAIL_VERIFIED),
};

const googleAnalyticsActions = {
  startAnalytics: createAction(types.START_ANALYTICS),
  setCountry: createAction(types.SET_COUNTRY),
  trackGoogleAnalyticsEvent: createAction(types.TRACK_GOOGLE_ANALYTICS_EVENT),
  startExperiments: createAction(types.START_EXPERIMENTS),
  setExperiments: createAction(types.SET_EXPERIMENTS),
};

// ONBOARDING_FLOW and SEARCH have types but no creators.
const googleAnalyticsEventActions = {
  trackElementClick: createAction(events.ELEMENT_CLICK),
  trackSignUpFlow: createAction(events.SIGNUP_FLOW),
  trackLogin: createAction(events.LOGIN),
  trackLoginFlow: createAction(events.LOGIN_FLOW),
  trackDepositFlow: createAction(events.DEPOSIT_FLOW),
  trackWithdrawFlow: createAction(events.WITHDRAW_FLOW),
  trackCreateAlertFlow: createAction(events.CREATE_ALERT_FLOW),
  trackSortAssetList: createAction(events.SORT_ASSET_LIST),
  trackLimitOrdersFlow: createAction(events.LIMIT_ORDER_FLOW),
};

/** Both sides merged; the analytics side is laid over the attribution side. */
export const analyticsActions = {
  ...appsFlyerActions,
  ...googleAnalyticsActions,
  events: { ...appsFlyerEventActions, ...googleAnalyticsEventActions },
};
