// The account screen in the browser: the demo user opens it from the main header, sees who is
// signed in, turns the auto-lock on (which, with no PIN yet, sets one and comes back), signs out,
// and is a guest on the Market tab.
import { signInAsDemo } from '../demo.mjs';

const PIN = '24680';

async function typeDigits(page, digits) {
  for (const digit of digits) await page.getByTestId(digit, { exact: true }).last().click();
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
};
