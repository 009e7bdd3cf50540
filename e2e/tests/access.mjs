// The access roads in the browser: a guest who wants to buy meets the invitation to sign up or log
// in and its login link; a stored session starts signed in, authenticates its socket with its
// device id and shows what a guest is refused; a session the exchange ends leads to the login; and a
// version older than the exchange allows is stopped on the update screen, whose button loads the
// app afresh from the site. The login screen's own roads are in access-login.mjs.
import { DEMO_SESSION, signInAsDemo } from '../demo.mjs';

async function until(test, what, timeout = 15000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (test()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function openBuyChoice(page, base) {
  await page.goto(`${base}/`);
  await page.getByTestId('trade-button').click({ timeout: 20000 });
  await page.getByTestId('dashboard-buy-modal-item').click({ timeout: 10000 });
  await page.getByText('Choose an asset').first().waitFor({ timeout: 10000 });
}

export const tests = {
  async 'a guest who wants to buy is invited to sign up or log in, and the login link leads to Login'({ page, base, shot }) {
    await openBuyChoice(page, base);
    const invitation = page.getByTestId('get-access-container');
    await invitation.waitFor({ timeout: 10000 });
    await invitation.getByText('Welcome to Quinaro').waitFor();
    await invitation.getByText('Buy, sell, and store over 150 digital assets at one of Europe’s leading exchanges.').waitFor();
    await invitation.getByTestId('go-to-register').getByText('Sign up').waitFor();
    const line = ((await invitation.getByText(/^Already have an account\?/).textContent()) ?? '').replace(/\s+/g, ' ');
    if (line !== 'Already have an account? Login') throw new Error(`the login line reads "${line}"`);
    await shot('access-get-access');
    await invitation.getByTestId('go-to-login').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    await shot('access-login-route');
  },

  async 'a stored session starts signed in: its socket authenticates with the device id and buying needs no invitation'({ page, base, exchange, shot }) {
    await signInAsDemo(page);
    await openBuyChoice(page, base);
    await until(() => [...exchange.sessions].some((session) => session.authenticated), 'the socket authentication');
    await page.getByTestId('market-asset-item-BTC').last().waitFor({ timeout: 20000 });
    await page.getByTestId('search-list-loading-overlay').waitFor({ state: 'hidden', timeout: 10000 });
    if (await page.getByTestId('get-access-container').count()) throw new Error('a signed-in user is shown the invitation');
    await shot('access-signed-in-buy-choice');
  },

  async 'a session the exchange ends shows Invalid Session, whose button leads to Login'({ page, base, exchange, shot }) {
    await signInAsDemo(page);
    exchange.setFaults({ refuse: [{ action: 'authenticate', code: 313 }] });
    await page.goto(`${base}/`);
    await page.getByTestId('invalid-session').waitFor({ timeout: 20000 });
    // the local logout behind the screen removes the session, keeps the device id
    await page.waitForFunction(() => sessionStorage.getItem('secure:@AuthenticationToken') === null, null, { timeout: 10000 });
    const deviceId = await page.evaluate(() => sessionStorage.getItem('secure:@DeviceId'));
    if (deviceId !== DEMO_SESSION['@DeviceId']) throw new Error(`the device id became ${deviceId}`);
    await page.getByTestId('back-to-login').getByText('Login').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    await shot('access-invalid-session-to-login');
  },

  async 'a version older than the exchange allows shows Update required; Update loads the app afresh from the site'({ page, base, shot }) {
    await signInAsDemo(page);
    // the exchange asks for a newer version than this build until the app has been loaded again
    let minimum = '99.0.0';
    await page.route('**/connect/users/info/profile**', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.data.appMinVersion = { ios: minimum, android: minimum };
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${base}/wallet`);
    const update = page.getByTestId('mandatory-update');
    await update.getByText('Update required').waitFor({ timeout: 20000 });
    await update.getByText('Please update the app to continue.').waitFor();
    await shot('access-mandatory-update');
    minimum = '0.0.1';
    const reloaded = page.waitForEvent('load', { timeout: 10000 });
    await page.getByTestId('mandatory-update-button').getByText('Update').click();
    await reloaded;
    await page.getByTestId('main-tab-bar').first().waitFor({ timeout: 20000 });
    if (new URL(page.url()).pathname !== '/' && !/^\/(market|wallet)$/.test(new URL(page.url()).pathname)) throw new Error(`the app reloaded at ${page.url()}`);
    if (await page.getByTestId('mandatory-update').count()) throw new Error('the update screen stayed');
    await shot('access-mandatory-update-reloaded');
  },
};
