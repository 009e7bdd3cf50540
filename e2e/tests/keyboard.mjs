// The web's own keyboard habits. The demo account with two-factor on logs in with Enter from the
// login form (a page form a password manager knows), then types its code (a wrong one first, whose
// modal takes the keys until Escape closes it) and a new PIN on the keyboard. A Dutch user types an amount on the buy pad with the comma and Backspace and pastes
// one, while a screen opened above the pad takes none of it. Both sign-up steps go on with Enter
// once their button would.
import { dismissHint, openGetAccess, signInAsDemo, visible } from '../demo.mjs';

const DEMO = { email: 'demo@quinaro.invalid', password: 'Demo-Trader-2026!' };

/** Counts the requests to a path the page sends from now on. */
function countRequests(page, path) {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** The attributes a password manager reads off the inputs inside the page's form. */
const formFields = (page) =>
  page.evaluate(() => [...document.querySelectorAll('form input')].filter((input) => input.checkVisibility()).map((input) => input.getAttribute('autocomplete')));

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

const cells = (screen) => screen.locator('[data-testid^="code-cell-"]').allInnerTexts();
const pressedNotches = (screen) => screen.locator('[data-testid$="-pressed"][data-testid^="numPadNotch-"]').count();

export const tests = {
  async 'log in with Enter, then type the two-factor code and a new PIN on the keyboard'({ page, base, exchange, shot }) {
    await signInAsDemo(page, { deviceOnly: true });
    exchange.setFaults({ twoFactor: true });
    await openGetAccess(page, base, 'go-to-login');
    await page.getByTestId('login-screen').getByText('Welcome back.').waitFor({ timeout: 10000 });
    expectEqual(await formFields(page), ['username', 'current-password'], 'the login form');
    const logins = countRequests(page, '/connect/users/login/mobile');
    await page.evaluate(() => {
      window.samePage = true;
    });

    // Enter on the e-mail moves on to the password; on the password it sends, once
    await page.getByTestId('login_email').fill(DEMO.email);
    await page.getByTestId('login_email').press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login_password');
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');

    const twoFactor = page.getByTestId('login-two-factor');
    await twoFactor.getByText('Enter the 6-digit code from your two factor authenticator app.').waitFor({ timeout: 10000 });
    if (!(await page.evaluate(() => window.samePage))) throw new Error('sending the login form reloaded the page');
    if (logins() !== 1) throw new Error(`two Enters sent ${logins()} logins`);

    // a wrong code: its modal lies over the pad, which takes no key until Escape closes it
    await page.keyboard.type('654321');
    await page.getByTestId('error-modal-text').getByText('Two-factor token is incorrect.').waitFor({ timeout: 10000 });
    await page.keyboard.type('9');
    await page.keyboard.press('Escape');
    await page.getByTestId('error-modal-text').waitFor({ state: 'hidden', timeout: 5000 });
    expectEqual(await cells(twoFactor), ['', '', '', '', '', ''], 'the code cells after a key typed over the modal');

    await page.keyboard.type('12');
    await page.keyboard.press('Backspace');
    // typed outside the pad's keys, with a modifier held: not the pad's
    await page.keyboard.press('Control+4');
    await page.keyboard.type('a');
    expectEqual(await cells(twoFactor), ['1', '', '', '', '', ''], 'the code cells after "12", Backspace, Ctrl+4 and "a"');
    await shot('keyboard-two-factor');
    await page.keyboard.type('23456');

    const setPin = page.getByTestId('set-pin');
    await setPin.getByText('Choose a PIN code to log in to Quinaro').waitFor({ timeout: 15000 });
    await page.keyboard.type('1357');
    if ((await pressedNotches(setPin)) !== 4) throw new Error('four typed digits do not fill four notches');
    await page.keyboard.type('9');
    await setPin.getByText('Repeat the PIN code to confirm it').waitFor({ timeout: 5000 });
    await page.keyboard.type('13579');
    await page.getByTestId('pin-code-set').getByText('PIN code set').waitFor({ timeout: 10000 });
    await shot('keyboard-pin-set');
  },

  'a Dutch user types an amount with the comma and Backspace and pastes one; a screen above the pad takes no key': {
    context: { locale: 'nl-NL', permissions: ['clipboard-read', 'clipboard-write'] },
    async run({ page, base, shot }) {
      await signInAsDemo(page);
      await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
      await page.getByTestId('buyButton').click({ timeout: 20000 });
      const pad = visible(page, 'buy-and-sell');
      await pad.waitFor({ timeout: 10000 });
      await dismissHint(page);
      const amount = () => visible(page, 'main-number').innerText();
      const shows = (text) => page.waitForFunction((expected) => [...document.querySelectorAll('[data-testid="main-number"]')].some((node) => node.checkVisibility() && node.textContent.replace(/\s/g, ' ') === expected), text.replace(/\s/g, ' '), { timeout: 5000 });

      // the Dutch decimal key is the comma; the point groups digits in Dutch and is no decimal key
      await page.keyboard.type('12.,5');
      await shows('€ 12,5');
      await page.keyboard.press('Backspace');
      await shows('€ 12,');
      await shot('keyboard-buy-pad');

      const paste = async (text) => {
        await page.evaluate((t) => navigator.clipboard.writeText(t), text);
        await page.keyboard.press('Control+V');
      };
      await paste('7,25');
      await shows('€ 7,25');
      for (const text of ['7.25', '7,255', 'zeven']) await paste(text);
      await page.keyboard.type('3');
      // the pad took none of those pastes, and holds two decimals already
      await shows('€ 7,25');

      await page.getByTestId('buy-and-sell-advanced-button').click();
      await visible(page, 'fieldLimitPrice').waitFor({ timeout: 10000 });
      await page.keyboard.type('9');
      await page.keyboard.press('Backspace');
      await page.goBack();
      await pad.waitFor({ timeout: 10000 });
      const after = await amount();
      if (after.replace(/\s/g, ' ') !== '€ 7,25') throw new Error(`keys typed above the pad reached it: it shows ${after}`);
    },
  },

  async 'Enter sends each sign-up step once its button would'({ page, base }) {
    await openGetAccess(page, base, 'go-to-register');
    const form = page.getByTestId('signup-form');
    await form.waitFor({ timeout: 10000 });
    expectEqual(await formFields(page), ['given-name', 'family-name'], 'the first sign-up form');
    await page.getByTestId('country-select-country').click();
    await page.getByTestId('country-picker').getByTestId('country-option-NL').click({ timeout: 5000 });
    await page.getByTestId('signup-form-name').fill('Ada');
    await page.getByTestId('signup-form-lastName').fill('Lovelace');
    await page.getByTestId('signup-form-lastName').press('Enter');

    const details = page.getByTestId('signup-details');
    await details.waitFor({ timeout: 10000 });
    expectEqual(await formFields(page), ['username', 'new-password'], 'the details form');
    const signUps = countRequests(page, '/connect/users/create');
    await page.getByTestId('signup-details-email').fill(`keys-${Date.now()}@quinaro.invalid`);
    await page.getByTestId('signup-details-password').fill('Quinaro-Test-1');
    // the terms are not accepted yet: the button takes no press, and Enter sends nothing
    await page.getByTestId('signup-details-password').press('Enter');
    await page.getByTestId('checkbox-terms').click();
    await page.getByTestId('checkbox-risk').click();
    if (signUps() !== 0) throw new Error('Enter sent the sign-up before the terms were accepted');
    await page.getByTestId('signup-details-password').press('Enter');
    await page.getByTestId('confirm-account-email').waitFor({ timeout: 15000 });
    if (signUps() !== 1) throw new Error(`Enter sent ${signUps()} sign-ups`);
  },
};
