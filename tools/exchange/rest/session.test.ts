/**
 * @jest-environment node
 */
import { DEMO_DEVICE_ID, DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN, DEMO_TWO_FACTOR_CODE } from '../account';
import { startExchange, type Exchange } from '../server';
import { connect, httpRequest } from '../testing/client';

/**
 * Takes the sign-in life cycle through its HTTP routes: login, device confirmation, logout,
 * sign-up and e-mail confirmation. A token or cookie from one reply is fed into the next request,
 * so the steps within a test depend on their order. Each test has its own exchange, because
 * logins, new accounts and fault switches all change its state. The control endpoint stands in for
 * the user's mailbox.
 */
let exchange: Exchange;

beforeEach(async () => {
  exchange = await startExchange({ port: 0, tickMs: 0 });
});
afterEach(() => exchange.close());

const form = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Gives back the raw reply, because several tests need its status or headers as well as the body.
 * Extra headers are merged last and can carry a session cookie.
 */
const post = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  httpRequest(`${exchange.url}/connect${path}`, { method: 'POST', headers: { ...form, ...headers }, body: new URLSearchParams(fields).toString() });
const json = (reply: { body: string }) => JSON.parse(reply.body) as { success: boolean; data: Record<string, string> };
/**
 * Includes a device the account already knows, so a login with these fields goes straight to a
 * session without the confirmation step.
 */
const demo = { email: DEMO_EMAIL, password: DEMO_PASSWORD, deviceToken: DEMO_DEVICE_ID };

describe('login', () => {
  it('signs the demo account in on its device with a session the socket accepts, and logs it out', async () => {
    // The address is sent in upper case to show that login ignores case.
    const reply = await post('/users/login/mobile', { ...demo, email: DEMO_EMAIL.toUpperCase() });
    expect(reply.status).toBe(200);
    const { jwt } = json(reply).data;
    expect(jwt).toMatch(/^session-[0-9a-f]{24}$/);

    const client = await connect(exchange.url);
    // The socket gets the session together with the device it was issued for, so this shows that a
    // session made over HTTP is valid there as well.
    client.send({ action: 'authenticate', mobileToken: DEMO_DEVICE_ID, jwt: jwt! });
    expect(await client.next((f) => f.event === 'authenticate')).toEqual({ event: 'authenticate', authenticated: true });
    client.close();

    expect(json(await post('/users/logout', {}, { cookie: `Mobile=${jwt}` }))).toEqual({ success: true, data: {} });
    // the session is gone: a second logout meets the invalid-session reply
    const again = await post('/users/logout', {}, { cookie: `Mobile=${jwt}` });
    expect([again.status, again.headers['x-amzn-errortype']]).toEqual([403, 'AccessDeniedException']);
  });

  // Both rows expect the same message, so the reply does not tell whether the address or the
  // password was wrong.
  it.each<[string, Record<string, string>, string]>([
    ['a wrong password', { ...demo, password: 'nope' }, 'login_failed_message'],
    ['an unknown e-mail', { ...demo, email: 'nobody@quinaro.invalid' }, 'login_failed_message'],
  ])('refuses %s in the envelope', async (_case, fields, message) => {
    const reply = await post('/users/login/mobile', fields);
    expect([reply.status, json(reply)]).toEqual([200, { success: false, data: { message, title: expect.any(String) } }]);
  });

  it('asks a new device to confirm itself, then accepts the token it issued', async () => {
    // No device token is sent. The password is right, so the reply counts as a success, but it
    // holds an action and a new device instead of a session.
    const first = json(await post('/users/login/mobile', { email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    expect(first).toEqual({ success: true, data: { action: 'confirmDevice', device: expect.stringMatching(/^device-/) } });
    // The issued token works at once; no other step is needed between the two logins.
    const second = json(await post('/users/login/mobile', { ...demo, deviceToken: first.data.device! }));
    expect(second.data.jwt).toMatch(/^session-/);
  });

  it('follows its switches: throttling, captcha, two-factor code and a forced device confirmation', async () => {
    // All three switches are set together, so the replies reveal the order of the checks. The
    // throttle is used up by the first login, which gets the 403; the second gets as far as the
    // captcha, and the later ones, which carry a captcha answer, reach the two-factor code.
    exchange.setFaults({ rateLimitLogin: 1, captcha: true, twoFactor: true });
    expect((await post('/users/login/mobile', demo)).status).toBe(403);
    expect(json(await post('/users/login/mobile', demo)).data.message).toBe('captcha_error_message');
    const withCaptcha = { ...demo, 'g-recaptcha-response': 'captcha-ok' };
    expect(json(await post('/users/login/mobile', withCaptcha)).data.message).toBe('two_factor_token_incorrect_message');
    // A wrong code gets the same message as the missing one in the login before it.
    expect(json(await post('/users/login/mobile', { ...withCaptcha, '2fa': '000000' })).data.message).toBe('two_factor_token_incorrect_message');
    expect(json(await post('/users/login/mobile', { ...withCaptcha, '2fa': DEMO_TWO_FACTOR_CODE })).data.jwt).toMatch(/^session-/);

    exchange.setFaults({ captcha: false, twoFactor: false, confirmDevice: true });
    // The login names the known demo device and is still asked to confirm, so this switch
    // overrides what the account remembers.
    expect(json(await post('/users/login/mobile', demo)).data.action).toBe('confirmDevice');
  });

  it('keeps the seeded demo session through a logout', async () => {
    expect(json(await post('/users/logout', {}, { cookie: `Mobile=${DEMO_TOKEN}` })).success).toBe(true);
    // A session from login is gone after logout, but the seeded one has to stay, still tied to its
    // device, so that clients using the fixed token keep working.
    expect(exchange.state.account.tokens.get(DEMO_TOKEN)).toBe(DEMO_DEVICE_ID);
  });
});

describe('sign-up', () => {
  // The address is in mixed case on purpose: the login after sign-up uses the lower-case form and
  // has to find the same account.
  const values = { firstName: 'Ada', lastName: 'Lovelace', email: 'Ada@Quinaro.invalid', password: 'Analytical-1', language: 'en', country: 'NL', affiliate: '', deviceToken: '', tc: '1' };

  it('keeps the new account in memory and hands its device over in the device cookie', async () => {
    const reply = await post('/users/create', values);
    expect(json(reply)).toEqual({ success: true, data: { message: expect.any(String), title: expect.any(String) } });
    // The pattern is anchored at the start, so the device cookie has to come first in the header;
    // the capture ends before its attributes.
    const device = /^__Secure-Device=([^;]+)/.exec(String(reply.headers['set-cookie']))?.[1];
    expect(device).toMatch(/^device-/);
    // Browsers hide set-cookie from scripts, so only the copy under the other name can be read
    // there. The two have to be identical.
    expect(reply.headers['x-set-cookie']).toBe(String(reply.headers['set-cookie']));
    const login = json(await post('/users/login/mobile', { email: 'ada@quinaro.invalid', password: 'Analytical-1', deviceToken: device! }));
    expect(login.data.jwt).toMatch(/^session-/);
    // the same address cannot sign up twice
    expect(json(await post('/users/create', values)).data.message).toBe('contact_support_message');
  });

  // Each row spoils one field of an otherwise valid form, so the message can be traced to that
  // field. A last name of one blank counts as empty, and a password that is present but too short
  // gets a different message from a missing one.
  it.each<[Record<string, string>, string]>([
    [{ firstName: '' }, 'first_name_empty_message'],
    [{ lastName: ' ' }, 'last_name_empty_message'],
    [{ email: '' }, 'email_empty_message'],
    [{ password: '' }, 'password_empty_message'],
    [{ password: 'short' }, 'password_minimal_length_message'],
    [{ tc: '0' }, 'terms_not_accepted_message'],
  ])('refuses %j with %s and sets no cookie', async (change, message) => {
    const reply = await post('/users/create', { ...values, ...change });
    expect(json(reply)).toEqual({ success: false, data: { message, title: expect.any(String) } });
    // A cookie here would hand out a device for an account that was not created.
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  it('asks for a captcha while the switch is on', async () => {
    exchange.setFaults({ captcha: true });
    expect(json(await post('/users/create', values)).data.message).toBe('captcha_error_message');
    // The same values are accepted on the second try, so the captcha refusal did not create the
    // account; otherwise the address would be turned down as already in use.
    expect(json(await post('/users/create', { ...values, 'g-recaptcha-response': 'ok' })).success).toBe(true);
  });
});

describe('e-mail confirmation', () => {
  const values = { firstName: 'Ada', lastName: 'Lovelace', email: 'Ada@Quinaro.invalid', password: 'Analytical-1', language: 'en', country: 'NL', affiliate: '', deviceToken: '', tc: '1' };
  // The body is form-encoded but labelled as plain text, so the route has to parse it whatever the
  // content type says.
  const confirm = (token: string) =>
    httpRequest(`${exchange.url}/connect/users/verification/email`, {
      method: 'PUT',
      headers: { 'content-type': 'text/plain' },
      body: new URLSearchParams({ token }).toString(),
    });
  const mailbox = async (query = '') => JSON.parse((await httpRequest(`${exchange.controlUrl}/mailbox${query}`)).body) as { messages: { to: string; link: string }[] };

  it('a sign-up mails its link to the mailbox; the link\'s token confirms once, and no other token does', async () => {
    const told: string[] = [];
    // The exchange from beforeEach has no mail listener, so it is closed and replaced. Assigning
    // the shared variable matters: confirm and mailbox read it at call time, and afterEach then
    // closes the new exchange.
    await exchange.close();
    exchange = await startExchange({ port: 0, tickMs: 0, onMail: (message) => told.push(message.link) });
    // A token that was never mailed is refused, even before any sign-up has taken place.
    expect(json(await confirm('link-token-0001')).data.message).toBe('invalid_token_message');
    await post('/users/create', values);
    // The filter is given in lower case and still finds the mail, while the message keeps the
    // address as it was typed at sign-up.
    const { messages } = await mailbox('?email=ada@quinaro.invalid');
    expect(messages).toEqual([{ to: 'Ada@Quinaro.invalid', subject: 'Confirm your e-mail address', link: expect.stringMatching(/\/confirm\/confirm-[0-9a-f]{24}\/$/), sentAt: expect.any(String) }]);
    const { link } = messages[0]!;
    expect(told).toEqual([link]);
    expect(link.startsWith(`${exchange.url}/confirm/`)).toBe(true);
    // The link ends in a slash, so splitting leaves an empty last part:
    // ".../confirm/confirm-ab12/" ends in "confirm-ab12" and "", and the token is the second from
    // the end.
    const token = link.split('/').at(-2)!;
    expect(json(await confirm(token))).toEqual({ success: true, data: { message: 'email_verified_message' } });
    // The first confirmation used the token up, so a repeat gets the same reply as an unknown one.
    expect(json(await confirm(token)).data.message).toBe('invalid_token_message');
    expect((await mailbox('?email=nobody@quinaro.invalid')).messages).toEqual([]);
  });
});
