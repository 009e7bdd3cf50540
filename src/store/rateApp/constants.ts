// The rate-app question's answers, its failure reasons and its rules.

/** The user's answer, sent to the server as it stands. */
export enum RateAppUserResponse {
  POSITIVE = 'positive',
  NEGATIVE = 'negative',
  DISMISS = 'dismiss',
}

/** Why the configuration fetch or the show request failed. */
export enum RateAppError {
  DISALLOWED_API = 'disallowedAPI',
  DISALLOWED_LOCALE = 'disallowedLocale',
  NOT_FROM_ASSET_VIEW_SCREEN = 'notFromAssetViewScreen',
  NOT_ENOUGH_USER_SESSIONS = 'notEnoughUserSessions',
  NO_ASSETS = 'noAssets',
  TOP_ASSET_LOW_CHANGE_PERCENTAGE = 'topAssetLowChangePercentage',
}

/** Sessions needed before the question is asked; also the cap of the session counter. */
export const REQUIRED_USER_SESSIONS = 5;
/** Pause between a positive answer and the store's review flow, in ms. */
export const TIMEOUT_FOR_REVIEW = 3000;
/** Device languages for which the configuration is fetched at all. */
export const RATE_APP_ALLOWED_LANGUAGES: readonly string[] = ['en', 'nl', 'de'];
/** Pause between reaching the Wallet tab and the show request, in ms. */
export const DELAY_TO_SHOW_RATE_APP_BOTTOM_SHEET = 750;
/** The largest holding must have risen at least this much (percent) in 24 hours. */
export const MINIMUM_TOP_ASSET_CHANGE_PERCENTAGE = 7;
/** Reaching the Wallet tab from one of these screens is the moment to ask. */
export const SCREENS_TO_SHOW_RATE_APP_FROM: readonly string[] = ['AssetView', 'PurchaseOrSale'];
/** Whole months after a failed reply before the question may be asked again. */
export const MONTHS_TO_WAIT_AFTER_FAILED_REPLY = 6;
