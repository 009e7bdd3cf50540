// The app lock in the browser, for the demo session with the lock on: an unlock whose socket
// authentication the exchange leaves unanswered still leaves the lock screen; the wrong-PIN limit
// says the tries left and the wait as it runs, ignores the pad while waiting, warns before the last
// try and signs out to Login, which says why; and a lock switched on in the settings keeps the
// session unlocked, so the price alerts still show. The page's clock is the test's, so the waits
// of 12 and 30 seconds are jumped over instead of slept through. A connection lost while locked
// returns to the lock screen it came over; leaving the app and coming back locks it, over the screen
// the user was on, until the lock is switched off.
import { signInAsDemo, visible } from '../demo.mjs';

const PIN = '13579';
const WRONG = '24680';

/** The demo session with the lock on and a PIN stored as an earlier version kept it (as typed). */
async function storeLockedSession(page) {
  const device = { localAuthenticationStatus: '"ENABLE"', isBiometricAuthEnabled: 'false', _persist: '{"version":-1,"rehydrated":true}' };
  await signInAsDemo(page, { pin: PIN, once: true, stored: { 'persist:device': device } });
}

async function typeDigits(page, digits) {
  for (const digit of digits) await page.getByTestId(digit, { exact: true }).last().click();
}

const secret = (page, key) => page.evaluate((k) => window.sessionStorage.getItem(`secure:${k}`), key);

async function openLockScreen(page, base) {
  await page.clock.install();
  await storeLockedSession(page);
  await page.goto(`${base}/`);
  const lock = page.getByTestId('biometric-auth');
  await lock.getByText('Enter your PIN code to log in').waitFor({ timeout: 20000 });
  return lock;
}

/** Waits until the element reads the text (a notice changes with each try). */
async function expectText(locator, text, what) {
  await locator.waitFor({ timeout: 10000 });
  let shown = '';
  for (let i = 0; i < 100; i += 1) {
    shown = ((await locator.textContent()) ?? '').trim();
    if (shown === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} reads "${shown}", expected "${text}"`);
}

/** The page is left (hidden) or comes back, as the browser tells a tab that goes to the background. */
async function setHidden(page, hidden) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { get: () => (isHidden ? 'hidden' : 'visible'), configurable: true });
    Object.defineProperty(document, 'hidden', { get: () => isHidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

export const tests = {
  async 'leaving the app and coming back locks it over the screen the user was on; the lock switched off leaves it open'({ page, base, shot }) {
    const lock = await openLockScreen(page, base);
    await typeDigits(page, PIN);
    await lock.waitFor({ state: 'hidden', timeout: 20000 });
    await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
    await lock.getByText('Enter your PIN code to log in').waitFor({ timeout: 20000 });
    await typeDigits(page, PIN);
    await visible(page, 'assetView').waitFor({ timeout: 20000 });

    await setHidden(page, true);
    await setHidden(page, false);
    await lock.getByText('Enter your PIN code to log in').waitFor({ timeout: 10000 });
    await shot('lock-after-resume');
    await typeDigits(page, PIN);
    await lock.waitFor({ state: 'hidden', timeout: 20000 });
    // back where the user left: the asset page, with its own figures
    await visible(page, 'buyButton').getByText('Buy BTC').waitFor({ timeout: 10000 });

    await page.goto(`${base}/settings`);
    await lock.getByText('Enter your PIN code to log in').waitFor({ timeout: 20000 });
    await typeDigits(page, PIN);
    await visible(page, 'auto-lock-toggle-active').click({ timeout: 15000 });
    await visible(page, 'auto-lock-toggle-inactive').waitFor({ timeout: 10000 });
    await shot('lock-switched-off');
    await setHidden(page, true);
    await setHidden(page, false);
    await page.waitForTimeout(1000);
    if (await page.getByTestId('biometric-auth').count()) throw new Error('the lock screen came up with the lock off');
    // a reload opens the settings again, unlocked
    await page.reload();
    await visible(page, 'settings-sign-out').waitFor({ timeout: 20000 });
    if (await page.getByTestId('biometric-auth').count()) throw new Error('a reload locked the app with the lock off');
  },

  async 'an unlock whose socket authentication goes unanswered leaves the lock screen after the time limit'({ page, base, exchange, shot }) {
    const lock = await openLockScreen(page, base);
    // the PIN an earlier version kept as typed is replaced by its hash at start
    await page.waitForFunction(() => window.sessionStorage.getItem('secure:@PinCode')?.startsWith('pbkdf2-sha256$'), null, { timeout: 10000 });
    exchange.setFaults({ ignore: ['authenticate'] });
    await typeDigits(page, PIN);
    await page.getByTestId('numPadNotch-4-pressed').waitFor({ timeout: 5000 });
    // still busy while the answer is awaited
    await page.clock.fastForward(5_000);
    if (!(await lock.isVisible())) throw new Error('the lock screen left before the time limit');
    await page.clock.fastForward(8_000);
    await lock.waitFor({ state: 'hidden', timeout: 15000 });
    await visible(page, 'main-tab-bar').waitFor({ timeout: 10000 });
    await shot('lock-unanswered-authentication-unlocked');
  },

  async 'the wrong-PIN limit shows the tries left and the wait, warns before the last try, and signs out to Login saying why'({ page, base, shot }) {
    const lock = await openLockScreen(page, base);
    const attempts = lock.getByTestId('biometric-auth-attempts');
    const wait = lock.getByTestId('biometric-auth-wait');
    for (let failed = 1; failed <= 4; failed += 1) {
      await typeDigits(page, WRONG);
      await expectText(attempts, `Wrong PIN code. ${10 - failed} attempts left.`, `after ${failed} wrong PINs the notice`);
      await lock.getByTestId('numPadNotch-0-unpressed').waitFor({ timeout: 5000 });
    }
    for (let failed = 5; failed <= 9; failed += 1) {
      await typeDigits(page, WRONG);
      const left = failed === 9 ? 'Wrong PIN code. One attempt left: one more wrong PIN code signs you out.' : `Wrong PIN code. ${10 - failed} attempts left.`;
      await expectText(attempts, left, `after ${failed} wrong PINs the notice`);
      await expectText(wait, 'Too many wrong PIN codes. Try again in 30 s.', 'the wait');
      if (failed === 5) {
        await page.clock.fastForward(10_000);
        await expectText(wait, 'Too many wrong PIN codes. Try again in 20 s.', 'the wait after 10 s');
        await shot('lock-wrong-pin-wait');
        // the pad takes nothing while the wait runs, the right PIN neither
        await lock.getByTestId('numPadNotch-0-unpressed').waitFor({ timeout: 5000 });
        await typeDigits(page, PIN);
        if (await lock.getByTestId('numPadNotch-0-pressed').count()) throw new Error('the pad took a digit during the wait');
        await page.clock.fastForward(21_000);
      } else {
        await lock.getByTestId('numPadNotch-0-unpressed').waitFor({ timeout: 5000 });
        await page.clock.fastForward(31_000);
      }
      await wait.waitFor({ state: 'hidden', timeout: 10000 });
    }
    await shot('lock-wrong-pin-last-try');
    if ((await secret(page, '@PinCodeFailedAttempts')) !== '9') throw new Error('the wait counted a try');

    await typeDigits(page, WRONG);
    const login = page.getByTestId('login-screen');
    await login.waitFor({ timeout: 20000 });
    await expectText(
      page.getByTestId('login_signed_out_notice'),
      'You were signed out after too many wrong PIN codes. Log in with your email and password.',
      'the sign-out notice',
    );
    if ((await secret(page, '@AuthenticationToken')) !== null) throw new Error('the session token is still stored');
    if ((await secret(page, '@PinCode')) !== null) throw new Error('the PIN is still stored');
    await shot('lock-wrong-pin-signed-out');
  },

  async 'a connection lost while locked comes back to the same lock screen: one right PIN unlocks'({ page, base, exchange, shot, expectConsoleError }) {
    await storeLockedSession(page);
    await page.goto(`${base}/`);
    const lock = page.getByTestId('biometric-auth');
    await lock.getByText('Enter your PIN code to log in').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => window.sessionStorage.getItem('secure:@PinCode')?.startsWith('pbkdf2-sha256$'), null, { timeout: 10000 });
    // the exchange drops the socket and refuses it for a while: the lost screen comes over the lock
    expectConsoleError(/^WebSocket connection to '.*\/socket\/' failed/);
    exchange.setFaults({ refuseSockets: true });
    exchange.closeSockets();
    await page.getByTestId('socket-connection-lost').getByText('Connection lost').waitFor({ timeout: 15000 });
    exchange.setFaults({ refuseSockets: false });
    await page.getByTestId('socket-connection-lost').waitFor({ state: 'detached', timeout: 20000 });
    await lock.getByText('Enter your PIN code to log in').waitFor({ timeout: 10000 });
    await shot('lock-after-connection-lost');
    await typeDigits(page, PIN);
    await visible(page, 'main-tab-bar').waitFor({ timeout: 20000 });
    if (await page.getByTestId('biometric-auth').count()) throw new Error('a second lock screen was left beneath');
    await shot('lock-after-connection-lost-unlocked');
  },

  async 'the lock switched on in the settings keeps this session unlocked: the price alerts still show'({ page, base, shot }) {
    await signInAsDemo(page, { pin: PIN });
    await page.goto(`${base}/`);
    await visible(page, 'market-asset-item-BTC').waitFor({ timeout: 20000 });
    await page.getByTestId('settings-header-button').click();
    await page.getByTestId('settings').getByText('demo@quinaro.invalid').waitFor({ timeout: 15000 });
    // a PIN is held: the switch turns the lock on at once
    await page.getByTestId('auto-lock-toggle-inactive').click();
    await page.getByTestId('auto-lock-toggle-active').waitFor({ timeout: 10000 });
    await shot('lock-switched-on');
    await page.goBack();
    await visible(page, 'notifications-header-button').click();
    await visible(page, 'notifications-segments-right').click();
    await visible(page, 'alerts').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="alert-item-quantity-BTC"]')?.textContent === '1', null, { timeout: 15000 });
    if (await page.getByText("You don't have price alerts.").filter({ visible: true }).count()) throw new Error('the alerts read as none');
    if (await page.getByTestId('biometric-auth').count()) throw new Error('the lock screen came up');
    await shot('lock-switched-on-alerts');
  },
};
