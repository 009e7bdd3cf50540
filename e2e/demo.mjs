// What the browser tests share: the local exchange's demo session, as the web build keeps its
// secrets, and the few page helpers every road uses.

export const DEMO_SESSION = { '@DeviceId': 'demo-device-0001', '@AuthenticationToken': 'demo-session-token' };

/** Runs in the page before the app: the stored walkthrough record of a user who has seen it. */
export function seedWalkthroughSeen() {
  const key = 'persist:walkthrough';
  if (window.localStorage.getItem(key) != null) return;
  const record = { isMarketWalkthroughVisible: 'false', hasBeenShown: 'true', shouldShowWalkthrough: 'false' };
  window.localStorage.setItem(key, JSON.stringify(record));
}

/** The first element with this test id that is on screen (the web keeps hidden copies of some). */
export const visible = (page, testID) => page.locator(`[data-testid="${testID}"] >> visible=true`).first();

/** Presses the amount pad's keys, one per character. */
export async function typeAmount(page, amount) {
  for (const key of amount) await page.getByTestId(key).first().click();
}

/** The one-time limit-order hint covers the buy screen until it is dismissed. */
export async function dismissHint(page) {
  const hint = page.getByTestId('limit-order-message');
  if (await hint.isVisible().catch(() => false)) {
    await page.getByTestId('limit-order-message-close').click();
    await hint.waitFor({ state: 'hidden', timeout: 5000 });
  }
}
