// REST routes of the account host for the signed-in user's own records under "/connect": profile,
// staking preference, address, notifications and price alerts, and the deletion request. All sit
// behind the session check. A loopback control route sets a user's verification steps and address
// (`POST /account` on the control endpoint), so every verification state can be shown.
import type http from 'node:http';

import { Decimal } from 'decimal.js';

import { DEMO_EMAIL, holdingsOf } from '../account';
import { readBody, sendJson, type Route, type RouteHandler } from '../http';
import { type ExchangeState } from '../state';

import { sendInvalidSession, sessionTokenOf } from './account';
import { type AddressRecord } from './demoAccount';
import {
  EMPTY_ADDRESS,
  profileOf,
  STEP_NAMES,
  userDataOf,
  VERIFICATION_STATUSES,
  verificationStep,
  type StepName,
  type UserData,
  type VerificationStatus,
} from './userRecords';

/**
 * Requests pass through forSessionUser, which finds the user by session token, reads the form and
 * calls a handler of this type; the handler changes the user's record in place and answers through
 * the envelope helpers. The control routes skip the session and find the user by e-mail, but
 * change the same records, so a switch set there shows in the next profile or address reply.
 * Handlers must check their whole input before they write, since nothing rolls a change back.
 */
export type UserHandler = (user: UserData, form: URLSearchParams, res: http.ServerResponse, req: http.IncomingMessage) => void;

/** Makes route handlers that run for the session's user with the form body read; else the invalid-session reply. */
export function forSessionUser(state: Pick<ExchangeState, 'account' | 'faults' | 'now'>) {
  // userControlRoutes makes the same call for the same account. Both have to reach the same user
  // records, or a control switch would not show in these routes.
  const users = userDataOf(state.account, state.now);
  return (handle: UserHandler): RouteHandler =>
    async (req, res) => {
      const token = sessionTokenOf(req);
      // The invalidSession fault turns away even a good token. It is read per request, so it can
      // be switched while the server runs.
      const user = token === undefined || state.faults.invalidSession ? undefined : users.ofToken(token);
      if (!user) return sendInvalidSession(res);
      // The body is read only once the session has been accepted. A GET gets an empty form, so its
      // handlers must not look for fields there.
      const body = req.method === 'GET' ? '' : await readBody(req);
      // The handler's result is not awaited, so a handler has to do its work synchronously; the
      // rejection of an async one would not reach this promise.
      handle(user, new URLSearchParams(body), res, req);
    };
}

const ok = (res: http.ServerResponse, data: unknown, status = 200) => sendJson(res, status, { success: true, data });
/**
 * Refusals go out with HTTP status 200; success: false and the message key are what tell a client
 * that nothing was done.
 */
const refuse = (res: http.ServerResponse, message: string) => sendJson(res, 200, { success: false, data: { message } });
/**
 * A missing field and one of blanks both become the empty string, so callers need a single test
 * for "not filled in".
 */
const text = (form: URLSearchParams, name: string) => (form.get(name) ?? '').trim();

const MAX_PRICE_ALERTS = 100;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in the local time zone of the process. getMonth counts from 0, hence the + 1: March is 2
 * and becomes "03".
 */
const dateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function isPositiveDecimal(value: string): boolean {
  // The pattern comes first because Decimal throws on text that is not a number and accepts forms
  // not wanted here, such as "1e3" or "-1". "1500.5" passes both checks; "0.00" passes the pattern
  // but is not greater than 0.
  if (!/^\d+(\.\d+)?$/.test(value)) return false;
  return new Decimal(value).greaterThan(0);
}

export function userRoutes(state: Pick<ExchangeState, 'account' | 'faults' | 'now'>): Route[] {
  const forUser = forSessionUser(state);

  // POST and PUT share this handler and differ only in the status of a successful reply, 201 or
  // 200.
  const saveAddress =
    (status: number): UserHandler =>
    (user, form, res) => {
      const country = text(form, 'address_country').toUpperCase();
      // Country, first line and city are required; the second line and the postal code may be
      // empty. The country needs exactly two letters after upper-casing, so "nl" passes and "NLD"
      // does not. A refusal leaves the stored address as it was.
      if (!/^[A-Z]{2}$/.test(country) || !text(form, 'address_line_one') || !text(form, 'address_city')) {
        return refuse(res, 'generic_error_message');
      }
      // The record is replaced as a whole, not merged: an optional field left out of the form is
      // stored as an empty string even if it had a value before.
      user.address = {
        country,
        address: text(form, 'address_line_one'),
        address2: text(form, 'address_line_two'),
        postalCode: text(form, 'address_zip'),
        city: text(form, 'address_city'),
      };
      ok(res, user.address, status);
    };

  const notificationsPost: UserHandler = (user, form, res) => {
    const record = user.notifications;
    // Upper-casing first makes "eth" and "ETH" the same asset for adding, for the duplicate check
    // and for removal.
    const asset = text(form, 'asset').toUpperCase();
    const quotePrice = text(form, 'quotePrice');
    switch (form.get('type')) {
      case 'changePreferences': {
        // Strips the ending to get the record's key: "favoriteAssetsApp" gives "favoriteAssets".
        // The check below looks at the unstripped name again, so plain "favoriteAssets" is refused
        // although it is a key.
        const setting = text(form, 'notificationSetting').replace(/App$/, '');
        const preference = (record as unknown as Record<string, unknown>)[setting];
        if (!/App$/.test(text(form, 'notificationSetting')) || typeof preference !== 'object' || preference === null) {
          return refuse(res, 'generic_error_message');
        }
        // Just "1" switches the flag on; other values, or none, switch it off. The object is
        // changed in place, so its e-mail flag is kept.
        (preference as { app: boolean }).app = text(form, 'notificationSettingValue') === '1';
        return ok(res, {});
      }
      case 'priceAlertAdd': {
        if (!/^[A-Z0-9]{1,10}$/.test(asset) || !isPositiveDecimal(quotePrice)) return refuse(res, 'invalid_quote_price_message');
        // Asset and price text together identify an alert, and removal uses the same pair.
        // Direction and quote currency do not count, so a "gt" alert at the price of an existing
        // "lt" one is a duplicate.
        if (record.priceAlerts.some((a) => a.asset === asset && a.quotePrice === quotePrice)) return refuse(res, 'alert_already_exists_message');
        // With 99 alerts stored one more is accepted; with 100 the next is refused. A duplicate at
        // the limit still gets the duplicate message, because that check runs first.
        if (record.priceAlerts.length >= MAX_PRICE_ALERTS) return refuse(res, 'too_many_notifications_message');
        // Anything other than "lt", including a missing field, is stored as "gt".
        const targetType = text(form, 'targetType') === 'lt' ? 'lt' : 'gt';
        record.priceAlerts.push({ asset, quoteAsset: text(form, 'assetQuote') || 'EUR', quotePrice, targetType, created: dateTime(new Date(state.now())) });
        return ok(res, {});
      }
      case 'priceAlertRemove': {
        // The filter drops the matching alert, and an unchanged length means that none matched.
        // The refusal therefore comes before the list is replaced.
        const kept = record.priceAlerts.filter((a) => !(a.asset === asset && a.quotePrice === quotePrice));
        if (kept.length === record.priceAlerts.length) return refuse(res, 'alert_not_found_message');
        record.priceAlerts = kept;
        return ok(res, {});
      }
      default:
        return refuse(res, 'generic_error_message');
    }
  };

  const deleteAccount: UserHandler = (user, form, res) => {
    const login = state.account.users.get(user.email);
    // The password is compared exactly as sent, without the trimming of the text helper, because
    // blanks can be part of it. A missing login record gives the same message as a wrong password.
    if (!login || login.password !== (form.get('password') ?? '')) return refuse(res, 'current_password_incorrect_message');
    if (state.faults.twoFactor) return refuse(res, 'must_disable_two_factor_message');
    // Amounts tied up in orders count as well: 0 available with 5 in order still blocks the
    // deletion. One positive balance is enough, and an account without balances passes.
    const holdsBalance = [...holdingsOf(state.account, user.email).balances.values()].some((b) => b.available.plus(b.inOrder).greaterThan(0));
    if (holdsBalance) return refuse(res, 'cant_delete_account_with_balance_message');
    // Only the flag is set. The user's record, login and session stay in place, so the account
    // goes on working.
    user.deletionRequested = true;
    ok(res, {});
  };

  // These handlers read the faults when a request comes in, so a switch such as twoFactor changes
  // the next profile reply without the routes being built again.
  return [
    { method: 'GET', path: '/connect/users/info/profile', handle: forUser((user, _form, res) => ok(res, profileOf(user, state.faults.twoFactor))) },
    {
      method: 'PUT',
      path: '/connect/users/preferences',
      handle: forUser((user, form, res) => {
        const value = form.get('settingsStaking');
        // Only the exact texts "0" and "1" are accepted. A missing field is null and is refused
        // too, so the stored choice never changes by omission.
        if (value !== '0' && value !== '1') return refuse(res, 'generic_error_message');
        user.stakingEnabled = value === '1' ? 1 : 0;
        ok(res, {});
      }),
    },
    { method: 'GET', path: '/connect/users/v3/address', handle: forUser((user, _form, res) => ok(res, user.address ?? EMPTY_ADDRESS)) },
    { method: 'POST', path: '/connect/users/v3/address', handle: forUser(saveAddress(201)) },
    { method: 'PUT', path: '/connect/users/v3/address', handle: forUser(saveAddress(200)) },
    { method: 'GET', path: '/connect/notifications', handle: forUser((user, _form, res) => ok(res, user.notifications)) },
    { method: 'POST', path: '/connect/notifications', handle: forUser(notificationsPost) },
    { method: 'POST', path: '/connect/users/account/delete', handle: forUser(deleteAccount) },
  ];
}

/**
 * The cast only satisfies the parameter type of includes. Values of other types match nothing in
 * the list, so this can be called on raw JSON.
 */
const isStatus = (value: unknown): value is VerificationStatus => VERIFICATION_STATUSES.includes(value as VerificationStatus);

/**
 * The control endpoint's account switch. `POST /account` with `{"email"?, "verification"?, "address"?, "staking"?}`:
 * `verification` is one status for every step ("pending") or a status per step
 * (`{"identity":"rejected"}`); `address` is false (none), true (the demo address) or a record;
 * `staking` is the user's staking choice (true on, false off).
 * `GET /account?email=…` gives the user's records. The e-mail defaults to the demo account's.
 */
export function userControlRoutes(state: Pick<ExchangeState, 'account' | 'now'>): Route[] {
  const users = userDataOf(state.account, state.now);
  // The query gives null when no e-mail is sent and the JSON body can hold a value of another
  // type; both fall back to the demo account. A given but unknown address does not, and leads to a
  // 404.
  const find = (email: unknown) => users.ofEmail(typeof email === 'string' && email !== '' ? email : DEMO_EMAIL);
  return [
    {
      method: 'GET',
      path: '/account',
      handle: (_req, res, url) => {
        const user = find(url.searchParams.get('email'));
        if (!user) return sendJson(res, 404, { error: 'no such user' });
        sendJson(res, 200, user);
      },
    },
    {
      method: 'POST',
      path: '/account',
      handle: async (req, res) => {
        let body: Record<string, unknown>;
        try {
          // An empty body counts as an empty object, so such a POST changes nothing and answers
          // with the demo user's record.
          const parsed: unknown = JSON.parse((await readBody(req)) || '{}');
          // Valid JSON that is not an object, such as 5 or null, is treated as a switch without
          // fields, not as an error.
          body = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
        } catch {
          return sendJson(res, 400, { error: 'the body must be JSON' });
        }
        const user = find(body.email);
        if (!user) return sendJson(res, 404, { error: 'no such user' });
        applyAccountSwitch(user, body);
        sendJson(res, 200, user);
      },
    },
  ];
}

/** Applies an account switch record; unknown or malformed fields are ignored. */
export function applyAccountSwitch(user: UserData, body: Record<string, unknown>): void {
  const { verification, address, staking } = body;
  if (typeof staking === 'boolean') user.stakingEnabled = staking ? 1 : 0;
  for (const name of STEP_NAMES) {
    // A plain "pending" is taken for each step. With {"identity":"rejected"} only identity finds a
    // value; the other steps give undefined and keep their status. An unknown text such as "bogus"
    // has no property of a step's name, so it changes nothing.
    const status: unknown = isStatus(verification) ? verification : (verification as Record<StepName, unknown> | undefined)?.[name];
    if (isStatus(status)) user.verification[name] = verificationStep(name, status);
  }
  // An absent address is undefined and matches no branch, so the stored one stays. Null has to be
  // caught here because typeof null is "object": the last branch would store a record of empty
  // strings instead of none. A partial record has its gaps filled from EMPTY_ADDRESS, not from the
  // user's previous address.
  if (address === false || address === null) user.address = null;
  else if (address === true) user.address = { country: 'NL', address: 'Damrak 1', address2: '', postalCode: '1012 LG', city: 'Amsterdam' };
  else if (typeof address === 'object' && address !== undefined) user.address = { ...EMPTY_ADDRESS, ...(address as AddressRecord) };
}
