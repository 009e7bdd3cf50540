/*
 * Builds the type strings for two sides, attribution and analytics, and merges them into one
 * table. Commands such as SET_COUNTRY are bare strings, while tracked events get a common prefix
 * before the event's name from the events module. Four commands appear on both sides with equal
 * strings, so the order of the merge does not alter them, and one dispatched action can serve both
 * sides. The two event tables share no key, so neither hides an entry of the other under events.
 */
import { AppsFlyerAnalyticsEvents, GoogleAnalyticsEvents } from './events';

/**
 * Sets event types apart from the bare commands; changing it changes the type of each event on
 * both sides.
 */
const EVENT_PREFIX = 'TRACK_ANALYTICS_EVENT/';

/**
 * Keeps the event's name in its own case. The const assertion keeps the result a literal type
 * instead of a plain string.
 */
const appsFlyerEvent = <E extends string>(event: E) => `${EVENT_PREFIX}${event}` as const;
/**
 * Upper-cases the name: 'login' would give 'TRACK_ANALYTICS_EVENT/LOGIN'. The cast is needed
 * because toUpperCase is typed as returning string, which would lose the literal. The original
 * case cannot be recovered from the type, and names that differ only in case would give the same
 * one.
 */
const googleEvent = <E extends string>(event: E) => `${EVENT_PREFIX}${event.toUpperCase() as Uppercase<E>}` as const;

// Attribution side.
const appsFlyerActionTypes = {
  START_ANALYTICS: 'START_ANALYTICS',
  TRACK_EVENT: 'TRACK_EVENT',
  SET_FIRST_TRADE_EVENT_WAS_TRACKED: 'SET_FIRST_TRADE_EVENT_WAS_TRACKED',
  // the deposit start's own action cannot set its flag: the task must still see it unset
  SET_FIRST_DEPOSIT_EVENT_WAS_TRACKED: 'SET_FIRST_DEPOSIT_EVENT_WAS_TRACKED',
  SET_COUNTRY: 'SET_COUNTRY',
  SET_APPSFLYER_UID: 'SET_APPSFLYER_UID',
  REQUEST_SET_APPSFLYER_UID: 'REQUEST_SET_APPSFLYER_UID',
  REQUEST_ASSIGN_APPSFLYER_UID: 'REQUEST_ASSIGN_APPSFLYER_UID',
  TRACK_VERIFICATION_SUBMITTED: 'TRACK_VERIFICATION_SUBMITTED',
  TRACK_VERIFICATION_FINISHED: 'TRACK_VERIFICATION_FINISHED',
} as const;

/**
 * The string follows the event's name, not the key on the left, so renaming an event in the events
 * module changes its action type too.
 */
const appsFlyerEventTypes = {
  VERIFICATION_FINISHED: appsFlyerEvent(AppsFlyerAnalyticsEvents.VERIFICATION_FINISHED),
  VERIFICATION_SUBMITTED: appsFlyerEvent(AppsFlyerAnalyticsEvents.VERIFICATION_SUBMITTED),
  DEPOSIT_STARTED: appsFlyerEvent(AppsFlyerAnalyticsEvents.DEPOSIT_STARTED),
  FIRST_TRANSACTION: appsFlyerEvent(AppsFlyerAnalyticsEvents.FIRST_TRANSACTION),
  SIGN_UP_COMPLETED: appsFlyerEvent(AppsFlyerAnalyticsEvents.SIGN_UP_COMPLETED),
  EMAIL_VERIFIED: appsFlyerEvent(AppsFlyerAnalyticsEvents.EMAIL_VERIFIED),
};

// Analytics side.
const googleAnalyticsActionTypes = {
  START_ANALYTICS: 'START_ANALYTICS',
  TRACK_EVENT: 'TRACK_EVENT',
  SET_FIRST_TRADE_EVENT_WAS_TRACKED: 'SET_FIRST_TRADE_EVENT_WAS_TRACKED',
  SET_COUNTRY: 'SET_COUNTRY',
  TRACK_GOOGLE_ANALYTICS_EVENT: 'TRACK_GOOGLE_ANALYTICS_EVENT',
  START_EXPERIMENTS: 'START_EXPERIMENTS',
  SET_EXPERIMENTS: 'SET_EXPERIMENTS',
} as const;

/**
 * CREATE_ALERT_FLOW is the one key that differs from its event's member, CREATE_ALERT; the type is
 * built from the latter.
 */
const googleAnalyticsEventTypes = {
  ELEMENT_CLICK: googleEvent(GoogleAnalyticsEvents.ELEMENT_CLICK),
  SIGNUP_FLOW: googleEvent(GoogleAnalyticsEvents.SIGNUP_FLOW),
  LOGIN: googleEvent(GoogleAnalyticsEvents.LOGIN),
  LOGIN_FLOW: googleEvent(GoogleAnalyticsEvents.LOGIN_FLOW),
  ONBOARDING_FLOW: googleEvent(GoogleAnalyticsEvents.ONBOARDING_FLOW),
  DEPOSIT_FLOW: googleEvent(GoogleAnalyticsEvents.DEPOSIT_FLOW),
  SEARCH: googleEvent(GoogleAnalyticsEvents.SEARCH),
  WITHDRAW_FLOW: googleEvent(GoogleAnalyticsEvents.WITHDRAW_FLOW),
  CREATE_ALERT_FLOW: googleEvent(GoogleAnalyticsEvents.CREATE_ALERT),
  SORT_ASSET_LIST: googleEvent(GoogleAnalyticsEvents.SORT_ASSET_LIST),
  LIMIT_ORDER_FLOW: googleEvent(GoogleAnalyticsEvents.LIMIT_ORDER_FLOW),
};

/** Both sides merged; the analytics side is laid over the attribution side. */
export const analyticsActionTypes = {
  ...appsFlyerActionTypes,
  ...googleAnalyticsActionTypes,
  events: { ...appsFlyerEventTypes, ...googleAnalyticsEventTypes },
};
