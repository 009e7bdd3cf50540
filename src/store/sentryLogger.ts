// The store's one door to crash-report breadcrumbs: every plain action becomes a breadcrumb, with
// credentials left out and the big realtime receipts cut down to their size or keys.
import { type Middleware } from 'redux';

import { crashReporting, type CrashReportContext } from '../platform/crashReporting';
import { reportableError } from '../shared/errorSummary';
import { isRecord } from '../shared/isRecord';
import { redactLink } from '../shared/redactLink';

import { accountActions } from './account/actions';
import { authActions } from './auth/actions';
import { biometricAuthActions } from './biometricAuth/actions';
import { confirmEmailActions } from './confirmEmail/actions';
import { deviceActions } from './device/actions';
import { setPinCodeActions } from './setPinCode/actions';

const { login, signUp, rehydrateToken, setToken, setLoginInfo } = authActions;
const { setPinCodeConfirmation } = setPinCodeActions;
const { requestPinCodeAuth } = biometricAuthActions;
const { setCaptchaToken, requestConfirmEmail } = confirmEmailActions;

/** Types whose payload is a credential (token, password, PIN, device id, e-mail/captcha tokens). */
export const REDACTED_ACTION_TYPES: ReadonlySet<string> = new Set(
  [
    setToken,
    login.succeeded,
    setLoginInfo,
    deviceActions.setDeviceId,
    deviceActions.setPinCode,
    setPinCodeActions.setPinCode,
    setPinCodeConfirmation.requested,
    requestPinCodeAuth.requested,
    accountActions.requestDeleteAccount.requested,
    confirmEmailActions.setConfirmToken,
    setCaptchaToken.succeeded,
    // every other credential action of the catalogue: the type alone is recorded, whatever the
    // payload's shape (a PIN as a bare text, say)
    login.requested,
    signUp.requested,
    signUp.succeeded,
    rehydrateToken.succeeded,
    setPinCodeConfirmation.succeeded,
    requestPinCodeAuth.succeeded,
    deviceActions.confirmDevice,
    requestConfirmEmail.requested,
    setCaptchaToken.requested,
  ].map((creator) => creator.type),
);

const LIST_RECEIPTS: ReadonlySet<string> = new Set([
  'JORVEL_SET_PUBLIC_INFO/received',
  'JORVEL_SET_TWENTY_FOUR_HOUR_TICKER/received',
  'JORVEL_SET_PRICE_PUSH',
  'JORVEL_SET_ASSETS/received',
  'JORVEL_SET_MARKETS/received',
  // the account's receipts grow with the account: balances, open orders with their event log,
  // and the book, in every state their stores publish
  ...['initialized', 'requested', 'received', 'failed', 'reset'].flatMap((state) => [
    `JORVEL_SET_BALANCE/${state}`,
    `JORVEL_SET_OPEN_ORDERS/${state}`,
    `JORVEL_SET_ORDER_BOOK/${state}`,
  ]),
]);

// Field names that hold a secret wherever they appear in a payload (any case; also as the end of a
// longer name such as `newPassword`, `captchaToken`, `refreshToken`).
const SECRET_KEY = /(password|pincode|token|jwt|deviceid|captcha|secret|session|confirmationcode)/i;
// A PIN under any name: `pin`, `enteredPin`, `pinConfirmation`, `newPIN` (camel case, so "spinner" is not one).
const PIN_KEY = /(^pin|Pin|PIN)/;
// A one-time code of a second login step: digits only.
const ONE_TIME_CODE = /^\s*\d{4,8}\s*$/;

const MAX_DEPTH = 8;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function isSecretEntry(key: string, value: unknown, isTwoFactorStep: boolean): boolean {
  if (SECRET_KEY.test(key) || PIN_KEY.test(key)) return true;
  return /^(code|twoFactorCode|otp)$/i.test(key) && (isTwoFactorStep || (typeof value === 'string' && ONE_TIME_CODE.test(value)));
}

/**
 * True when the value holds a credential anywhere inside it: under a secret key, or as a text that
 * holds one of the known secret values (the device id, say, in an analytics value). Too deep to
 * tell counts as holding one.
 */
function holdsSecret(value: unknown, isTwoFactorStep: boolean, secrets: readonly string[] = [], depth = 0): boolean {
  if (typeof value === 'string') return secrets.some((secret) => value.includes(secret));
  if (value === null || typeof value !== 'object') return false;
  if (depth > MAX_DEPTH) return true;
  if (Array.isArray(value)) return value.some((item) => holdsSecret(item, isTwoFactorStep, secrets, depth + 1));
  return Object.entries(value).some(
    ([key, item]) => isSecretEntry(key, item, isTwoFactorStep) || holdsSecret(item, isTwoFactorStep, secrets, depth + 1),
  );
}

/** Values that are secrets wherever they turn up: the stored device id (ids this short are not tested). */
function knownSecrets(state: unknown): string[] {
  const device = isRecord(state) && isRecord(state.device) ? state.device : undefined;
  const deviceId = device?.deviceId;
  return typeof deviceId === 'string' && deviceId.length >= 6 ? [deviceId] : [];
}

/** Copies plain records and lists with the secrets of link texts (query and token path) blanked out. */
function scrubUrls(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactLink(value);
  if (Array.isArray(value)) return value.map((item) => scrubUrls(item, depth + 1));
  // Other objects (errors, class instances) stay as they are.
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, scrubUrls(item, depth + 1)]));
}

/**
 * What a breadcrumb may carry of a value: nothing when it holds a credential, else the value with
 * the secrets of its links blanked. Navigation breadcrumbs (screen params, links) go through it too.
 */
export function redactForBreadcrumb(value: unknown, context: { type?: string; secrets?: readonly string[] } = {}): unknown {
  const isTwoFactorStep = /TWO_FACTOR|2FA|TFA/i.test(context.type ?? '');
  if (holdsSecret(value, isTwoFactorStep, context.secrets)) return {};
  return scrubUrls(value);
}

interface PlainAction {
  type: string;
  payload?: unknown;
}

/** The data a breadcrumb of this action may carry. */
export function breadcrumbData(action: PlainAction, secrets: readonly string[] = []): Record<string, unknown> {
  const { type, payload } = action;
  if (REDACTED_ACTION_TYPES.has(type)) return {};
  if (LIST_RECEIPTS.has(type) && isRecord(payload) && payload.data != null) {
    const { data } = payload;
    if (Array.isArray(data)) return { dataLength: data.length };
    if (isRecord(data)) return { data: Object.keys(data) };
  }
  // A bare text payload of a second login step is the one-time code itself.
  if (typeof payload === 'string' && /TWO_FACTOR|2FA|TFA/i.test(type)) return {};
  const data = redactForBreadcrumb(action, { type, secrets });
  return isRecord(data) ? data : {};
}

const isPlainAction = (action: unknown): action is PlainAction =>
  isRecord(action) && typeof action.type === 'string';

export const sentryLogger: Middleware = ({ getState }) => (next) => (action) => {
  if (isPlainAction(action)) {
    // the data (a walk and a redacted copy of the payload) only for a reporter that keeps it
    const data = crashReporting.keepsBreadcrumbData ? breadcrumbData(action, knownSecrets(getState())) : undefined;
    crashReporting.addBreadcrumb({ category: 'store', message: action.type, level: 'info', ...(data && { data }) });
  }
  return next(action);
};

/**
 * The one door for errors to the crash reporter: only the message, code and status of the error
 * given, never the request or reply it holds (cookie, device id, a link token).
 */
export function reportError(error: unknown, context?: CrashReportContext): void {
  crashReporting.captureException(reportableError(error), context);
}
