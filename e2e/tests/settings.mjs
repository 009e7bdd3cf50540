// The account screen in the browser: the demo user opens it from the main header, sees who is
// signed in, turns the auto-lock on (which, with no PIN yet, sets one and comes back), signs out,
// and is a guest on the Market tab. A new account with nothing on it asks for its deletion from
// the personal details.
import { signInAsDemo } from '../demo.mjs';

const PIN = '24680';

async function typeDigits(page, digits) {
  for (const digit of digits) await page.getByTestId(digit, { exact: true }).last().click();
}

/** Signs a new account up and in on the local exchange, as the app would; gives its session. */
async function newAccountSession(exchange, email, password) {
  const form = (fields) => ({ method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
  const created = await fetch(`${exchange.url}/connect/users/create`, form({ firstName: 'Ada', lastName: 'Lovelace', email, password, language: 'en', country: 'NL', affiliate: '', deviceToken: '', tc: '1' }));
  const device = /__Secure-Device=([^;]+)/.exec(created.headers.get('set-cookie') ?? '')?.[1];
  const login = await (await fetch(`${exchange.url}/connect/users/login/mobile`, form({ email, password, deviceToken: device ?? '', deviceInfo: 'e2e' }))).json();
  if (!device || !login.data?.jwt) throw new Error(`no session for the new account: ${JSON.stringify(login)}`);
  return { '@DeviceId': device, '@AuthenticationToken': login.data.jwt };
}

const secret = (page, key) => page.evaluate((k) => window.sessionStorage.getItem(`secure:${k}`), key);

export const tests = {
  async 'the demo user opens Settings from the header, turns the auto-lock on, signs out and is a guest on Market'({ page, base, shot }) {
    // only on the first load: the sign-out must not be undone by a reload
    await signInAsDemo(page, { once: true });
    await page.goto(`${base}/`);
    await page.getByTestId('market-asset-item-BTC').first().waitFor({ timeout: 20000 });
    await page.getByTestId('settings-header-button').click();

    const settings = page.getByTestId('settings');
    await settings.waitFor({ timeout: 15000 });
    // the demo account's profile on the local exchange
    await settings.getByText('demo@quinaro.invalid').waitFor({ timeout: 10000 });
    await page.getByTestId('settings-full-name').getByText('Demo Trader', { exact: true }).waitFor();
    for (const title of ['Profile', 'Account settings', 'Security', 'App settings', 'About']) await settings.getByText(title, { exact: true }).waitFor();
    await page.getByText('Account', { exact: true }).first().waitFor();
    await shot('settings-account');

    // no PIN yet: the switch opens the PIN set-up and stays off
    await page.getByTestId('auto-lock-toggle-inactive').click();
    const setPin = page.getByTestId('set-pin');
    await setPin.getByText('Choose a PIN code to log in to Quinaro').waitFor({ timeout: 10000 });
    await typeDigits(page, PIN);
    await setPin.getByText('Repeat the PIN code to confirm it').waitFor({ timeout: 5000 });
    await typeDigits(page, PIN);
    await page.getByTestId('pin-code-set').getByText('PIN code set').waitFor({ timeout: 10000 });
    await page.getByTestId('pin-code-set-continue').click();
    // back on the one Settings screen, with the switch on
    await page.getByTestId('auto-lock-toggle-active').waitFor({ timeout: 10000 });
    // the web has no secure store: the PIN is kept as a salted hash (written once derived), never as typed
    await page.waitForFunction(() => window.sessionStorage.getItem('secure:@PinCode')?.startsWith('pbkdf2-sha256$'), null, { timeout: 10000 });
    if ((await secret(page, '@PinCode')).includes(PIN)) throw new Error('the PIN is kept as typed');
    // the choice is in the persisted device record, so it survives a restart
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(window.localStorage.getItem('persist:device') ?? '{}').localAuthenticationStatus ?? 'null') === 'ENABLE',
      null,
      { timeout: 5000 },
    );
    await shot('settings-auto-lock-on');

    // signed out, back on the Main beneath the settings, on its Market tab: the guest header
    await page.getByTestId('settings-sign-out').click();
    await page.getByText('Welcome to Quinaro').first().waitFor({ timeout: 15000 });
    await page.locator('[data-testid="signUpButton"]:visible').first().waitFor({ timeout: 10000 });
    await page.locator('[data-testid="market-asset-item-BTC"]:visible').first().waitFor({ timeout: 10000 });
    if (await page.getByTestId('settings').count()) throw new Error('the account screen is still in the stack');
    if ((await secret(page, '@AuthenticationToken')) !== null) throw new Error('the session token is still stored');
    if ((await secret(page, '@PinCode')) !== null) throw new Error('the PIN is still stored');
    await shot('settings-signed-out');

    // a guest who opens the account screen meets the invitation
    await page.getByTestId('settings-header-button').click();
    // (the Wallet tab, mounted ahead, holds the invitation too, out of sight)
    await page.locator('[data-testid="get-access-container"]:visible').first().waitFor({ timeout: 10000 });
  },

  async 'a new account asks for its deletion: a wrong password is refused, the right one leads to the mailbox notice, and Back skips the password screen'({ page, base, exchange, shot }) {
    const email = `delete-me-${Date.now()}@quinaro.invalid`;
    const password = 'Quinaro-Test-1';
    const session = await newAccountSession(exchange, email, password);
    await page.addInitScript((seed) => {
      for (const [key, value] of Object.entries(seed)) window.sessionStorage.setItem(`secure:${key}`, value);
    }, session);
    await page.goto(`${base}/settings/personal-details`);
    const details = page.getByTestId('personal-details').filter({ visible: true }).first();
    await details.getByText('Ada Lovelace', { exact: true }).waitFor({ timeout: 20000 });
    // a new account has no phone, no bank account and no address yet
    for (const text of ['Not specified', 'No verified bank account', '-']) await details.getByText(text, { exact: true }).waitFor();

    await details.getByTestId('delete_account').click();
    const modal = page.getByTestId('modal');
    await modal.getByText('This action cannot be undone.').waitFor({ timeout: 5000 });
    await modal.getByTestId('delete_account').click();
    const enter = page.getByTestId('enter-password').filter({ visible: true }).first();
    await enter.getByTestId('password').fill('not-my-password');
    await page.getByTestId('continue').filter({ visible: true }).first().click();
    await modal.getByText('Wrong password').waitFor({ timeout: 10000 });
    await modal.getByText('Understood').click();
    await modal.waitFor({ state: 'detached', timeout: 5000 });

    await enter.getByTestId('password').fill(password);
    await page.getByTestId('continue').filter({ visible: true }).first().click();
    const notice = page.getByTestId('mailbox-confirmation').filter({ visible: true }).first();
    await notice.getByText('Email confirmation').waitFor({ timeout: 10000 });
    await notice.getByText(email).waitFor();
    const held = await (await fetch(`${exchange.controlUrl}/account?email=${encodeURIComponent(email)}`)).json();
    if (held.deletionRequested !== true) throw new Error('the exchange has no deletion request');
    await shot('settings-deletion-requested');
    // the request is made: Back returns to the personal details, not to the typed-in password
    await page.goBack();
    await details.waitFor({ timeout: 10000 });
    if (await page.getByTestId('enter-password').filter({ visible: true }).count()) throw new Error('Back leads to the password screen again');
  },
};
