// The rate-app question as an engaged user meets it: signed in with five sessions counted on this
// device, holding assets whose largest rose more than 7 % in a day, the user comes back to the
// Wallet tab from an asset page; the sheet asks with its catalogue texts, and "Perhaps later"
// closes it and posts one "dismiss" to the exchange.
import { signInAsDemo } from '../demo.mjs';

// The profile slice as the app stores it: five sessions counted already.
const PROFILE_RECORD = { userSessionCounter: '5', _persist: JSON.stringify({ version: -1, rehydrated: true }) };

const inViewport = (testID) =>
  `(() => { const r = document.querySelector('[data-testid="${testID}"]')?.getBoundingClientRect(); return !!r && r.height > 0 && r.bottom <= innerHeight && r.top >= 0; })()`;

/**
 * Puts every market 10 % up on the day: the day's open is the oldest minute of the exchange's price
 * history, so all but the last hour of it is set 10 % below the present price (the next price step
 * brings it into the tickers and the price pushes).
 */
function liftMarkets(exchange) {
  for (const { minutes } of exchange.state.data.histories.values()) {
    const present = minutes[minutes.length - 1];
    minutes.fill(present / 1.1, 0, minutes.length - 60);
  }
}

/** Navigates from the screen holding the element, through the nearest navigation prop above it. */
function navigateFrom(page, testID, route, params) {
  return page.evaluate(
    ([id, name, routeParams]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return true;
        }
      }
      return false;
    },
    [testID, route, params],
  );
}

export const tests = {
  async 'back on the Wallet tab from an asset page, an engaged user is asked to rate the app and can put it off'({ page, base, exchange, shot }) {
    liftMarkets(exchange);
    await signInAsDemo(page, { stored: { 'persist:profile': PROFILE_RECORD } });
    await page.goto(`${base}/wallet`);
    // the tab bar's trade button lives on the main screen, whatever the Wallet tab shows
    await page.locator('[data-testid="trade-button"]:visible').first().waitFor({ timeout: 20000 });
    // the balance and the rate-app answer come after the socket's authentication
    await page.waitForTimeout(1500);
    if (!(await navigateFrom(page, 'trade-button', 'AssetView', { market: 'BTC-EUR', base: 'BTC', name: 'Bitcoin' }))) {
      throw new Error('no navigation on the main screen');
    }
    await page.getByTestId('assetView').waitFor({ timeout: 20000 });
    await page.goBack();

    await page.waitForFunction(inViewport('rate-app-later-button'), null, { timeout: 10000 });
    const sheet = page.getByTestId('rate-app-question');
    for (const text of ['Are you satisfied with the Quinaro App?', 'Tell us what you think', 'Yes, I like it', 'It could be better', 'Perhaps later']) {
      await sheet.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
    }
    await shot('rate-app-sheet');

    await page.getByText('Perhaps later', { exact: true }).click();
    await page.waitForFunction(`!${inViewport('rate-app-later-button')}`, null, { timeout: 10000 });
    const deadline = Date.now() + 5000;
    while (exchange.state.account.rateAppReplies.length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
    await page.waitForTimeout(500);
    const replies = exchange.state.account.rateAppReplies;
    if (replies.length !== 1 || replies[0] !== 'dismiss') throw new Error(`the exchange got the answers ${JSON.stringify(replies)}`);
    await shot('rate-app-dismissed');
  },
};
