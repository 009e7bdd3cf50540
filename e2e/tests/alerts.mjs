// Price alerts as the demo user meets them: from an asset page to the keypad, the confirmation, the
// list grouped by asset (checked against the exchange's record) and the removal with its toast;
// and the inbox of sent notifications.
import { DEMO_SESSION, signInAsDemo } from '../demo.mjs';

/**
 * Returns only once the profile request has answered with 200, so a test starts with the session
 * accepted and not merely with the tab bar drawn.
 */
async function signIn(page, base) {
  await signInAsDemo(page);
  // The wait is registered before the navigation and awaited after it, because a response that
  // arrived before the listener existed would be missed.
  const profile = page.waitForResponse((r) => r.url().includes('/connect/users/info/profile') && r.status() === 200, { timeout: 20000 });
  await page.goto(`${base}/`);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
  await profile;
}

/** The demo account's notifications record as the exchange holds it. */
async function heldRecord(base) {
  // This request goes out from the test process, not from the page, so it carries the demo
  // session's token in its own header and shows what the exchange holds whatever the screens
  // display.
  const reply = await fetch(`${base}/connect/notifications`, { headers: { 'x-mobile-session': DEMO_SESSION['@AuthenticationToken'] } });
  const body = await reply.json();
  if (!body.success) throw new Error(`the exchange refused the record: ${JSON.stringify(body)}`);
  return body.data;
}

/**
 * Hidden copies of an element are skipped. The locator looks the element up anew at each use, so
 * one kept in a variable follows the page as it changes.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();
const textOf = async (page, testID) => (await visible(page, testID).textContent())?.trim();

/**
 * Compares with strict equality: two arrays would differ even with the same contents, so callers
 * join lists into one string first.
 */
function expectEqual(actual, expected, what) {
  if (actual !== expected) throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

export const tests = {
  async 'from an asset page: create an alert, see it in the list beside the held one, remove it'({ page, base, shot }) {
    await signIn(page, base);
    await page.locator('[data-testid="market-asset-item-BTC"]').first().click();
    await page.getByTestId('assetView').waitFor({ timeout: 15000 });
    await visible(page, 'create-alert').click();

    const screen = visible(page, 'create-alert-screen');
    await screen.waitFor({ timeout: 15000 });
    await page.getByText('Create BTC alert').filter({ visible: true }).first().waitFor();
    await screen.getByText('When the price reaches:').waitFor();
    await screen.getByText('Current price:').waitFor();
    const submit = visible(page, 'create-alert-submit');
    // Takes a single reading before any key is pressed, while the amount is still zero.
    if (!(await submit.isDisabled())) throw new Error('"Create alert" is enabled at €0');
    // "0" is refused as a second zero; the first digit replaces the "0"
    for (const key of ['0', '1', '2', '3', '.', '5', '.']) await screen.getByTestId(key).click();
    // The keys run 0, 1, 12, 123, "123.", 123.5, and the closing second point leaves no trace. The
    // keypad shows the digits as typed, whereas the list further down pads the same price to
    // €123.50.
    expectEqual(await screen.getByTestId('main-number').textContent(), '€123.5', 'the typed price');
    // the current price is the market list's, in euros
    const current = await screen.getByTestId('secondary-number').textContent();
    // Accepts a euro sign, digits with optional commas and an optional fraction. A missing text
    // becomes the empty string and fails, as does a bare "€".
    if (!/^€[\d,]+(\.\d+)?$/.test(current ?? '')) throw new Error(`the current price reads ${current}`);
    await shot('alerts-create-typed');
    await submit.waitFor();
    // Being visible does not mean being enabled, so the attribute is polled before the click. The
    // last matching button in the document is the one examined.
    await page.waitForFunction(() => {
      const button = [...document.querySelectorAll('[data-testid="create-alert-submit"]')].pop();
      return button && button.getAttribute('aria-disabled') !== 'true';
    }, null, { timeout: 15000 });
    // Listening starts before the click so that the request cannot slip past. The body is then
    // compared as one exact string, which makes the order of its fields part of the check.
    const sent = page.waitForRequest((r) => r.url().endsWith('/connect/notifications') && r.method() === 'POST');
    await submit.click();
    expectEqual((await sent).postData(), 'asset=BTC&targetType=lt&assetQuote=EUR&quotePrice=123.5&type=priceAlertAdd', 'the alert sent');

    const confirm = visible(page, 'confirm-alert');
    await confirm.waitFor({ timeout: 15000 });
    await confirm.getByText('Alert has been set').waitFor();
    expectEqual(await textOf(page, 'confirm-alert-description'), 'You will receive a notification once Bitcoin reaches €123.5', 'the confirmation');
    const held = await heldRecord(base);
    const btc = held.priceAlerts.filter((a) => a.asset === 'BTC');
    // Pins the order as well as the contents: the alert held beforehand comes first and the new
    // one second. The removal check below relies on this when it takes the creation time from
    // btc[1].
    expectEqual(btc.map((a) => `${a.quotePrice} ${a.targetType}`).join(', '), '75000 gt, 123.5 lt', 'the exchange\'s BTC alerts');
    await shot('alerts-confirmed');

    await visible(page, 'view-alerts-button').click();
    const list = visible(page, 'alerts');
    await list.waitFor({ timeout: 15000 });
    await page.getByText('Notifications').filter({ visible: true }).first().waitFor();
    // the group shows the exchange's alerts: the count, and the prices highest first
    await page.waitForFunction(() => document.querySelector('[data-testid="alert-item-quantity-BTC"]')?.textContent === '2', null, { timeout: 15000 });
    // Reads whatever rows exist at that moment without waiting, so the poll for a quantity of 2
    // has to come first.
    const rows = await list.locator('[data-testid^="alert-value-BTC-"]').evaluateAll((els) => els.map((el) => el.textContent));
    expectEqual(rows.join(' | '), '€75,000 | €123.50', 'the BTC rows');
    await list.getByText('Bitcoin').waitFor();
    const value = await textOf(page, 'alert-item-current-value-BTC');
    // in the price format, as the market list shows it
    if (!/^Current value: €[\d,]+(\.\d+)?$/.test(value ?? '')) throw new Error(`the current value reads ${value} (the keypad showed ${current})`);
    await shot('alerts-list');

    const removed = page.waitForResponse((r) => r.url().endsWith('/connect/notifications') && r.request().method() === 'POST');
    await visible(page, 'remove-alert-BTC-123.5').click();
    const reply = await removed;
    // The creation time is form-encoded, where a space is written as "+". encodeURIComponent gives
    // "%20" instead, so "a b" becomes "a%20b" and then "a+b" to match the body.
    expectEqual(reply.request().postData(), 'asset=BTC&quoteAsset=EUR&quotePrice=123.5&targetType=lt&created=' + encodeURIComponent(btc[1].created).replace(/%20/g, '+') + '&assetQuote=EUR&type=priceAlertRemove', 'the removal sent');
    await page.getByText('BTC alert of €123.5 deleted').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="alert-item-quantity-BTC"]')?.textContent === '1', null, { timeout: 10000 });
    // Joins the alerts of every asset, not just Bitcoin's, so a removal that touched anything else
    // would show here too.
    expectEqual((await heldRecord(base)).priceAlerts.map((a) => `${a.asset} ${a.quotePrice}`).join(', '), 'BTC 75000', 'the exchange\'s alerts after the removal');
    await page.waitForTimeout(600);
    await shot('alerts-removed');
  },

  async 'the inbox shows the sent price alerts only, and a row opens the asset page'({ page, base, shot }) {
    await signIn(page, base);
    const held = await heldRecord(base);
    // The expected number comes from the exchange's record, keeping one type only. A row for a
    // notification of another type would make the counts differ.
    const sent = held.notificationsSent.filter((n) => n.type === 'price_alert');
    await visible(page, 'notifications-header-button').click();
    await visible(page, 'notifications').waitFor({ timeout: 15000 });
    const inbox = visible(page, 'notification-list');
    await inbox.waitFor({ timeout: 15000 });
    const rows = inbox.locator('[data-testid^="notification-item-"]');
    expectEqual(await rows.count(), sent.length, 'the inbox rows');
    await inbox.getByText('Bitcoin is now €60,000').waitFor();
    await shot('alerts-inbox');
    // Goes to the alerts and back before opening a row, so the row is pressed on an inbox that has
    // been returned to.
    await visible(page, 'notifications-segments-right').click();
    await visible(page, 'alerts').waitFor({ timeout: 15000 });
    await visible(page, 'notifications-segments-left').click();
    await visible(page, 'notification-item-n-0001').click();
    await visible(page, 'assetView').waitFor({ timeout: 15000 });
  },

  async 'from the list: an alert the exchange already holds is refused with its message; another one is set'({ page, base, shot }) {
    await signIn(page, base);
    await visible(page, 'notifications-header-button').click();
    await visible(page, 'notifications-segments-right').click();
    await visible(page, 'alerts').waitFor({ timeout: 15000 });
    await visible(page, 'create-new-alert-button').click();
    await visible(page, 'market-asset-item-BTC').click();
    const screen = visible(page, 'create-alert-screen');
    await screen.waitFor({ timeout: 15000 });
    // 75000 is the price of the alert the account already holds, which is what brings the refusal.
    for (const key of ['7', '5', '0', '0', '0']) await screen.getByTestId(key).click();
    const submit = visible(page, 'create-alert-submit');
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="create-alert-submit"]')].pop()?.getAttribute('aria-disabled') !== 'true', null, {
      timeout: 15000,
    });
    await submit.click();
    const modal = visible(page, 'modal');
    await modal.getByText('Alert already exists.').waitFor({ timeout: 10000 });
    await modal.getByText('An error occured.').waitFor();
    await shot('alerts-refused');
    await modal.getByText('Go back').click();
    // The keypad is used again next, so the modal must have left the page first.
    await page.getByTestId('modal').waitFor({ state: 'detached', timeout: 10000 });
    expectEqual(await screen.getByTestId('main-number').textContent(), '€75,000', 'the typed price after the refusal');
    // Deleting the last digit turns 75000 into 7500, and the 1 makes it 75001, a price not yet
    // held.
    await screen.getByTestId('delete-button').click();
    await screen.getByTestId('1').click();
    await submit.click();
    await visible(page, 'confirm-alert').waitFor({ timeout: 15000 });
    expectEqual(await textOf(page, 'confirm-alert-description'), 'You will receive a notification once Bitcoin reaches €75,001', 'the confirmation');
    // Exactly two alerts means the refused attempt stored nothing. It also requires the record to
    // start with the 75000 alert alone.
    expectEqual((await heldRecord(base)).priceAlerts.map((a) => `${a.asset} ${a.quotePrice} ${a.targetType}`).join(', '), 'BTC 75000 gt, BTC 75001 gt', 'the exchange\'s alerts');
    // "Add another alert" goes back to the asset search in place of the confirmation
    await visible(page, 'add-another-alert-link').click();
    await visible(page, 'market-asset-item-ETH').waitFor({ timeout: 15000 });
  },
};
