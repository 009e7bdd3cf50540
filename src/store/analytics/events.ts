// The analytics vocabulary: every name the app sends to its two analytics services. Only the texts
// leave the app, exactly as written; code names the members. Callers take these from here.

/** Attribution event names; also the names the attribution task sends to the service. */
export const AppsFlyerAnalyticsEvents = {
  VERIFICATION_FINISHED: 'AF_VERIFICATION_FINISHED',
  VERIFICATION_SUBMITTED: 'AF_VERIFICATION_SUBMITTED',
  DEPOSIT_STARTED: 'AF_DEPOSIT_STARTED',
  FIRST_TRANSACTION: 'AF_FIRST_TRANSACTION',
  SIGN_UP_COMPLETED: 'AF_SIGN_UP_COMPLETED',
  EMAIL_VERIFIED: 'AF_EMAIL_VERIFIED',
} as const;

/** Analytics event names (the action catalogue builds its event types from these texts). */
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
  SELECT_ITEM: 'select_item',
  VIEW_ITEM: 'view_item',
  PURCHASE: 'purchase',
  SORT_ASSET_LIST: 'sort_asset_list',
  SET_PIN_CODE: 'set_pin_code',
  LIMIT_ORDER_FLOW: 'limit_flow',
} as const;

export type GoogleAnalyticsEventName = (typeof GoogleAnalyticsEvents)[keyof typeof GoogleAnalyticsEvents];

// Values of `flow_step_name` and `flow_step_action`, one pair of tables per flow.

export const GoogleAnalyticsSignUpFlowSteps = {
  SIGN_UP: 'sign_up',
  ACCOUNT_DETAILS: 'account_details',
  COMPLETE: 'complete',
} as const;

export const GoogleAnalyticsSignUpFlowStepAction = {
  SUBMIT: 'submit',
  START: 'start',
  COMPLETE: 'complete',
} as const;

export const GoogleAnalyticsLoginFlowSteps = {
  SIGNUP_WELCOME_BACK: 'signup_welcome_back',
} as const;

export const GoogleAnalyticsLoginFlowStepAction = {
  SUBMIT: 'submit',
  START: 'start',
  COMPLETE: 'complete',
} as const;

/** The login event's `method`. */
export const GoogleAnalyticsLoginMethods = {
  PINCODE: 'pincode',
  FINGERPRINT: 'fingerprint',
  CREDENTIALS: 'credentials',
  BIOMETRIC: 'biometric',
} as const;

/** The login event's `login_status`. */
export const GoogleAnalyticsLoginStatus = {
  SUCCESS: 'success',
  FAILED: 'failed',
} as const;

export const GoogleAnalyticsOnboardingFlowSteps = {
  IDENTITY_VERIFICATION: 'identity_verification',
  IDENTITY_SUBMITTED: 'identity_submitted',
} as const;

export const GoogleAnalyticsOnboardingFlowStepActions = {
  START: 'start',
  SUBMIT: 'submit',
} as const;

export const GoogleAnalyticsSetPinCodeFlowActions = {
  SET_PINCODE: 'set',
  CONFIRM: 'confirm',
  COMPLETE: 'complete',
  SKIP: 'skip',
} as const;

export const GoogleAnalyticsDepositFlowSteps = {
  DEPOSIT_METHOD: 'deposit_method',
  SELECT_BANK: 'select_bank',
  DEPOSIT: 'deposit',
  COMPLETE: 'complete',
  SUBMIT: 'submit',
} as const;

export const GoogleAnalyticsDepositFlowActions = {
  START: 'start',
  SELECT_BANK: 'select_bank',
  CONTINUE: 'continue',
  COMPLETE: 'complete',
  SUBMIT: 'submit',
} as const;

export const GoogleAnalyticsWithdrawFlowSteps = {
  SELECT_BANK_ACCOUNT: 'select_bank_account',
  WITHDRAW: 'withdraw',
  CONFIRM_WITHDRAW: 'confirm_withdraw',
  COMPLETE: 'complete',
} as const;

export const GoogleAnalyticsWithdrawFlowActions = {
  SELECT_BANK_ACCOUNT: 'select_bank_account',
  START: 'start',
  CONTINUE: 'continue',
  SUBMIT: 'submit',
  COMPLETE: 'complete',
} as const;

/** Element names of the staking settings screens. */
export const GoogleAnalyticsStakingFlowActions = {
  CONTINUE: 'continue',
  ENABLE_STAKING: 'enable_staking',
  DISABLE_STAKING: 'disable_staking',
} as const;

export const GoogleAnalyticsCreateAlertFlowSteps = {
  PRICE_ALERTS: 'price_alerts',
  CHOOSE_AN_ASSET: 'choose_an_asset',
  PRICE_ALERT_ASSET_CREATE: 'price_alert_asset_create',
} as const;

export const GoogleAnalyticsCreateAlertFlowActions = {
  START: 'start',
  COMPLETE: 'complete',
  SUBMIT: 'submit',
  CLICK_ASSET: 'click_asset',
} as const;

/** Looked up by member name ("LIMIT_BUY"), so the member names are fixed too. */
export const GoogleAnalyticsLimitOrdersFlowSteps = {
  LIMIT_BUY: 'limit_buy',
  LIMIT_SELL: 'limit_sell',
} as const;

/** Looked up by member name ("START"), so the member names are fixed too. */
export const GoogleAnalyticsLimitOrdersFlowActions = {
  START: 'start',
  PREVIEW: 'preview',
  SUBMIT: 'submit',
  COMPLETE: 'complete',
  FAILED: 'failed',
} as const;

/** Values of `element_type` in element-click parameters. */
export const GoogleAnalyticsElementTypes = {
  BUTTON: 'button',
  ASSET: 'asset',
  LINK: 'link',
  SWITCH: 'switch',
  DROPDOWN: 'dropdown',
  CHECKBOX: 'checkbox',
  USP: 'usp',
  FAQ: 'faq',
  TEXT: 'text',
  SLIDER: 'slider',
  MENU: 'menu',
  BOTTOM_NAVIGATION_SUBMENU: 'bottom_navigation_submenu',
  TOGGLE: 'toggle',
  RADIO: 'radio',
  NAVIGATION: 'navigation',
} as const;

/** User-interaction values of check boxes and toggles (the name is spelled so on purpose). */
export const GoogleAnalyticsUserIteraction = {
  NAVIGATE: 'navigate',
  SELECT: 'select',
  DESELECT: 'deselect',
} as const;

/** Screen names of screen views; the routes that use them are in screenNames.ts. */
export const GoogleAnalyticsScreenKeys = {
  Market: 'assets',
  Wallet: 'wallet',
  SignupForm: 'signup_form',
  SignupDetails: 'signup_account_details',
  SignUpEmailConfirmation: 'signup_email_confirmation',
  Login: 'signup_welcome_back',
  SetPin: 'signup_set_pincode',
  AccountVerificationIntro: 'verification_identity',
  IdentityVerificationPending: 'verification_progress',
  InitialSettings: 'account_overview',
  Staking: 'staking_intro',
  StakingToggle: 'staking',
  AssetTransactionHistory: 'transactions_history',
  AssetView: 'asset_details',
  GeneralError: 'error',
  BiometricAuth: 'login',
  SelectBank: 'deposit_methods_ideal',
  ChosePaymentMethod: 'deposit_methods',
  Topup: 'deposit_amount',
  TopupConfirm: 'deposit_confirmation',
  SelectBankAccount: 'withdrawal_choose_bank',
  Withdraw: 'withdrawal_amount',
  WithdrawConfirm: 'withdrawal_confirmation',
  TradeAssetChoiceBuy: 'trade_asset_choice_buy',
  TradeAssetChoiceSell: 'trade_asset_choice_sell',
  TradeBuyReview: 'trade_buy_review',
  TradeSellReview: 'trade_sell_review',
  TradeBuyComplete: 'trade_buy_complete',
  TradeSellComplete: 'trade_sell_complete',
  TradeBuy: 'trade_buy',
  TradeSell: 'trade_sell',
  PriceAlertInbox: 'price_alert_inbox',
  PriceAlertCreate: 'price_alert_create',
  PriceAlertAssetList: 'price_alert_asset_list',
  CreateAlert: 'price_alert_asset_create',
  ConfirmAlert: 'price_alert_asset_confirmation',
  LimitOrderBuy: 'limit_order_buy',
  LimitOrderSell: 'limit_order_sell',
  LimitOrderPreviewBuy: 'limit_order_buy_preview',
  LimitOrderPreviewSell: 'limit_order_sell_preview',
  LimitOrderConfirmationBuy: 'limit_order_buy_confirmation',
  LimitOrderConfirmationSell: 'limit_order_sell_confirmation',
  OpenOrdersOverview: 'open_orders_overview',
  OpenOrdersDetailBuy: 'open_orders_detail_buy',
  OpenOrdersDetailSell: 'open_orders_detail_sell',
} as const;

export type GoogleAnalyticsScreenKey = keyof typeof GoogleAnalyticsScreenKeys;

/** Element names of the buy and sell buttons. */
export const BuyAndSellAnalyticsIds = {
  buy: 'buy',
  sell: 'sell',
} as const;

/** Remote-configuration keys of the running experiments. */
export const FirebaseExperimentKeys = {
  SIGNUP_CTA_LABEL: 'signup_cta_label',
} as const;

export const FirebaseSignupCTALabelExperimentValues = {
  DEFAULT: 'default',
  REGISTER_FOR_FREE: 'register_for_free',
} as const;
