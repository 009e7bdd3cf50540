// What the browser tests share: the local exchange's demo session, as the web build keeps its
// secrets, and the few page helpers every road uses.

export const DEMO_SESSION = { '@DeviceId': 'demo-device-0001', '@AuthenticationToken': 'demo-session-token' };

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
