// REST routes of the account host's session: login, sign-up and logout under "/connect". The
// login knows the demo account and every account signed up while the exchange runs (kept in
// memory). A device token the account has not confirmed yet gets the confirm-device reply with a
// new token; the exchange takes the e-mailed link as followed at once, so the next login from that
// token succeeds. A sign-up "mails" its e-mail confirmation link: the exchange keeps it in its
// mailbox (GET /mailbox on the control port; the command line prints it), and the confirmation
// takes only a token it issued, once. The fault switches add a two-factor code, a captcha demand,
// a confirm-device step for every login, and throttling (HTTP 403).
import { randomBytes } from 'node:crypto';
import type http from 'node:http';

import { DEMO_TOKEN, DEMO_TWO_FACTOR_CODE, type UserRecord } from '../account';
import { readBody, type Route, sendJson } from '../http';
import { type ExchangeState } from '../state';

import { sendInvalidSession, sessionTokenOf } from './account';

const LOGIN_FAILED = { message: 'login_failed_message', title: 'Login failed' };
const CAPTCHA = { message: 'captcha_error_message', title: 'Captcha required' };
const TWO_FACTOR = { message: 'two_factor_token_incorrect_message', title: 'Two-factor authentication' };

const SIGN_UP_SUCCESS = { message: 'sign_up_success_message', title: 'Check your e-mail' };
const MIN_PASSWORD_LENGTH = 8;

const refuse = (res: http.ServerResponse, data: { message: string; title?: string }) => sendJson(res, 200, { success: false, data });

const field = (form: URLSearchParams, name: string) => form.get(name) ?? '';

/** An unguessable id, so one session or device can't be derived from another. */
const newId = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

export function sessionRoutes(state: Pick<ExchangeState, 'account' | 'faults' | 'onMail' | 'now'>): Route[] {
  const { account, faults } = state;

  /** The app's link "confirm/<token>/" on the origin the sign-up came to (the web build's own). */
  const mailConfirmationLink = (req: http.IncomingMessage, user: UserRecord) => {
    const token = newId('confirm');
    account.emailConfirmations.set(token, user.email.toLowerCase());
    const host = req.headers.host ?? '127.0.0.1';
    const message = { to: user.email, subject: 'Confirm your e-mail address', link: `http://${host}/confirm/${token}/`, sentAt: new Date(state.now()).toISOString() };
    account.mailbox.push(message);
    state.onMail?.(message);
  };

  const issueDevice = (user: UserRecord) => {
    const device = newId('device');
    user.devices.add(device);
    return device;
  };

  const login: Route['handle'] = async (req, res) => {
    if (faults.rateLimitLogin > 0) {
      faults.rateLimitLogin -= 1;
      return sendJson(res, 403, { message: 'Too many requests' });
    }
    const form = new URLSearchParams(await readBody(req));
    if (faults.captcha && field(form, 'g-recaptcha-response') === '') return refuse(res, CAPTCHA);
    const user = account.users.get(field(form, 'email').toLowerCase());
    if (!user || user.password !== field(form, 'password')) return refuse(res, LOGIN_FAILED);
    if (faults.twoFactor && field(form, '2fa') !== DEMO_TWO_FACTOR_CODE) return refuse(res, TWO_FACTOR);
    const deviceToken = field(form, 'deviceToken');
    if (faults.confirmDevice || !user.devices.has(deviceToken)) {
      return sendJson(res, 200, { success: true, data: { action: 'confirmDevice', device: issueDevice(user) } });
    }
    const jwt = newId('session');
    account.tokens.set(jwt, deviceToken);
    sendJson(res, 200, { success: true, data: { jwt } });
  };

  const signUp: Route['handle'] = async (req, res) => {
    const form = new URLSearchParams(await readBody(req));
    if (faults.captcha && field(form, 'g-recaptcha-response') === '') return refuse(res, CAPTCHA);
    const firstName = field(form, 'firstName').trim();
    const lastName = field(form, 'lastName').trim();
    const email = field(form, 'email').trim();
    const password = field(form, 'password');
    const problem = !firstName
      ? 'first_name_empty_message'
      : !lastName
        ? 'last_name_empty_message'
        : !email
          ? 'email_empty_message'
          : !password
            ? 'password_empty_message'
            : password.length < MIN_PASSWORD_LENGTH
              ? 'password_minimal_length_message'
              : field(form, 'tc') !== '1'
                ? 'terms_not_accepted_message'
                : account.users.has(email.toLowerCase())
                  ? 'contact_support_message'
                  : undefined;
    if (problem) return refuse(res, { message: problem, title: 'Sign-up failed' });
    const user: UserRecord = { email, password, firstName, lastName, country: field(form, 'country'), devices: new Set() };
    account.users.set(email.toLowerCase(), user);
    mailConfirmationLink(req, user);
    const device = issueDevice(user);
    const cookie = `__Secure-Device=${device}; Path=/; Secure; HttpOnly`;
    // browsers hide "Set-Cookie" from scripts: the web build reads the copy in "x-set-cookie"
    sendJson(res, 200, { success: true, data: SIGN_UP_SUCCESS }, { 'set-cookie': cookie, 'x-set-cookie': cookie, 'access-control-expose-headers': 'x-set-cookie' });
  };

  const logout: Route['handle'] = (req, res) => {
    const token = sessionTokenOf(req);
    if (faults.invalidSession || token === undefined || !account.tokens.has(token)) return sendInvalidSession(res);
    // the seeded demo session outlives logouts: every signed-in start relies on it
    if (token !== DEMO_TOKEN) account.tokens.delete(token);
    sendJson(res, 200, { success: true, data: {} });
  };

  // the e-mail confirmation link's token: form-encoded text labelled as plain text; only a token
  // a sign-up was mailed, and only once
  const confirmEmail: Route['handle'] = async (req, res) => {
    const form = new URLSearchParams(await readBody(req));
    if (faults.captcha && field(form, 'g-recaptcha-response') === '') return refuse(res, CAPTCHA);
    const token = field(form, 'token');
    if (!account.emailConfirmations.delete(token)) return refuse(res, { message: 'invalid_token_message', title: 'Invalid link' });
    sendJson(res, 200, { success: true, data: { message: 'email_verified_message' } });
  };

  return [
    { method: 'PUT', path: '/connect/users/verification/email', handle: confirmEmail },
    { method: 'POST', path: '/connect/users/login/mobile', handle: login },
    { method: 'POST', path: '/connect/users/create', handle: signUp },
    { method: 'POST', path: '/connect/users/logout', handle: logout },
  ];
}
