/**
 * @jest-environment node
 */
import { DEMO_PASSWORD, DEMO_TOKEN } from '../account';
import { startExchange, type Exchange } from '../server';
import { httpRequest } from '../testing/client';

/**
 * Runs the profile, address, notification and deletion routes as a real client would, with a
 * session token in a cookie and form bodies, and uses the control endpoint to change or inspect a
 * user behind the routes. Each test starts a fresh exchange, so records changed in one do not
 * reach the next. Tests that need a user without the demo account's history sign one up and log it
 * in first.
 */
let exchange: Exchange;

beforeEach(async () => {
  exchange = await startExchange({ port: 0, tickMs: 0 });
});
afterEach(() => exchange.close());

type Envelope = { success: boolean; data: Record<string, unknown> };
const form = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Binds a session token to a small client, so that one test can act as several users side by side.
 * The token is not checked here; an unknown one simply meets the server's refusal.
 */
function as(token: string) {
  const call = async (method: string, path: string, fields?: Record<string, string>) => {
    const reply = await httpRequest(`${exchange.url}/connect${path}`, {
      method,
      headers: { ...form, cookie: `Mobile=${token}` },
      body: fields ? new URLSearchParams(fields).toString() : undefined,
    });
    // An empty reply body becomes undefined, because JSON.parse would throw on an empty string.
    return { status: reply.status, body: reply.body ? (JSON.parse(reply.body) as Envelope) : undefined };
  };
  return {
    get: (path: string) => call('GET', path),
    post: (path: string, fields: Record<string, string>) => call('POST', path, fields),
    put: (path: string, fields: Record<string, string>) => call('PUT', path, fields),
  };
}

const demo = () => as(DEMO_TOKEN);
/**
 * The routes are registered without a query string, so these two paths also show that one does not
 * get in the way of the match.
 */
const PROFILE = '/users/info/profile?1661277082';
const ADDRESS = '/users/v3/address?1661277082';

/** Signs a new account up and logs it in from the device the sign-up issued; gives its session. */
async function signUp(email = 'ada@quinaro.invalid', password = 'Analytical-1') {
  // The device token is left empty because a new user has none yet; the server issues one in its
  // reply.
  const fields = { firstName: 'Ada', lastName: 'Lovelace', email, password, language: 'en', country: 'NL', affiliate: '', deviceToken: '', tc: '1' };
  const created = await httpRequest(`${exchange.url}/connect/users/create`, { method: 'POST', headers: form, body: new URLSearchParams(fields).toString() });
  // Login from a device the account does not know is answered with a confirmDevice action and no
  // jwt, so the issued device has to be taken from the cookie. The capture stops at the first
  // semicolon, leaving out the cookie's attributes.
  const device = /__Secure-Device=([^;]+)/.exec(String(created.headers['set-cookie']))![1]!;
  const login = await httpRequest(`${exchange.url}/connect/users/login/mobile`, {
    method: 'POST',
    headers: form,
    body: new URLSearchParams({ email, password, deviceToken: device }).toString(),
  });
  return as((JSON.parse(login.body) as { data: { jwt: string } }).data.jwt);
}

/**
 * Talks to the control endpoint, which has its own base URL and takes JSON where the account
 * routes take forms. It needs no session and picks the user by e-mail, or the demo account when
 * none is given.
 */
const control = async (body: object) =>
  (await httpRequest(`${exchange.controlUrl}/account`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).status;

/**
 * Reduces each step record to its status, so a test can compare all steps at once without their
 * required and optional lists.
 */
const statuses = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data.verification as Record<string, { status: string }>).map(([k, v]) => [k, v.status]));

describe('profile and address per user', () => {
  it('the demo account is verified with an address; a new sign-up has every step to do and none', async () => {
    const demoProfile = (await demo().get(PROFILE)).body!.data;
    expect(statuses(demoProfile)).toEqual({ questionnaire: 'verified', identity: 'verified', iban: 'verified' });
    expect((await demo().get(ADDRESS)).body!.data.city).toBe('Amsterdam');

    const ada = await signUp();
    const profile = (await ada.get(PROFILE)).body!.data;
    expect(profile).toMatchObject({ email: { email: 'ada@quinaro.invalid' }, identity: { firstName: 'Ada', lastName: 'Lovelace' }, stakingEnabled: 0, bank: [] });
    // the affiliate code, which the app shows and puts into its own sign-up link; not a link itself
    for (const { guid, affiliateLink } of [demoProfile, profile]) expect(affiliateLink).toBe(String(guid).slice(-6));
    // The whole record is compared here, so a change to what each step is required for fails this
    // test, not just a change of status.
    expect(profile.verification).toEqual({
      questionnaire: { status: 'not_verified', required: ['trade', 'fiat_in', 'fiat_out'], optional: [] },
      identity: { status: 'not_verified', required: ['trade', 'fiat_in', 'fiat_out'], optional: [] },
      iban: { status: 'not_verified', required: ['fiat_out'], optional: [] },
    });
    // A user without a stored address gets a record of empty strings, not null or a 404.
    expect((await ada.get(ADDRESS)).body!.data).toEqual({ country: '', address: '', address2: '', postalCode: '', city: '' });

    // The country is sent in lower case on purpose: the route stores it in upper case, so "nl"
    // comes back as "NL". The form's field names also differ from those of the reply.
    const address = { address_line_one: 'Coolsingel 40', address_line_two: '', address_zip: '3011 AD', address_city: 'Rotterdam', address_country: 'nl' };
    const created = await ada.post(ADDRESS, address);
    expect(created.status).toBe(201);
    expect((await ada.get(ADDRESS)).body!.data).toEqual({ country: 'NL', address: 'Coolsingel 40', address2: '', postalCode: '3011 AD', city: 'Rotterdam' });
    // the demo account keeps its own
    expect((await demo().get(ADDRESS)).body!.data.city).toBe('Amsterdam');
  });

  it('the control switch sets the verification steps and the address', async () => {
    // A single status applies to all three steps, and false clears the address, which the address
    // route then shows as empty strings.
    expect(await control({ verification: 'pending', address: false })).toBe(200);
    expect(statuses((await demo().get(PROFILE)).body!.data)).toEqual({ questionnaire: 'pending', identity: 'pending', iban: 'pending' });
    expect((await demo().get(ADDRESS)).body!.data.city).toBe('');
    // Only identity changes. "bogus" is not a known status and is skipped, so iban keeps the
    // "pending" of the previous call, as does the questionnaire, which is not named. The call
    // still answers 200.
    expect(await control({ verification: { identity: 'rejected', iban: 'bogus' } })).toBe(200);
    expect(statuses((await demo().get(PROFILE)).body!.data)).toEqual({ questionnaire: 'pending', identity: 'rejected', iban: 'pending' });
    expect(await control({ email: 'nobody@quinaro.invalid' })).toBe(404);
  });

  it('stores the staking choice as a number', async () => {
    // Forms carry text, so "0" is sent and the number 0 is expected back in the profile.
    expect((await demo().put('/users/preferences', { settingsStaking: '0' })).body).toEqual({ success: true, data: {} });
    expect((await demo().get(PROFILE)).body!.data.stakingEnabled).toBe(0);
  });

  it('answers the invalid-session reply for an unknown session', async () => {
    const reply = await as('someone-else').get('/notifications');
    expect(reply.status).toBe(403);
  });
});

describe('notifications', () => {
  it('serves the record, stores the preference and adds, refuses and removes price alerts', async () => {
    const record = (await demo().get('/notifications')).body!.data;
    expect(record).toMatchObject({ favoriteAssets: { app: true }, priceAlerts: [{ asset: 'BTC', quotePrice: '75000' }] });
    expect((record.notificationsSent as { type: string }[]).map((n) => n.type)).toEqual(['price_alert', 'staking_distributed']);

    // The setting name is the record's key plus "App": "favoriteAssetsApp" switches the app flag
    // of favoriteAssets. The e-mail flag beside it has to stay true, which the check further down
    // confirms.
    await demo().post('/notifications', { type: 'changePreferences', notificationSetting: 'favoriteAssetsApp', notificationSettingValue: '0' });
    const add = { asset: 'ETH', targetType: 'lt', assetQuote: 'EUR', quotePrice: '1500.5', type: 'priceAlertAdd' };
    expect((await demo().post('/notifications', add)).body).toEqual({ success: true, data: {} });
    // Refusals arrive in the envelope with a message and not as an HTTP error, so the test reads
    // the body.
    expect((await demo().post('/notifications', add)).body!.data.message).toBe('alert_already_exists_message');
    // The minus sign fails the digits-only pattern. This check comes before the duplicate check,
    // so the price message wins.
    expect((await demo().post('/notifications', { ...add, quotePrice: '-1' })).body!.data.message).toBe('invalid_quote_price_message');
    const after = (await demo().get('/notifications')).body!.data;
    expect(after.favoriteAssets).toEqual({ app: false, email: true });
    expect(after.priceAlerts).toEqual([expect.objectContaining({ asset: 'BTC' }), expect.objectContaining({ asset: 'ETH', quoteAsset: 'EUR', targetType: 'lt' })]);

    // Posts the alert with all its fields, but the route looks only at asset and price; the
    // made-up created value therefore does not stop the removal.
    const remove = { asset: 'ETH', quoteAsset: 'EUR', quotePrice: '1500.5', targetType: 'lt', created: 'x', assetQuote: 'EUR', type: 'priceAlertRemove' };
    expect((await demo().post('/notifications', remove)).status).toBe(200);
    expect((await demo().post('/notifications', remove)).body!.data.message).toBe('alert_not_found_message');
  });
});

describe('account deletion', () => {
  // The demo account holds a balance in each row, as the last one shows. The first two rows
  // therefore also fix the order of the checks: password first, then two-factor, then balance.
  it.each([
    ['a wrong password', 'nope', {}, 'current_password_incorrect_message'],
    ['two-factor on', DEMO_PASSWORD, { twoFactor: true }, 'must_disable_two_factor_message'],
    ['a balance', DEMO_PASSWORD, {}, 'cant_delete_account_with_balance_message'],
  ])('refuses the demo account with %s', async (_case, password, faults, message) => {
    exchange.setFaults(faults);
    expect((await demo().post('/users/account/delete', { password })).body).toEqual({ success: false, data: { message } });
  });

  it('takes the request of an account without balance and waits for the e-mail confirmation', async () => {
    const ada = await signUp('grace@quinaro.invalid', 'Compiler-1952');
    expect(await ada.post('/users/account/delete', { password: 'Compiler-1952' })).toEqual({ status: 200, body: { success: true, data: {} } });
    // The request leaves no trace in the reply itself, so the flag is read from the user's record
    // through the control endpoint.
    const state = await httpRequest(`${exchange.controlUrl}/account?email=grace@quinaro.invalid`);
    expect(JSON.parse(state.body)).toMatchObject({ deletionRequested: true });
    // still signed in until the e-mail is confirmed
    expect((await ada.get(PROFILE)).status).toBe(200);
  });
});
