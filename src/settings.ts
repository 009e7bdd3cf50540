// Hosts, ids and keys of the outside world. Every value can be set with an EXPO_PUBLIC_* variable
// at build time; the defaults point at the local exchange (tools/exchange) so a fresh clone runs.
// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each variable is read by name.

const LOCAL_EXCHANGE = 'http://127.0.0.1:8080';

/** The web build is served by the exchange it talks to, so its default is its own origin. */
function defaultOrigin(): string {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (location?.origin && /^https?:$/.test(location.protocol ?? '')) return location.origin;
  return LOCAL_EXCHANGE;
}

function pick(value: string | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
}

function toSocketUrl(origin: string): string {
  return `${origin.replace(/^http/, 'ws').replace(/\/$/, '')}/socket/`;
}

const origin = defaultOrigin();

/** Origin of the account host; the REST client's base is this followed by "/connect". */
export const QUINARO_EXCHANGE_URL = pick(process.env.EXPO_PUBLIC_ACCOUNT_HOST, origin);
/** Origin of the edge host (a few growth and alert paths). */
export const EDGE_HOST_URL = pick(process.env.EXPO_PUBLIC_EDGE_HOST, origin);
/** Origin of the market-data host (charts and asset lists). */
export const MARKET_DATA_URL = pick(process.env.EXPO_PUBLIC_MARKET_DATA_HOST, origin);
/** Where the asset logos are served, one SVG per lower-case symbol (the web build carries them at "/logos"). */
export const ASSET_LOGO_URL = pick(process.env.EXPO_PUBLIC_ASSET_LOGO_URL, `${origin}/logos`);
/** The exchange's websocket endpoint, path "/socket/" on the account host. */
export const SOCKET_URL = pick(process.env.EXPO_PUBLIC_SOCKET_URL, toSocketUrl(QUINARO_EXCHANGE_URL));

/** The exchange's web site (fees and help pages). */

/** Crash-report DSN; empty means crash reports stay on the device (development layer). */
export const CRASH_REPORT_DSN = pick(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, '');
/** The app's id in Apple's store and its Android package, for store pages and reviews. */
export const APPLE_STORE_ID = pick(process.env.EXPO_PUBLIC_APPLE_STORE_ID, '0000000000');
export const ANDROID_PACKAGE = pick(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.quinaro.android');
/** Attribution service developer key and development id. */
export const APPSFLYER_DEV_KEY = pick(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, '');
export const APPSFLYER_DEV_ID = pick(process.env.EXPO_PUBLIC_APPSFLYER_DEV_ID, '0000000000');
/** Build mode of this bundle ("development", "production", ...); empty when not set. */
export const BUILD_MODE = pick(process.env.EXPO_PUBLIC_BUILD_MODE, '');
/**
 * "on" lets the development form of in-app messaging serve its development content cards (the
 * browser tests turn it on); off by default, so a served build shows no development card.
 */
export const DEVELOPMENT_CONTENT_CARDS = pick(process.env.EXPO_PUBLIC_DEVELOPMENT_CONTENT_CARDS, '') === 'on';

function wholeNumber(value: string | undefined, fallback: number): number {
  const number = value != null && value !== '' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** How long an HTTP request may take, reply included, before it fails as a network failure. */
export const REQUEST_TIME_LIMIT_MS = wholeNumber(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 30_000);
/** The largest HTTP reply body taken, in bytes; a larger one fails the request. */
export const REPLY_SIZE_LIMIT_BYTES = wholeNumber(process.env.EXPO_PUBLIC_REPLY_SIZE_LIMIT_BYTES, 5 * 1024 * 1024);
/** The exchange's feedback e-mail address, the recipient of the feedback e-mail. */
export const EMAIL_FOR_FEEDBACK = pick(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@quinaro.com');
/** The exchange's public web site (the captcha page lives there). */
export const PUBLIC_WEB_URL = pick(process.env.EXPO_PUBLIC_PUBLIC_WEB_HOST, origin);
/** The account web host (password reset). */
export const ACCOUNT_WEB_URL = pick(process.env.EXPO_PUBLIC_ACCOUNT_WEB_HOST, origin);
/** The support site (help articles). */
export const SUPPORT_URL = pick(process.env.EXPO_PUBLIC_SUPPORT_HOST, origin);
/** The name of the maker's web site, as the settings' first about row shows it. */
export const PUBLIC_WEB_SITE_NAME = pick(process.env.EXPO_PUBLIC_PUBLIC_WEB_SITE_NAME, 'quinaro.com');
/** The maker's page on the Twitter social network (its mobile web address). */
export const TWITTER_URL = pick(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://mobile.twitter.com/quinaro');
/** The help centre's article on account verification, after the language part of its address. */
export const VERIFICATION_HELP_PATH = pick(process.env.EXPO_PUBLIC_VERIFICATION_HELP_PATH, '/article/account-verification');
/** The app's reCAPTCHA site key (40 characters); the default is a stand-in for the local exchange. */
export const RECAPTCHA_SITE_KEY = pick(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, '6LcLocalExchange0000000000000000-0000000');
/**
 * The payment provider's origins, comma-separated: the deposit's payment page opens only on one of
 * them. Each must be https, or a loopback origin of the local setup.
 */
export const PAYMENT_PAGE_ORIGINS = pick(process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS, 'https://pay.quinaro.invalid');
/** The account web site's host name: its "/create" is the sign-up link of the deferred deep links. */
export const ACCOUNT_WEB_HOST = new URL(ACCOUNT_WEB_URL).host;
