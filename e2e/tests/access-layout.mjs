// The access screens under the layout check of layout.mjs, at both widths, in both themes and in
// every language: the sign-up details with their messages and the e-mail notice, the two-factor
// code with its wrong-code message, the PIN choice and its confirmation, the lock screen with the
// wrong-PIN notice and wait, the device confirmation, the ended session, the update screen, the
// connection screens and the e-mail confirmation in its three states. Each language and width has
// an exchange of its own, since the roads switch the exchange's login faults.
import { startExchange } from '../../tools/exchange/server.ts';
import { openGetAccess, seedWalkthroughSeen, signInAsDemo, visible } from '../demo.mjs';

import { check, LANGUAGES, measureLayout, pinLanguage, TAGS, WIDTHS } from './layout.mjs';

/**
 * Five digits long. The wrong PIN typed on the lock screen, 24680, has the same length, so it
 * fills the pad and counts as a try.
 */
const PIN = '13579';

/**
 * Each press is awaited before the next, so the digits arrive in order. `last()` picks the pad
 * latest in the document when more than one is mounted.
 */
async function typeDigits(page, digits) {
  for (const digit of digits) await page.getByTestId(digit, { exact: true }).last().click();
}

/** The roads, each in a fresh tab of its own: `stop(name)` measures the screen as it is. */
const ROADS = {
  async signUp({ page, base, stop, language, width }) {
    await page.goto(`${base}/create`);
    await page.getByTestId('country-select-country').click({ timeout: 30000 });
    await page.getByTestId('country-option-NL').click();
    await page.getByTestId('signup-form-name').fill('Ada');
    await page.getByTestId('signup-form-lastName').fill('Lovelace');
    await page.getByTestId('submit-button').click();
    // Neither value is acceptable, so both fields have a message to show when the screen is
    // measured.
    await page.getByTestId('signup-details-email').fill('ada');
    await page.getByTestId('signup-details-password').fill('weak');
    // Going to the e-mail field and back takes the focus off each field once after it was filled,
    // so the messages are up before the stop.
    await page.getByTestId('signup-details-email').click();
    await page.getByTestId('signup-details-password').click();
    await stop('sign-up details');
    await page.getByTestId('signup-details-email').fill(`ada-${language}-${width}@quinaro.invalid`);
    await page.getByTestId('signup-details-password').fill('Analytical-Engine-1');
    await page.getByTestId('checkbox-terms').click();
    await page.getByTestId('checkbox-risk').click();
    await page.getByTestId('submit-details').click();
    await page.getByTestId('confirm-account-email').waitFor({ timeout: 30000 });
    await stop('e-mail notice');
  },

  // Walks from the login form to a locked-out lock screen in one tab. Each part needs the state
  // the one before left: the code screen leads to the PIN choice, and the stored PIN makes the
  // reload open locked.
  async logIn({ page, base, exchange, stop }) {
    await signInAsDemo(page, { deviceOnly: true });
    exchange.setFaults({ twoFactor: true });
    await openGetAccess(page, base, 'go-to-login');
    await page.getByTestId('login_email').fill('demo@quinaro.invalid');
    await page.getByTestId('login_password').fill('Demo-Trader-2026!');
    await page.getByTestId('login_submit').click();
    await page.getByTestId('login-two-factor').waitFor({ timeout: 30000 });
    // Two of six digits, so the screen is measured with its code partly entered.
    await typeDigits(page, '12');
    await stop('two-factor code');
    // Completes the code to 123450, which is refused; 123456 below is accepted.
    await typeDigits(page, '3450');
    await page.getByTestId('error-modal-text').waitFor({ timeout: 30000 });
    await stop('two-factor wrong code');
    // The message has to be closed before the pad can take the next code.
    await page.getByTestId('error-modal-button').click();
    await typeDigits(page, '123456');
    await page.getByTestId('set-pin').waitFor({ timeout: 30000 });
    // The later roads of this job log in or connect through the same exchange, so the fault goes
    // off as soon as the code has been accepted.
    exchange.setFaults({ twoFactor: false });
    await stop('PIN choice');
    await typeDigits(page, PIN);
    // An empty first notch shows that the pad has cleared for the repeat. Without this wait, the
    // second round of digits could still land on the first.
    await page.getByTestId('numPadNotch-0-unpressed').first().waitFor({ timeout: 10000 });
    await typeDigits(page, PIN);
    await page.getByTestId('pin-code-set').waitFor({ timeout: 30000 });
    await stop('PIN set');
    await page.getByTestId('pin-code-set-continue').click();
    await page.getByTestId('pin-code-set').waitFor({ state: 'hidden', timeout: 30000 });
    await page.reload();
    await page.getByTestId('biometric-auth').waitFor({ timeout: 30000 });
    await typeDigits(page, '24680');
    await page.getByTestId('biometric-auth-attempts').waitFor({ timeout: 10000 });
    await stop('lock screen, wrong PIN');
    // Together with the wrong PIN above these make five tries, and the fifth starts the wait. The
    // pad must be empty before each next round, or digits would be lost.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await typeDigits(page, '24680');
      await page.getByTestId('numPadNotch-0-unpressed').first().waitFor({ timeout: 10000 });
    }
    await page.getByTestId('biometric-auth-wait').waitFor({ timeout: 10000 });
    await stop('lock screen, wait');
  },

  async confirmDevice({ page, base, exchange, stop }) {
    exchange.setFaults({ confirmDevice: true });
    await openGetAccess(page, base, 'go-to-login');
    await page.getByTestId('login_email').fill('demo@quinaro.invalid');
    await page.getByTestId('login_password').fill('Demo-Trader-2026!');
    await page.getByTestId('login_submit').click();
    await visible(page, 'confirm-device').waitFor({ timeout: 30000 });
    exchange.setFaults({ confirmDevice: false });
    await stop('device confirmation');
  },

  async endedSession({ page, base, exchange, stop }) {
    await signInAsDemo(page);
    // Set before the page opens, so the first socket authentication with the stored session is
    // already refused.
    exchange.setFaults({ refuse: [{ action: 'authenticate', code: 313 }] });
    await page.goto(`${base}/`);
    await page.getByTestId('invalid-session').waitFor({ timeout: 30000 });
    exchange.setFaults({ refuse: [] });
    await stop('invalid session');
  },

  async update({ page, base, stop }) {
    await signInAsDemo(page);
    // Registered before the page opens, so that no profile answer gets through unchanged. The real
    // answer is fetched and only its minimum versions are replaced; status and headers stay as
    // they came.
    await page.route('**/connect/users/info/profile**', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.data.appMinVersion = { ios: '99.0.0', android: '99.0.0' };
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${base}/`);
    await page.getByTestId('mandatory-update').waitFor({ timeout: 30000 });
    await stop('update required');
  },

  // The account is created by a direct request rather than through the form. The link then comes
  // from the exchange's mailbox, looked up by an address that differs for each language and width.
  async confirmEmail({ page, base, exchange, stop, language, width }) {
    const email = `confirm-${language}-${width}@quinaro.invalid`;
    const fields = { firstName: 'Ada', lastName: 'Lovelace', email, password: 'Analytical-1', language, country: 'NL', affiliate: '', deviceToken: '', tc: '1' };
    await fetch(`${base}/connect/users/create`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });
    const { messages } = await (await fetch(`${exchange.controlUrl}/mailbox?email=${encodeURIComponent(email)}`)).json();
    await page.goto(messages[0].link);
    await page.getByTestId('confirm-email-button').waitFor({ timeout: 30000 });
    await stop('e-mail confirmation');
    await page.getByTestId('confirm-email-button').click();
    await page.getByTestId('confirm-email-done').waitFor({ timeout: 30000 });
    await stop('e-mail confirmed');
    // the link once more: its token is used
    await page.goto(messages[0].link);
    await page.getByTestId('confirm-email-button').click({ timeout: 30000 });
    await page.getByTestId('confirm-email-failed-done').waitFor({ timeout: 30000 });
    await stop('e-mail confirmation failed');
  },

  // the last road: the socket refused for good ends on the failed screen
  async connection({ page, base, exchange, stop }) {
    await page.goto(`${base}/`);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 30000 });
    // A market row on show means the app has loaded its list, so the connection is lost from a
    // working screen and not during the start.
    await page.waitForFunction(() => document.querySelector('[data-testid^="market-asset-item-"]'), null, { timeout: 30000 });
    // Refusing comes before closing: the other way round, the app could reconnect in between and
    // the lost screen might not stay.
    exchange.setFaults({ refuseSockets: true });
    exchange.closeSockets();
    await page.getByTestId('socket-connection-lost').waitFor({ timeout: 30000 });
    await stop('connection lost');
    await page.getByTestId('socket-connection-failed').waitFor({ timeout: 60000 });
    await stop('connection failed');
  },
};

export const tests = {
  'the access screens pass the layout check at both widths, in both themes and in every language': {
    // Takes only the browser from the page it is given. The walkers open their own contexts and
    // exchanges, and share the job list, the report and the set of shots.
    async run({ page }) {
      const browser = page.context().browser();
      const report = [];
      const shots = new Set();
      // four languages and widths at a time, each with its own exchange: all twelve at once left
      // the login road's presses waiting past their time on a busy machine
      const jobs = WIDTHS.flatMap((width) => LANGUAGES.map((language) => ({ width, language })));
      const walkers = Array.from({ length: 4 }, async () => {
        // `shift` takes a job off the shared list in one step, so no two walkers get the same one.
        // An empty list gives undefined, which ends the loop.
        for (let job = jobs.shift(); job; job = jobs.shift()) {
          const { width, language } = job;
          const exchange = await startExchange({ port: 0, webRoot: 'dist' });
          const base = exchange.url;
          const context = await browser.newContext({ viewport: { width, height: width > 500 ? 800 : 844 } });
          try {
            // Only requests to this job's exchange and data or blob addresses go through; the rest
            // are aborted, so the screens don't depend on the network.
            await context.route('**/*', (route) => (route.request().url().startsWith(base) || /^(data|blob):/.test(route.request().url()) ? route.continue() : route.abort()));
            // The function travels as source text and is defined anew in each document, so it
            // can't use anything from its module's scope.
            await context.addInitScript(`window.__measureLayout = ${measureLayout.toString()}`);
            await context.addInitScript(seedWalkthroughSeen);
            await context.addInitScript(pinLanguage, TAGS[language]);
            // Roads run in the order they are written. `connection` leaves its sockets refused, so
            // a road placed after it would find no connection.
            for (const [road, walk] of Object.entries(ROADS)) {
              // a fresh tab with its own storage: a road's lock or session stays with it
              const tab = await context.newPage();
              tab.on('pageerror', (error) => report.push(`${width} ${language} ${road}: page error: ${error.message}`));
              const stop = (screen) => check(tab, { screen, language, widthName: String(width), report, shots });
              try {
                await walk({ page: tab, base, exchange, stop, language, width });
              } catch (error) {
                // A road that fails becomes one line in the report and the next road still runs.
                // Only the first line of the message is kept.
                report.push(`${width} ${language} ${road}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
              } finally {
                // Tabs of one context share localStorage, unlike sessionStorage, so it is emptied
                // before the next road. A page that can't be evaluated any more must not keep the
                // tab from closing.
                await tab.evaluate(() => window.localStorage.clear()).catch(() => undefined);
                await tab.close();
              }
            }
          } finally {
            await context.close();
            await exchange.close();
          }
        }
      });
      await Promise.all(walkers);
      // Findings are gathered across all jobs and thrown once at the end, so a single run shows
      // every one of them.
      if (report.length) throw new Error(`layout findings (${report.length}):\n  ${report.join('\n  ')}`);
    },
  },
};
