/*
 * Runs the login, logout and sign-up thunks on a test store with a stubbed fetch, and checks them
 * by the exact sequence of actions they dispatch. `setup` ties a reply per path to a start state
 * and hands back the recorded actions and the form fields sent. Order is much of what is tested:
 * secure storage is written before the store learns of a token, and logout calls the exchange
 * before it clears the phone. Failures are expected to end as a FAILED action and not as a
 * rejected promise. The fakes for storage are shared by module, so tests read them directly.
 */
import { fakes } from '../../platform/testing';
import { QUINARO_EXCHANGE_URL } from '../../settings';
import { createTestStore, flush, stubFetch, type StateOverrides, type StubReply } from '../../testing';
import { actions } from '../actions';
import { initialDeviceState } from '../device/reducer';

import { deviceCookieOf } from './api';
import { initialAuthState } from './reducer';
import { getLoginCredentials, isAuthenticated, isCaptchaRequired, isCaptchaRequiredForLogin, loginRequestError } from './selectors';
import { login, logout, signup } from './thunks';

const LOGIN = '/connect/users/login/mobile';
const LOGOUT = '/connect/users/logout';
const SIGN_UP = '/connect/users/create';

/**
 * Login reads the current screen to tell a first demand for a two-factor code from a wrong code,
 * so the tests have to set it.
 */
const onScreen = (screen: string): StateOverrides => ({ navigation: { screen } });
/**
 * The mixed case shows where the address is changed: the login request lower-cases it, while the
 * store keeps it as typed.
 */
const credentials = { email: 'Ada@Example.COM', password: 'Secret-1' };

function setup(reply: Record<string, StubReply>, state: StateOverrides = onScreen('Login')) {
  const fetchStub = stubFetch(reply);
  const harness = createTestStore({ state });
  // Fields come back as ordered pairs, so a comparison also catches a changed order or a repeated
  // name. A path that was not requested gives an empty list.
  const body = (path: string) => [...new URLSearchParams(fetchStub.requests.find((r) => r.url.pathname === path)?.body ?? '').entries()];
  return { ...harness, fetchStub, body, typesAndPayloads: () => harness.seen.map((a) => [a.type, a.payload]) };
}

describe('login', () => {
  it('signs in: token stored before the store has it, then the device, the PIN screen and the initial requests', async () => {
    await fakes.secureStorage.setItem('@DeviceId', 'dev-1');
    const t = setup({ [LOGIN]: { body: { success: true, data: { jwt: 'jwt-1' } } } });
    let storedWhenSet: string | null | undefined;
    // Subscribers run synchronously after a dispatch, so this captures what secure storage held at
    // the moment SET_TOKEN reached the store. A check after the login could not tell which came
    // first.
    t.store.subscribe(() => {
      if (t.seen.at(-1)?.type === 'SET_TOKEN') storedWhenSet = fakes.secureStorage.items.get('@AuthenticationToken');
    });
    await t.store.dispatch(login({ ...credentials, captchaToken: 'cap-1' }));

    // The full list fixes the order: the token and the confirmed, unlocked device are in the store
    // before the PIN screen opens and the initial requests start, and SUCCEEDED closes the flow.
    expect(t.typesAndPayloads()).toEqual([
      ['REQUEST_LOGIN/REQUESTED', undefined],
      ['SET_TOKEN', 'jwt-1'],
      ['CONFIRM_DEVICE', undefined],
      ['SET_LOCAL_AUTHENTICATED', true],
      ['REMOVE_LOGIN_INFO', undefined],
      ['NAVIGATION/NAVIGATE/REQUESTED', { screen: 'SetPin', params: { isSettingPinCodeImmediatelyAfterLogin: true } }],
      ['INITIAL_REQUESTS/REQUESTED', undefined],
      ['REQUEST_LOGIN/SUCCEEDED', { jwt: 'jwt-1' }],
    ]);
    expect(storedWhenSet).toBe('jwt-1');
    // the e-mail lower-cased; no code, so no "2fa"; the phone's own identifier, not the device token
    expect(t.body(LOGIN)).toEqual([
      ['email', 'ada@example.com'],
      ['password', 'Secret-1'],
      ['g-recaptcha-response', 'cap-1'],
      ['deviceToken', 'dev-1'],
      ['deviceInfo', 'hw-test-0001'],
    ]);
    const request = t.fetchStub.requests[0]!;
    expect(request.url.href).toBe(`${QUINARO_EXCHANGE_URL}${LOGIN}`);
    expect(request.headers).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', 'user-agent': 'iOS', 'x-client-info': expect.stringMatching(/^Quinaro v/) });
    // No session is stored yet, so no cookie header is built, and `omit` keeps fetch from adding
    // cookies of its own.
    expect(request.headers.cookie).toBeUndefined();
    expect(request.init.credentials).toBe('omit');
    expect(getLoginCredentials(t.store.getState())).toEqual({});
  });

  it('leaves the device token out on a phone that has none', async () => {
    const t = setup({ [LOGIN]: { body: { success: true, data: { jwt: 'jwt-1' } } } });
    await t.store.dispatch(login({ ...credentials, twoFactorToken: '123456' }));
    // A missing value leaves its field out instead of sending it empty: there is no captcha answer
    // and no stored device token here, while the code adds "2fa".
    expect(t.body(LOGIN).map(([name]) => name)).toEqual(['email', 'password', '2fa', 'deviceInfo']);
  });

  it('on the Login screen, takes the two-factor reply into the two-factor step without an error', async () => {
    // The exchange uses this one message both for "a code is needed" and for "the code is wrong".
    // On the Login screen no code has been asked for yet, so login takes it as the first meaning.
    const t = setup({ [LOGIN]: { body: { success: false, data: { message: 'two_factor_token_incorrect_message', title: '2FA' } } } });
    await t.store.dispatch(login(credentials));
    expect(t.typesAndPayloads()).toEqual([
      ['REQUEST_LOGIN/REQUESTED', undefined],
      // the password stays out of the store: the step's resend takes it from the login task
      ['SET_LOGIN_INFO', { email: credentials.email }],
      ['NAVIGATION/NAVIGATE/REQUESTED', { screen: 'LoginTwoFactorAuthentication' }],
      ['REQUEST_LOGIN/FAILED', undefined],
    ]);
    // The whole state is searched as text, so the password would be found in whichever slice it
    // ended up.
    expect(JSON.stringify(t.store.getState())).not.toContain(credentials.password);
    // FAILED without a payload ends the loading state but leaves no error, so the Login screen has
    // nothing to show when the user comes back to it.
    expect(t.store.getState().auth.login.error).toBeUndefined();
    expect([loginRequestError(t.store.getState()), isCaptchaRequiredForLogin(t.store.getState())]).toEqual(['', false]);
  });

  // The first row is the two-factor message again, now on the code screen, where it is an ordinary
  // error. Refusals keep the message and title of the reply. Thrown failures lose theirs: status
  // 403 becomes the rate-limit text, and a 500, a network error or an empty body becomes the
  // generic one.
  it.each<[string, string, StubReply, Record<string, string>]>([
    ['a wrong code on the two-factor screen', 'LoginTwoFactorAuthentication', { body: { success: false, data: { message: 'two_factor_token_incorrect_message', title: 'T' } } }, { message: 'two_factor_token_incorrect_message', title: 'T' }],
    ['a wrong password', 'Login', { body: { success: false, data: { message: 'login_failed_message', title: 'T' } } }, { message: 'login_failed_message', title: 'T' }],
    ['throttling', 'Login', { status: 403, body: { message: 'Too many requests' } }, { message: 'rate_limit_message' }],
    ['a server error', 'Login', { status: 500 }, { message: 'generic_error_message' }],
    ['no reply', 'Login', { fail: new TypeError('offline') }, { message: 'generic_error_message' }],
    ['a reply without a body', 'Login', { text: '' }, { message: 'generic_error_message' }],
  ])('fails for %s', async (_case, screen, reply, failure) => {
    const t = setup({ [LOGIN]: reply }, onScreen(screen));
    await t.store.dispatch(login(credentials));
    // Dropping REQUESTED leaves exactly one action, so a failure neither navigates nor touches the
    // login info.
    expect(t.seen.slice(1).map((a) => [a.type, a.payload])).toEqual([['REQUEST_LOGIN/FAILED', failure]]);
    expect(loginRequestError(t.store.getState())).toBe(failure.message);
    expect(t.store.getState().auth.login.loading).toBe(false);
  });

  it('shows a captcha demand as such', async () => {
    const t = setup({ [LOGIN]: { body: { success: false, data: { message: 'captcha_error_message', title: 'C' } } } });
    await t.store.dispatch(login(credentials));
    // The captcha flag is derived from the stored error message, so it holds until that error is
    // replaced or cleared.
    expect(isCaptchaRequiredForLogin(t.store.getState())).toBe(true);
  });

  it('keeps the new device token and only the e-mail when the device must be confirmed', async () => {
    // The reply carries a `jwt` too, but the device branch returns before the token is used, so it
    // must not be stored.
    const t = setup({ [LOGIN]: { body: { success: true, data: { jwt: 'unused', action: 'confirmDevice', device: 'dev-new' } } } });
    await t.store.dispatch(login(credentials));
    // RESET ends the loading state without success or error, since the user has to log in again
    // after confirming the device. The password is not in the login info for that reason.
    expect(t.typesAndPayloads()).toEqual([
      ['REQUEST_LOGIN/REQUESTED', undefined],
      ['REQUEST_LOGIN/RESET', undefined],
      ['SET_LOGIN_INFO', { email: credentials.email }],
      ['SET_DEVICE_ID', 'dev-new'],
      ['NAVIGATION/NAVIGATE/REQUESTED', { screen: 'ConfirmDevice' }],
    ]);
    expect(fakes.secureStorage.items.get('@DeviceId')).toBe('dev-new');
    expect(fakes.secureStorage.items.has('@AuthenticationToken')).toBe(false);
    expect(isAuthenticated(t.store.getState())).toBe(false);
  });

  // These values come from the network, so they may have any type or size. `readDeviceId` turns
  // each of them into "no device" before anything is written.
  it.each<[string, unknown]>([
    ['a record', { id: 'dev-1' }],
    ['a list', ['dev-1']],
    ['a number', 12345],
    ['a megabyte of text', 'd'.repeat(1024 * 1024)],
    ['a text with blanks and separators', 'dev 1; Path=/'],
    ['an empty text', ''],
  ])('stores and sends no device token that is %s: the reply counts as one without a device', async (_case, device) => {
    const t = setup({ [LOGIN]: { body: { success: true, data: { jwt: 'jwt-2', action: 'confirmDevice', device } } } });
    await t.store.dispatch(login(credentials));
    expect(t.types()).not.toContain('SET_DEVICE_ID');
    expect(fakes.secureStorage.items.has('@DeviceId')).toBe(false);
    // Without a usable device the confirm-device action is passed over and login goes on with the
    // token: 'jwt-2' signs the user in.
    expect(t.seen.at(-1)).toEqual(actions.auth.login.succeeded({ jwt: 'jwt-2' }));
  });

  it('sends no stored device token of another shape', async () => {
    // The value is put in storage directly, past the check made on a reply, so this covers the
    // check made when the token is read for sending: 300 characters are too long.
    await fakes.secureStorage.setItem('@DeviceId', 'x'.repeat(300));
    const t = setup({ [LOGIN]: { body: { success: true, data: { jwt: 'jwt-1' } } } });
    await t.store.dispatch(login(credentials));
    expect(t.body(LOGIN).map(([name]) => name)).not.toContain('deviceToken');
  });

  it('takes a confirm-device reply without a device as a plain success', async () => {
    const t = setup({ [LOGIN]: { body: { success: true, data: { jwt: 'jwt-2', action: 'confirmDevice' } } } });
    await t.store.dispatch(login(credentials));
    // Both the action and a device are needed for the confirmation step; the action alone falls
    // through to the normal sign-in.
    expect(t.seen.at(-1)).toEqual(actions.auth.login.succeeded({ jwt: 'jwt-2' }));
  });

  it('fails without signing in when the token cannot be stored', async () => {
    const t = setup({ [LOGIN]: { body: { success: true, data: { jwt: 'jwt-1' } } } });
    fakes.secureStorage.failNext(new Error('keychain locked'));
    await t.store.dispatch(login(credentials));
    // SET_TOKEN is dispatched after the storage write has resolved, so a storage failure skips
    // straight to FAILED and the store stays signed out.
    expect(t.seen.slice(1).map((a) => a.type)).toEqual(['REQUEST_LOGIN/FAILED']);
    expect(isAuthenticated(t.store.getState())).toBe(false);
  });
});

describe('logout', () => {
  // The store's half of a signed-in phone; `storeSecrets` adds the stored half. The PIN and the
  // unlocked status are set so that their reset can be seen.
  const signedIn: StateOverrides = {
    auth: { authToken: 'jwt-1', accountInfo: {} },
    device: { ...initialDeviceState, deviceId: 'dev-1', pinCode: '12345', localAuthenticationStatus: 'ENABLE', hasBiometricEnrolled: true },
  };
  // Fills both storages with entries that logout must remove and two that must outlive it: the
  // device token and the theme.
  async function storeSecrets() {
    for (const [key, value] of [['@DeviceId', 'dev-1'], ['@AuthenticationToken', 'jwt-1'], ['@AuthenticationTokenRenewed', 'true'], ['@PinCode', '12345']]) {
      await fakes.secureStorage.setItem(key!, value!);
    }
    await fakes.storage.setItem('@HasRunVerificationProcess', 'true');
    await fakes.storage.setItem('@Theme', '"dark"');
  }

  // The last column holds the actions expected between REQUESTED and the sign-out. An accepted
  // call adds none; a refused or failing one adds a FAILED, and the rest of the sequence is the
  // same.
  it.each<[string, StubReply, unknown[]]>([
    ['accepted', { body: { success: true, data: {} } }, []],
    ['refused', { body: { success: false, data: { message: 'nope' } } }, [['REQUEST_LOGOUT/FAILED', { message: 'nope' }]]],
    ['failing', { status: 500 }, [['REQUEST_LOGOUT/FAILED', { message: 'Request failed with status code 500', code: 500 }]]],
  ])('%s by the exchange, signs out on the phone and keeps the device token', async (_case, reply, failure) => {
    await storeSecrets();
    const t = setup({ [LOGOUT]: reply }, signedIn);
    await t.store.dispatch(logout());
    // The purge actions of redux-persist are left out, so their number and place are not fixed by
    // this test.
    expect(t.typesAndPayloads().filter(([type]) => type !== 'persist/PURGE')).toEqual([
      ['REQUEST_LOGOUT/REQUESTED', undefined],
      ...failure,
      ['JORVEL_UNAUTHENTICATE/requested', undefined],
      ['REQUEST_LOGOUT/SUCCEEDED', undefined],
    ]);
    // the call still carried the session, read from secure storage
    expect(t.fetchStub.requests[0]!.url.href).toBe(`${QUINARO_EXCHANGE_URL}${LOGOUT}`);
    // The cookie is built from the stored session token and the CSRF header from the stored device
    // token. Clearing storage before the call would send it without a session.
    expect(t.fetchStub.requests[0]!.headers).toMatchObject({ cookie: 'Mobile=jwt-1', 'x-csrf-token': 'dev-1' });
    // The device token stays so that the next login can send it and need not confirm the phone
    // again.
    expect([...fakes.secureStorage.items.keys()]).toEqual(['@DeviceId']);
    expect([...fakes.storage.items.keys()]).toEqual(['@Theme']);
    expect(t.store.getState().auth).toEqual(initialAuthState);
    // The PIN and the local authentication status go back to their initial values. The device id
    // and the biometric enrolment belong to the phone and not to the session, so they remain.
    expect(t.store.getState().device).toEqual({ ...initialDeviceState, deviceId: 'dev-1', hasBiometricEnrolled: true });
  });

  it('given true shows Main before anything is cleared', async () => {
    const t = setup({ [LOGOUT]: { body: { success: true, data: {} } } }, signedIn);
    await t.store.dispatch(logout(true));
    // Just the first two actions matter here: the stack is reset while the session is still in the
    // store, so the screens beneath are shown before their data goes.
    expect(t.typesAndPayloads().slice(0, 2)).toEqual([
      ['NAVIGATION/RESET_NAVIGATION_STACK', undefined],
      ['REQUEST_LOGOUT/REQUESTED', undefined],
    ]);
  });

  it('still ends when the clean-up fails', async () => {
    await storeSecrets();
    const t = setup({ [LOGOUT]: { body: { success: true, data: {} } } }, signedIn);
    fakes.secureStorage.failNext(new Error('keychain locked'));
    await t.store.dispatch(logout());
    // The exchange call and the clean-up are caught separately, so one storage failure gives one
    // FAILED and the two closing actions still follow.
    expect(t.seen.map((a) => a.type).filter((type) => type !== 'persist/PURGE')).toEqual([
      'REQUEST_LOGOUT/REQUESTED',
      'REQUEST_LOGOUT/FAILED',
      'JORVEL_UNAUTHENTICATE/requested',
      'REQUEST_LOGOUT/SUCCEEDED',
    ]);
  });

  it('meeting an expired session signs out once, without the invalid-session screen', async () => {
    await storeSecrets();
    // This reply is also 403, but its error type marks an expired session, which the running
    // `errorsSaga` may react to on its own.
    stubFetch({ [LOGOUT]: { status: 403, body: { message: 'User is not authorized' }, headers: { 'x-amzn-errortype': 'AccessDeniedException' } } });
    const t = createTestStore({ sagas: ['errorsSaga'], state: signedIn });
    await t.store.dispatch(logout());
    // The saga works beside the thunk, so its pending steps must finish before the actions are
    // judged.
    await flush();
    // The filter keeps logout and navigation actions: a second sign-out would show as another
    // REQUESTED, and the invalid-session screen as a NAVIGATION entry.
    expect(t.types().filter((type) => type.startsWith('REQUEST_LOGOUT/') || type.startsWith('NAVIGATION/'))).toEqual([
      'REQUEST_LOGOUT/REQUESTED',
      'REQUEST_LOGOUT/FAILED',
      'REQUEST_LOGOUT/SUCCEEDED',
    ]);
  });
});

describe('sign-up', () => {
  const values = {
    name: 'Ada',
    lastName: 'Lovelace',
    email: 'Ada@Example.COM',
    password: 'Secret-1',
    language: 'nl',
    country: 'NL',
    affiliateId: undefined,
    terms: true,
    risk: true,
    captchaToken: undefined,
  };
  // The device token of a sign-up arrives in a header and not in the body, so tests vary the
  // headers alone.
  const accepted = (headers: Record<string, string> = {}): StubReply => ({ body: { success: true, data: { message: 'ok_message', title: 'Welcome' } }, headers });

  it('stores the device cookie, keeps the e-mail and leaves the user on the e-mail confirmation', async () => {
    // Another cookie comes first and blanks surround the name and the value; the reader has to
    // split at the semicolons and trim to get 'dev-9'.
    const t = setup({ [SIGN_UP]: accepted({ 'set-cookie': 'lang=nl; __Secure-Device = dev-9 ; Path=/' }) });
    await t.store.dispatch(signup(values));
    // The device is stored and set before SUCCEEDED, and the navigation comes last. `index: 1`
    // opens the e-mail confirmation with Main beneath it, so going back does not lead to the
    // filled-in forms.
    expect(t.typesAndPayloads()).toEqual([
      ['REQUEST_SIGN_UP/REQUESTED', undefined],
      ['SET_DEVICE_ID', 'dev-9'],
      ['SET_COUNTRY', { country: 'NL' }],
      ['REQUEST_SIGN_UP/SUCCEEDED', { message: 'ok_message', title: 'Welcome' }],
      ['SET_LOGIN_INFO', { email: 'Ada@Example.COM' }],
      ['TRACK_ANALYTICS_EVENT/AF_SIGN_UP_COMPLETED', undefined],
      [
        'NAVIGATION/RESET',
        { index: 1, routes: [{ name: 'Main' }, { name: 'Onboarding', state: { index: 0, routes: [{ name: 'ConfirmAccountEmail' }] } }] },
      ],
    ]);
    expect(fakes.secureStorage.items.get('@DeviceId')).toBe('dev-9');
    // Unlike login, sign-up sends the address as typed, and a missing affiliate or device token
    // goes out as an empty field. The captcha field is left out when there is no answer.
    expect(t.body(SIGN_UP)).toEqual([
      ['firstName', 'Ada'],
      ['lastName', 'Lovelace'],
      ['email', 'Ada@Example.COM'],
      ['password', 'Secret-1'],
      ['language', 'nl'],
      ['country', 'NL'],
      ['affiliate', ''],
      ['deviceToken', ''],
      ['tc', '1'],
    ]);
    expect(t.fetchStub.requests[0]!.headers['user-agent']).toBeUndefined();
  });

  it('sends "tc" 0 unless both boxes are ticked, and the captcha token when given', async () => {
    const t = setup({ [SIGN_UP]: accepted() });
    await t.store.dispatch(signup({ ...values, risk: false, affiliateId: 'aff-1', captchaToken: 'cap-1' }));
    // The slice skips the six fields from `firstName` to `country`. With `terms` true and `risk`
    // false, "tc" is '0', as both must be true for '1'.
    expect(t.body(SIGN_UP).slice(6)).toEqual([['affiliate', 'aff-1'], ['deviceToken', ''], ['tc', '0'], ['g-recaptcha-response', 'cap-1']]);
    // This reply sets no cookie, so the sign-up succeeds without touching the device id.
    expect(t.types()).not.toContain('SET_DEVICE_ID');
  });

  // Sign-up keeps the details of a failure, where login replaces them with a general text. `code`
  // is present when the exchange answered with an error status, and absent when no reply came.
  it.each<[string, StubReply, unknown]>([
    ['a refusal', { body: { success: false, data: { message: 'captcha_error_message', title: 'C' } } }, { message: 'captcha_error_message', title: 'C' }],
    ['a server error', { status: 502 }, { message: 'Request failed with status code 502', code: 502 }],
    ['no reply', { fail: new TypeError('offline') }, { message: 'Network Error: offline' }],
  ])('fails on %s and ends its loading state', async (_case, reply, failure) => {
    const t = setup({ [SIGN_UP]: reply });
    await t.store.dispatch(signup(values));
    expect(t.seen.slice(1).map((a) => [a.type, a.payload])).toEqual([['REQUEST_SIGN_UP/FAILED', failure]]);
    expect(t.store.getState().auth.signup.loading).toBe(false);
    // Of the three rows, the refusal is the one whose message asks for a captcha.
    expect(isCaptchaRequired(t.store.getState())).toBe(_case === 'a refusal');
  });

  // Cookies are split at semicolons, so a comma does not start a new one, and the name must match
  // in full. The value must be non-empty, unquoted and within the length limit: 257 characters
  // give undefined.
  it.each<[string, string | undefined]>([
    ['__Secure-Device=dev-1', 'dev-1'],
    ['a=1;__Secure-Device=dev-2; Path=/', 'dev-2'],
    ['a=1;  __Secure-Device  =  dev-3', 'dev-3'],
    ['a=1, __Secure-Device=dev-4', undefined],
    ['x__Secure-Device=dev-5', undefined],
    ['__Secure-Device=', undefined],
    [`__Secure-Device=${'d'.repeat(257)}`, undefined],
    ['__Secure-Device="dev-6"', undefined],
  ])('reads the device cookie from %j as %p', (header, device) => {
    expect(deviceCookieOf({ headers: { 'set-cookie': header } })).toBe(device);
  });
});
