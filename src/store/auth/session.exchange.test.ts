/**
 * @jest-environment node
 */
// The session flows against the local exchange over real HTTP: a new phone confirms its device,
// logs in with the token the exchange issued, and logs out; sign-up hands over a device token.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../tools/exchange/account';
import { fakes } from '../../platform/testing';
import { QUINARO_EXCHANGE_URL } from '../../settings';
import { createTestStore } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';

import { isAuthenticated, loginRequestError } from './selectors';
import { login, logout, signup } from './thunks';

/**
 * The flows talk to this running exchange, so each test can check both sides: what the phone
 * stored and what the exchange holds in `local.exchange.state`.
 */
const local = withLocalExchange({}, { hosts: [QUINARO_EXCHANGE_URL] });
const onLogin = { navigation: { screen: 'Login' } };

it('a new phone confirms its device, then logs in with it and logs out', async () => {
  const { store, types } = createTestStore({ state: onLogin });
  // The address goes in upper case and is still accepted, because login lower-cases it for the
  // request. This first attempt ends at the device step: a device token is stored and the user
  // stays signed out.
  await store.dispatch(login({ email: DEMO_EMAIL.toUpperCase(), password: DEMO_PASSWORD }));
  const device = fakes.secureStorage.items.get('@DeviceId');
  expect(device).toMatch(/^device-/);
  expect(store.getState().device.deviceId).toBe(device);
  expect(types()).toContain('NAVIGATION/NAVIGATE/REQUESTED');
  expect(isAuthenticated(store.getState())).toBe(false);

  // The same credentials now travel with the stored device token, so the reply carries a session
  // token instead of another device demand.
  await store.dispatch(login({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
  const jwt = store.getState().auth.authToken!;
  expect(jwt).toMatch(/^session-/);
  expect(fakes.secureStorage.items.get('@AuthenticationToken')).toBe(jwt);
  // The exchange files the session under the device token it was sent, which shows that the second
  // login passed on the stored one.
  expect(local.exchange.state.account.tokens.get(jwt)).toBe(device);

  await store.dispatch(logout());
  expect(types()).not.toContain('REQUEST_LOGOUT/FAILED');
  // The session has to be gone at the exchange as well, so the logout call must go out before the
  // clean-up removes the token it carries.
  expect(local.exchange.state.account.tokens.has(jwt)).toBe(false);
  expect(fakes.secureStorage.items.get('@DeviceId')).toBe(device);
});

it.each([
  ['a wrong password', { rateLimitLogin: 0 }, 'nope', 'login_failed_message'],
  ['throttling', { rateLimitLogin: 1 }, DEMO_PASSWORD, 'rate_limit_message'],
])('reports %s', async (_case, faults, password, message) => {
  // The throttled row uses the right password, so its message can come from the rate limit alone.
  local.exchange.setFaults(faults);
  const { store } = createTestStore({ state: onLogin });
  await store.dispatch(login({ email: DEMO_EMAIL, password }));
  expect(loginRequestError(store.getState())).toBe(message);
});

it('a sign-up stores the device token the exchange sets in its cookie', async () => {
  const { store } = createTestStore();
  await store.dispatch(
    signup({ name: 'Ada', lastName: 'Lovelace', email: 'ada@quinaro.invalid', password: 'Analytical-1', language: 'en', country: 'NL', terms: true, risk: true }),
  );
  expect(store.getState().auth.signup.succeeded).toBe(true);
  expect(fakes.secureStorage.items.get('@DeviceId')).toMatch(/^device-/);
});
