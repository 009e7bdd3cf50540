// Finished roads stay behind the user: each road is walked to its end, then Back is pressed until
// the Market. Back never enters a screen of the finished road, and no screen is held twice in the
// stack (the web keeps every screen of the stack in the page, so a screen left behind is still
// found there).
import { signInAsDemo, visible } from '../demo.mjs';

const DEMO = { email: 'demo@quinaro.invalid', password: 'Demo-Trader-2026!' };
const PIN = '13579';

/** How many copies of a screen the page holds, on show or not. */
const copies = (page, testID) => page.locator(`[data-testid="${testID}"]`).count();

/** Fails when the page holds any of these screens, or more than one of those given as once. */
async function expectStack(page, { gone = [], once = [] }, where) {
  for (const testID of gone) {
    const held = await copies(page, testID);
    if (held > 0) throw new Error(`${where}: the finished screen ${testID} is still in the stack (${held})`);
  }
  for (const testID of once) {
    const held = await copies(page, testID);
    if (held > 1) throw new Error(`${where}: ${held} copies of ${testID}`);
  }
}

/**
 * Presses Back once per screen expected on the way, each of which must come on show, and ends on the
 * Market; none of the finished screens shows on the way.
 */
async function backToMarket(page, way, gone) {
  for (const testID of [...way, 'sort-methods-button']) {
    await page.goBack();
    await visible(page, testID).waitFor({ timeout: 10000 });
    for (const finished of gone) {
      if (await visible(page, finished).isVisible()) throw new Error(`Back showed the finished screen ${finished}`);
    }
  }
}

async function openMarket(page, base, { signedIn }) {
  if (signedIn) await signInAsDemo(page);
  await page.goto(`${base}/`);
  await page.locator('[data-testid="market-asset-item-BTC"]').first().waitFor({ timeout: 20000 });
}

async function typeInto(page, testID, text) {
  const input = visible(page, testID);
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.pressSequentially(text, { delay: 20 });
  await input.blur();
}

/** Presses Back on the Market: the app's first history entry is behind it, so the browser leaves the app. */
async function expectBackLeavesApp(page) {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/health', { timeout: 10000 });
}

/** From the buy screen: "Advanced", a limit buy of 0.001 BTC at 80 % of the price, placed, and "Got it". */
async function placeLimitBuy(page, exchange) {
  await page.getByText('Advanced', { exact: true }).click({ timeout: 20000 });
  await visible(page, 'fieldLimitPrice').waitFor({ timeout: 10000 });
  const last = Number(exchange.state.data.tickers.get('BTC-EUR').last);
  await typeInto(page, 'fieldLimitPrice', String(Math.floor(last * 0.8)));
  await typeInto(page, 'fieldAmount', '0.001');
  await visible(page, 'submitButton').click();
  await visible(page, 'limitOrderPreview').waitFor({ timeout: 10000 });
  await page.getByText('Confirm buy order').click();
  await visible(page, 'limitOrderConfirmation').getByText('Order placed').waitFor({ timeout: 10000 });
  await visible(page, 'limitOrderConfirmationCta').click();
  await visible(page, 'assetView').waitFor({ timeout: 10000 });
}

const LIMIT_ROAD = ['limitOrderConfirmation', 'limitOrderPreview', 'fieldLimitPrice', 'buy-and-sell'];
// The asset page mounts a fresh amount entry ahead of its Buy button, hidden and out of the history:
// back on the asset page, the page may hold that one copy; Back never shows it.
const AHEAD = 'buy-and-sell';
const heldAfterGotIt = (road) => ({ gone: road.filter((testID) => testID !== AHEAD), once: ['assetView', AHEAD] });

export const tests = {
  async 'a placed limit order: "Got it" returns to the asset page, and Back leads to the Market'({ page, base, exchange }) {
    await openMarket(page, base, { signedIn: true });
    await page.locator('[data-testid="market-asset-item-BTC"]').first().click();
    await visible(page, 'assetView').waitFor({ timeout: 15000 });
    await page.getByTestId('buyButton').getByText('Buy BTC').click();
    await placeLimitBuy(page, exchange);

    await expectStack(page, heldAfterGotIt(LIMIT_ROAD), 'after "Got it"');
    await backToMarket(page, [], [...LIMIT_ROAD, 'assetView']);
  },

  async 'a limit order from the trade sheet: "Got it" opens the asset page with the order road gone, and Back leads to the Market'({ page, base, exchange }) {
    await page.goto(`${base}/health`);
    await openMarket(page, base, { signedIn: true });
    await page.getByTestId('trade-button').click({ timeout: 30000 });
    await page.getByTestId('dashboard-buy-modal-item').click({ timeout: 10000 });
    await visible(page, 'search-list').waitFor({ timeout: 10000 });
    await visible(page, 'market-asset-item-BTC').click({ timeout: 20000 });
    await visible(page, 'buy-and-sell').waitFor({ timeout: 15000 });
    await placeLimitBuy(page, exchange);

    const road = [...LIMIT_ROAD, 'search-list'];
    await expectStack(page, heldAfterGotIt(road), 'after "Got it"');
    await backToMarket(page, [], road);
    await expectBackLeavesApp(page);
  },

  async 'a withdrawal: the completion leads to the wallet, and Back reaches the Market, never the withdrawal'({ page, base }) {
    // a page of the exchange's before the app, to tell leaving the app from going back within it
    await page.goto(`${base}/health`);
    await openMarket(page, base, { signedIn: true });
    await page.getByTestId('trade-button').click({ timeout: 30000 });
    await page.getByTestId('dashboard-withdraw-modal-item').click({ timeout: 10000 });
    await visible(page, 'bank-account-NL00QUIN0000000001').click({ timeout: 15000 });
    await visible(page, 'topup-pressable-balance').waitFor({ timeout: 20000 });
    for (const key of ['1', '0', '0']) await visible(page, key).click();
    await visible(page, 'topup-continue-button').click();
    await visible(page, 'withdraw-confirmation-button').click({ timeout: 10000 });
    await visible(page, 'withdraw-completed').getByText('Withdrawal Completed').waitFor({ timeout: 20000 });
    await visible(page, 'withdraw-completed-wallet').click();

    await visible(page, 'walletAssetList').waitFor({ timeout: 20000 });
    const road = ['withdraw-completed', 'withdraw-confirmation-button', 'topup-continue-button', 'bank-account-NL00QUIN0000000001'];
    await expectStack(page, { gone: road, once: ['main-tab-bar'] }, 'after the completion');
    // the wallet's entry follows the Market's, with none of the withdrawal's between them
    await backToMarket(page, [], road);
    await expectBackLeavesApp(page);
  },

  async 'a staking change from the settings: the feedback leads to the wallet, and Back reaches the Market, then leaves the app'({ page, base }) {
    await page.goto(`${base}/health`);
    await openMarket(page, base, { signedIn: true });
    await page.getByTestId('settings-header-button').click({ timeout: 15000 });
    await visible(page, 'settings-staking').click({ timeout: 15000 });
    await visible(page, 'staking-intro-continue-button').click({ timeout: 10000 });
    // the demo account stakes: the change turns it off
    await visible(page, 'toggleStakingScreen').getByText('Staking is enabled').waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="toggle-staking-button"]')].some((b) => b.checkVisibility() && b.getAttribute('aria-disabled') !== 'true'),
      null,
      { timeout: 5000 },
    );
    await visible(page, 'toggle-staking-button').click();
    await visible(page, 'stakingChangedFeedbackScreen').getByText('Staking disabled').waitFor({ timeout: 10000 });
    await visible(page, 'staking-feedback-wallet-button').click();

    await visible(page, 'walletAssetList').waitFor({ timeout: 20000 });
    const road = ['stakingChangedFeedbackScreen', 'toggleStakingScreen', 'stakingIntroScreen', 'settings'];
    await expectStack(page, { gone: road, once: ['main-tab-bar'] }, 'after the staking feedback');
    await backToMarket(page, [], road);
    await expectBackLeavesApp(page);
  },

  async 'a new price alert: "View alerts" returns to the alerts, and Back leads to the Market'({ page, base }) {
    await openMarket(page, base, { signedIn: true });
    await visible(page, 'notifications-header-button').click({ timeout: 15000 });
    await visible(page, 'notifications-segments-right').click();
    await visible(page, 'alerts').waitFor({ timeout: 15000 });
    await visible(page, 'create-new-alert-button').click();
    await visible(page, 'market-asset-item-BTC').click({ timeout: 15000 });
    const screen = visible(page, 'create-alert-screen');
    await screen.waitFor({ timeout: 15000 });
    for (const key of ['1', '2', '3']) await screen.getByTestId(key).click();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="create-alert-submit"]')].pop()?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
    await visible(page, 'create-alert-submit').click();
    await visible(page, 'confirm-alert').waitFor({ timeout: 15000 });
    await visible(page, 'view-alerts-button').click();

    await visible(page, 'alerts').waitFor({ timeout: 15000 });
    const road = ['confirm-alert', 'create-alert-screen'];
    await expectStack(page, { gone: road, once: ['notifications'] }, 'after "View alerts"');
    await backToMarket(page, [], road);
  },

  async 'a guest: the Login opened from the Market has a way back, and a device confirmation returns to it with the e-mail'({ page, base, exchange }) {
    exchange.setFaults({ confirmDevice: true });
    await openMarket(page, base, { signedIn: false });
    await visible(page, 'signInButton').click({ timeout: 20000 });
    await visible(page, 'login-screen').waitFor({ timeout: 10000 });
    await visible(page, 'login_email').fill(DEMO.email);
    await visible(page, 'login_password').fill(DEMO.password);
    await visible(page, 'login_submit').click();
    await visible(page, 'confirm-device').waitFor({ timeout: 15000 });
    await visible(page, 'confirm-device-back-to-login').click();

    await visible(page, 'login-screen').waitFor({ timeout: 10000 });
    const email = await visible(page, 'login_email').inputValue();
    if (email !== DEMO.email) throw new Error(`the Login holds "${email}", not the e-mail typed`);
    await expectStack(page, { gone: ['confirm-device'], once: ['login-screen'] }, 'after "Back to login"');
    await visible(page, 'login-back-button').click();
    await visible(page, 'sort-methods-button').waitFor({ timeout: 10000 });
    await expectStack(page, { gone: ['login-screen', 'confirm-device'] }, 'after the Login\'s back button');
  },

  async 'a login: the PIN set-up leaves the Main alone and Back reaches the Market; after a reload "Forgot your PIN?" opens the Login over the Market'({ page, base }) {
    await signInAsDemo(page, { deviceOnly: true });
    await openMarket(page, base, { signedIn: false });
    await visible(page, 'signInButton').click({ timeout: 20000 });
    await visible(page, 'login_email').fill(DEMO.email);
    await visible(page, 'login_password').fill(DEMO.password);
    await visible(page, 'login_submit').click();
    await visible(page, 'set-pin').waitFor({ timeout: 15000 });
    for (let entry = 0; entry < 2; entry += 1) {
      for (const digit of PIN) await page.getByTestId(digit, { exact: true }).last().click();
      if (entry === 0) await visible(page, 'set-pin').getByText('Repeat the PIN code to confirm it').waitFor({ timeout: 5000 });
    }
    await visible(page, 'pin-code-set-continue').click({ timeout: 10000 });
    await visible(page, 'main-tab-bar').waitFor({ timeout: 15000 });
    const road = ['set-pin', 'pin-code-set', 'login-screen'];
    await page.waitForFunction((ids) => ids.every((id) => !document.querySelector(`[data-testid="${id}"]`)), road, { timeout: 10000 });
    await expectStack(page, { gone: road, once: ['main-tab-bar'] }, 'after the PIN set-up');
    // the demo account holds euros: the set-up ends on the wallet, whose entry follows the Market's
    await visible(page, 'walletAssetList').waitFor({ timeout: 20000 });
    await backToMarket(page, [], road);
    await page.reload();
    await visible(page, 'biometric-auth').waitFor({ timeout: 20000 });
    await visible(page, 'biometric-auth-login-by-email').click();
    await visible(page, 'login-screen').waitFor({ timeout: 15000 });
    await expectStack(page, { gone: ['biometric-auth'], once: ['login-screen'] }, 'after "Login by email"');
    await visible(page, 'login-back-button').click();
    await visible(page, 'sort-methods-button').waitFor({ timeout: 10000 });
    await visible(page, 'signInButton').waitFor({ timeout: 10000 });
  },
};
