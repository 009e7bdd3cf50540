// A signed-in session driven through the roads that fail (staking, deposit, transfer details,
// withdrawal, balance chart, e-mail confirmation, login) against an exchange whose every answer
// fails and echoes the request's secrets back (as an error page or a refusal record might). With
// the crash reporter, its breadcrumbs and the console captured, none of the session token, the
// cookie, the device id, the password or the e-mail link token appears in any of them.
import restClient from '../api/restClient';
import { WITHDRAW_PATH } from '../pages/WithdrawConfirmation/useWithdrawState';
import { fakes } from '../platform/testing';
import { flush, stubFetch } from '../testing';

import { actions } from './actions';
import { login } from './auth/thunks';
import { createAppStore } from './createAppStore';
import { whenRehydrated } from './testing/store';

const TOKEN = 'tok-SECRET-4f1c';
const DEVICE = 'dev-SECRET-9a2e';
const LINK_TOKEN = 'link-SECRET-77cd';
const PASSWORD = 'pw-SECRET-1b3f';
const SECRETS = [TOKEN, DEVICE, LINK_TOKEN, PASSWORD, `Mobile=${TOKEN}`];

/** Every kind of failure; each answer carries what the request carried. */
function failingExchange() {
  let turn = 0;
  stubFetch({
    '': (url, init) => {
      const echo = { headers: Object.fromEntries(new Headers(init.headers)), body: String(init.body ?? ''), url: url.href };
      turn += 1;
      switch (turn % 4) {
        case 0:
          return { status: 500, text: JSON.stringify(echo) };
        case 1:
          return { body: { success: false, data: { message: 'generic_error_message', echo } } };
        case 2:
          return { status: 403, body: { success: false, data: echo }, headers: { 'x-echo': `${TOKEN} ${DEVICE}` } };
        default:
          // a transport failure, as the platform reports it
          return { fail: new TypeError('Network request failed') };
      }
    },
  });
}

/** Everything written anywhere, errors with their own fields, stack and cause. */
function text(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, item: unknown) => {
    if (item instanceof Error) return { ...item, name: item.name, message: item.message, stack: item.stack, cause: (item as { cause?: unknown }).cause };
    if (item instanceof Headers) return Object.fromEntries(item);
    if (typeof item === 'object' && item !== null) {
      if (seen.has(item)) return '[seen]';
      seen.add(item);
    }
    return item;
  });
}

it('keeps every secret of a signed-in session out of crash reports, breadcrumbs and logs on the failing roads', async () => {
  const written: unknown[][] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(args));
  }
  await fakes.secureStorage.setItem('@AuthenticationToken', TOKEN);
  await fakes.secureStorage.setItem('@DeviceId', DEVICE);
  failingExchange();
  const { store, persistor } = createAppStore({ timeout: 0 });
  await whenRehydrated(persistor);
  // signed in and unlocked, as the start-up's read-back and an unlock leave it
  store.dispatch(actions.device.setDeviceId(DEVICE));
  store.dispatch(actions.auth.setToken(TOKEN));
  store.dispatch(actions.device.setIsLocalAuthenticated(true));

  const exceptionsBefore = () => fakes.crashReporting.calls.filter((call) => call.kind === 'exception').length;
  const roads: [string, () => unknown][] = [
    ['staking', () => store.dispatch(actions.profile.changeStakingPreference.succeeded({ stakingEnabled: 1 }))],
    ['deposit', () => store.dispatch(actions.topup.requestTopup.requested({ amount: '25', method: 'ideal' }))],
    ['transfer details', () => store.dispatch(actions.topup.requestSepaData.requested())],
    ['withdrawal', () => restClient.post(WITHDRAW_PATH, { currency: 'EUR', amount_to_wallet: '10' }).catch(() => undefined)],
    ['withdrawal confirmation', () => restClient.put(WITHDRAW_PATH, { token: 'wd-1' }).catch(() => undefined)],
    ['balance chart', () => store.dispatch(actions.wallet.requestBalanceChart.requested({ range: '1D', forceRequest: true }))],
    ['login', () => store.dispatch(login({ email: 'ada@example.com', password: PASSWORD }) as never)],
  ];
  for (let pass = 0; pass < 4; pass += 1) {
    for (const [, road] of roads) {
      await road();
      for (let i = 0; i < 5; i += 1) await flush();
    }
  }
  // the e-mail confirmation: its report holds no link token
  const beforeConfirmation = exceptionsBefore();
  store.dispatch(actions.confirmEmail.setConfirmToken({ confirmToken: LINK_TOKEN }));
  store.dispatch(actions.confirmEmail.requestConfirmEmail.requested());
  for (let i = 0; i < 5; i += 1) await flush();
  expect(exceptionsBefore()).toBeGreaterThan(beforeConfirmation);

  // every road did fail (and so went through its failure handling)
  const failed = new Set(fakes.crashReporting.breadcrumbs().flatMap((crumb) => (crumb.message?.endsWith('/FAILED') ? [crumb.message] : [])));
  expect([...failed].sort()).toEqual(
    expect.arrayContaining(['REQUEST_LOGIN/FAILED', 'REQUEST_STAKING_SUMMARY/FAILED', 'TOPUP/REQUEST_SEPA_DATA/FAILED', 'TOPUP/REQUEST_TOPUP/FAILED']),
  );
  const reports = text(fakes.crashReporting.calls);
  const logs = text(written);
  expect(reports).toContain('exception');
  expect(written.length).toBeGreaterThan(0);
  for (const secret of SECRETS) {
    expect({ secret, inReports: reports.includes(secret), inLogs: logs.includes(secret) }).toEqual({ secret, inReports: false, inLogs: false });
  }
  jest.restoreAllMocks();
});
