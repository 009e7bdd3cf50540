// The login road in the browser: the demo account with two-factor on logs in through the Login
// screen and the code screen, sets a PIN, and after a reload the lock screen asks for it: a wrong
// PIN is refused, the right one unlocks. A wrong password and the rate limit show their messages. A captcha demand shows the captcha, whose answer the
// local exchange accepts, also on the e-mail confirmation screen, opened from the link the local
// exchange keeps in its mailbox.
import { openGetAccess, signInAsDemo } from '../demo.mjs';

const DEMO = { email: 'demo@quinaro.invalid', password: 'Demo-Trader-2026!' };
const PIN = '13579';

/** A device the demo account knows, so the login needs no device confirmation. */
const storeDevice = (page) => signInAsDemo(page, { deviceOnly: true });

async function openLogin(page, base) {
  await openGetAccess(page, base, 'go-to-login');
  const login = page.getByTestId('login-screen');
  await login.waitFor({ timeout: 10000 });
  await login.getByText('Welcome back.').waitFor();
  await login.getByText('Enter your credentials to log in:').waitFor();
}

async function fillCredentials(page) {
  await page.getByTestId('login_email').fill(DEMO.email);
  await page.getByTestId('login_password').fill(DEMO.password);
  await page.getByTestId('login_submit').click();
}

/** Presses the digit keys of the key pad on show. */
async function typeDigits(page, digits) {
  for (const digit of digits) await page.getByTestId(digit, { exact: true }).last().click();
}

const secret = (page, key) => page.evaluate((k) => window.sessionStorage.getItem(`secure:${k}`), key);

export const tests = {
  async 'log in with two-factor, set a PIN, reload: the lock screen refuses a wrong PIN and the right one unlocks'({ page, base, exchange, shot }) {
    await storeDevice(page);
    exchange.setFaults({ twoFactor: true });
    await openLogin(page, base);
    await shot('login-screen');
    await fillCredentials(page);

    const twoFactor = page.getByTestId('login-two-factor');
    await twoFactor.waitFor({ timeout: 10000 });
    await twoFactor.getByText('Enter the 6-digit code from your two factor authenticator app.').waitFor();
    // a wrong code: the modal names it, and closing it lets the next code go out
    await typeDigits(page, '654321');
    await page.getByTestId('error-modal-text').getByText('Two-factor token is incorrect.').waitFor({ timeout: 10000 });
    await shot('login-two-factor-wrong');
    await page.getByTestId('error-modal-button').click();
    await typeDigits(page, '123456');

    const setPin = page.getByTestId('set-pin');
    await setPin.waitFor({ timeout: 15000 });
    await setPin.getByText('Choose a PIN code to log in to Quinaro').waitFor();
    await typeDigits(page, PIN);
    await setPin.getByText('Repeat the PIN code to confirm it').waitFor({ timeout: 5000 });
    await typeDigits(page, PIN);
    const done = page.getByTestId('pin-code-set');
    await done.getByText('PIN code set').waitFor({ timeout: 10000 });
    // the web has no secure store: the PIN is kept as a salted hash (written once derived), never as typed
    await page.waitForFunction(() => window.sessionStorage.getItem('secure:@PinCode')?.startsWith('pbkdf2-sha256$'), null, { timeout: 10000 });
    if ((await secret(page, '@PinCode')).includes(PIN)) throw new Error('the PIN is kept as typed');
    await shot('login-pin-set');
    await done.getByTestId('pin-code-set-continue').click();
    await page.getByTestId('pin-code-set').waitFor({ state: 'hidden', timeout: 15000 });

    await page.reload();
    const lock = page.getByTestId('biometric-auth');
    await lock.waitFor({ timeout: 20000 });
    await lock.getByText('Enter your PIN code to log in').waitFor();
    const forgot = ((await lock.getByText(/^Forgot your PIN\?/).textContent()) ?? '').replace(/\s+/g, ' ');
    if (forgot !== 'Forgot your PIN? Login by email.') throw new Error(`the forgot-PIN line reads "${forgot}"`);
    await shot('lock-screen');

    await typeDigits(page, '24680');
    await page.waitForFunction(() => window.sessionStorage.getItem('secure:@PinCodeFailedAttempts') === '1', null, { timeout: 5000 });
    // refused: the digits clear and the lock screen stays
    await lock.getByTestId('numPadNotch-0-unpressed').waitFor({ timeout: 5000 });
    if (!(await lock.isVisible())) throw new Error('a wrong PIN left the lock screen');

    await typeDigits(page, PIN);
    await lock.waitFor({ state: 'hidden', timeout: 20000 });
    if ((await secret(page, '@PinCodeFailedAttempts')) !== null) throw new Error('the right PIN left the wrong-PIN count');
    await shot('unlocked');
  },

  async 'a wrong password and the exchange\'s rate limit each open their message; closing it lets the next login go out'({ page, base, exchange, shot, expectConsoleError }) {
    await storeDevice(page);
    await openLogin(page, base);
    const logins = [];
    page.on('request', (request) => request.url().endsWith('/connect/users/login/mobile') && logins.push(request));
    await page.getByTestId('login_email').fill(DEMO.email);
    await page.getByTestId('login_password').fill('Not-The-Password-1');
    await page.getByTestId('login_submit').click();
    const modal = page.getByTestId('modal');
    await modal.getByText('An error occured.').waitFor({ timeout: 10000 });
    await page.getByTestId('error-modal-text').getByText('Your username or password is incorrect.').waitFor();
    await shot('login-wrong-password');
    await page.getByTestId('error-modal-button').getByText('Go back').click();
    await page.getByTestId('error-modal-text').waitFor({ state: 'hidden', timeout: 5000 });

    // the browser reports the refused request on the console
    expectConsoleError(/status of 403/);
    exchange.setFaults({ rateLimitLogin: 1 });
    await page.getByTestId('login_submit').click();
    await page.getByTestId('error-modal-text').getByText('You performed too many requests, please try again later.').waitFor({ timeout: 10000 });
    await shot('login-rate-limit');
    await page.getByTestId('error-modal-button').click();
    // the form keeps what was typed; the right password then logs in
    if ((await page.getByTestId('login_email').inputValue()) !== DEMO.email) throw new Error('the e-mail was cleared');
    await page.getByTestId('login_password').fill(DEMO.password);
    await page.getByTestId('login_submit').click();
    await page.getByTestId('set-pin').waitFor({ timeout: 15000 });
    if (logins.length !== 3) throw new Error(`${logins.length} login requests went out, expected 3`);
  },

  async 'a captcha demand shows the captcha; its answer logs in'({ page, base, exchange, shot }) {
    await storeDevice(page);
    exchange.setFaults({ captcha: true });
    await openLogin(page, base);
    await fillCredentials(page);
    // closed unsolved: the captcha goes, the button works again, and the next demand shows it anew
    await page.getByTestId('captcha-close').click({ timeout: 10000 });
    await page.getByTestId('captcha-close').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByTestId('login_submit').click();
    await page.getByTestId('captcha-solve').click({ timeout: 10000 });
    await page.getByTestId('set-pin').waitFor({ timeout: 15000 });
    await shot('login-after-captcha');
  },

  async 'the e-mail confirmation link from the mailbox opens its screen; with a captcha demand the answer confirms the e-mail'({ page, base, exchange, shot }) {
    // a sign-up: the local exchange keeps the link it would mail in its mailbox
    const fields = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@quinaro.invalid', password: 'Analytical-1', language: 'en', country: 'NL', affiliate: '', deviceToken: '', tc: '1' };
    const created = await fetch(`${base}/connect/users/create`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });
    if (!(await created.json()).success) throw new Error('the sign-up was refused');
    const { messages } = await (await fetch(`${exchange.controlUrl}/mailbox?email=ada@quinaro.invalid`)).json();
    const link = messages[0]?.link ?? '';
    if (!link.startsWith(`${base}/confirm/`)) throw new Error(`the mailbox holds ${JSON.stringify(messages)}`);
    exchange.setFaults({ captcha: true });
    await page.goto(link);
    const confirm = page.getByTestId('confirm-email');
    await confirm.getByText('Use the button below to verify your email address').waitFor({ timeout: 20000 });
    await confirm.getByTestId('confirm-email-button').click();
    await page.getByTestId('captcha-solve').click({ timeout: 10000 });
    await confirm.getByText('Your email was successfully verified').waitFor({ timeout: 10000 });
    await shot('confirm-email-done');
  },
};
