// What the browser tests share: the local exchange's demo session, as the web build keeps its
// secrets, and the few page helpers every road uses.

export const DEMO_SESSION = { '@DeviceId': 'demo-device-0001', '@AuthenticationToken': 'demo-session-token' };

/**
 * Stores the demo account's session before the app starts, on a page or a whole browser context.
 * - `pin`: a PIN stored with it (as typed, the way an earlier version kept it);
 * - `deviceOnly`: only the device id, a device the account knows, signed out;
 * - `once`: only on the first load, so that a sign-out holds across reloads;
 * - `stored`: records written to localStorage as well (each as JSON), such as persisted slices.
 */
export async function signInAsDemo(target, { pin, deviceOnly = false, once = false, stored = {} } = {}) {
  const secrets = deviceOnly ? { '@DeviceId': DEMO_SESSION['@DeviceId'] } : { ...DEMO_SESSION, ...(pin === undefined ? {} : { '@PinCode': pin }) };
  await target.addInitScript(
    (seed) => {
      if (seed.once) {
        if (window.sessionStorage.getItem('e2e:seeded')) return;
        window.sessionStorage.setItem('e2e:seeded', '1');
      }
      for (const [key, value] of Object.entries(seed.secrets)) window.sessionStorage.setItem(`secure:${key}`, value);
      for (const [key, value] of Object.entries(seed.stored)) window.localStorage.setItem(key, JSON.stringify(value));
    },
    { secrets, once, stored },
  );
}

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
/** A guest opens the buy choice from the trade button and picks "go-to-login" or "go-to-register" on the get-access screen. */
export async function openGetAccess(page, base, choice) {
  await page.goto(`${base}/`);
  await page.getByTestId('trade-button').click({ timeout: 20000 });
  await page.getByTestId('dashboard-buy-modal-item').click({ timeout: 10000 });
  await page.getByTestId('get-access-container').getByTestId(choice).click({ timeout: 10000 });
}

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

/** Fails unless a toast is on screen clear of the element with this test id (a button beneath it). */
export async function expectToastClearOf(page, testID) {
  const { toast, target } = await page.evaluate((id) => {
    const shown = (selector) => [...document.querySelectorAll(selector)].find((node) => node.checkVisibility());
    const box = (node) => {
      if (!node) return undefined;
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    return { toast: box(shown('[data-testid="toast"]')), target: box(shown(`[data-testid="${id}"]`)) };
  }, testID);
  if (!toast || !target) throw new Error(`no ${toast ? testID : 'toast'} on screen`);
  const meets = toast.left < target.right && target.left < toast.right && toast.top < target.bottom && target.top < toast.bottom;
  if (meets) throw new Error(`the toast (${Math.round(toast.top)}–${Math.round(toast.bottom)}) covers ${testID} (${Math.round(target.top)}–${Math.round(target.bottom)})`);
}

/** Waits until the asset chart's line has grown out of its placeholder: drawn in `stroke`, with more than 20 curves. */
export const waitForChartLine = (page, stroke) =>
  page.waitForFunction(
    (colour) =>
      [...document.querySelectorAll('[data-testid="assetChartCanvas"] path')].some(
        (path) => path.getAttribute('stroke') === colour && (path.getAttribute('d') ?? '').split('C').length > 20,
      ),
    stroke,
    { timeout: 20000 },
  );

/** Fails unless `locator` spans the app's centred column, as a picker drawn over the app must. */
export async function expectInAppColumn(page, locator, what) {
  const [column, box] = await Promise.all([page.getByTestId('app-column').first().boundingBox(), locator.boundingBox()]);
  if (Math.abs(box.x - column.x) > 1 || Math.abs(box.width - column.width) > 1) {
    throw new Error(`${what} spans ${Math.round(box.x)}–${Math.round(box.x + box.width)}, the column ${Math.round(column.x)}–${Math.round(column.x + column.width)}`);
  }
}
