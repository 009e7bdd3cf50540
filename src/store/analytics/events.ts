// Event names of the two outside analytics services.

/** Attribution event names; also the names the attribution task sends to the service. */
export const AppsFlyerAnalyticsEvents = {
  VERIFICATION_FINISHED: 'AF_VERIFICATION_FINISHED',
  VERIFICATION_SUBMITTED: 'AF_VERIFICATION_SUBMITTED',
  DEPOSIT_STARTED: 'AF_DEPOSIT_STARTED',
  FIRST_TRANSACTION: 'AF_FIRST_TRANSACTION',
  SIGN_UP_COMPLETED: 'AF_SIGN_UP_COMPLETED',
  EMAIL_VERIFIED: 'AF_EMAIL_VERIFIED',
} as const;

/** Analytics event names (the members the action catalogue builds its event types from). */
export const GoogleAnalyticsEvents = {
  ELEMENT_CLICK: 'element_click',
  SIGNUP_FLOW: 'signup_flow',
  LOGIN: 'login',
  LOGIN_FLOW: 'login_flow',
  ONBOARDING_FLOW: 'onboarding_flow',
  DEPOSIT_FLOW: 'deposit_flow',
  SEARCH: 'search',
  WITHDRAW_FLOW: 'withdraw_flow',
  CREATE_ALERT: 'price_alert',
  SORT_ASSET_LIST: 'sort_asset_list',
  LIMIT_ORDER_FLOW: 'limit_flow',
} as const;
