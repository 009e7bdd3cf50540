// A limit order from the form to its cancellation, as a signed-in user meets it: the preview shows
// the order, confirming places it on the local exchange, the asset's open orders list it, its detail
// page shows its id, and cancelling it takes it off the list with the toast and gives the euros back:
// the form's available funds (the wallet's euros) drop by the order and come back after the cancel.
import { expectToastClearOf, signInAsDemo } from '../demo.mjs';

const eurOnExchange = (exchange) => exchange.state.account.balances.get('EUR');

async function waitUntil(check, what, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function typeInto(page, testID, text) {
  const input = page.getByTestId(testID);
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.pressSequentially(text, { delay: 20 });
  await input.blur();
}

const euros = (value) => `€${Number(value).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The asset page of Bitcoin for the signed-in demo user, once its open orders have come. */
async function openSignedInAssetPage(page, base) {
  await signInAsDemo(page);
  await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
  await page.getByTestId('assetView').waitFor({ timeout: 20000 });
  await page.getByTestId('navigateToOpenOrdersOverviewButton').waitFor({ timeout: 20000 });
}

/** Waits until the limit-order form shows the euros available (the wallet's) as the given amount. */
async function expectAvailableFunds(page, eur, what) {
  const label = page.getByTestId('labelAvailableBalance').last();
  const expected = euros(eur);
  let shown = '';
  try {
    await waitUntil(async () => (shown = (await label.textContent()) ?? '').includes(expected), what, 15000);
  } catch {
    throw new Error(`${what}: the form shows "${shown}", expected ${expected}`);
  }
}

export const tests = {
  async 'a limit order placed, listed, opened, cancelled and gone, with its euros back'({ page, base, exchange, shot }) {
    const startEur = eurOnExchange(exchange).available.toFixed();
    await openSignedInAssetPage(page, base);

    // the form, from the buy screen's "Advanced"
    await page.getByTestId('buyButton').getByText('Buy BTC').click();
    await page.getByText('Advanced', { exact: true }).click({ timeout: 20000 });
    await page.getByTestId('fieldLimitPrice').waitFor({ timeout: 10000 });
    await expectAvailableFunds(page, startEur, 'the funds at the start');

    // a buy well under the market, so it rests on the book
    const last = Number(exchange.state.data.tickers.get('BTC-EUR').last);
    const price = String(Math.floor(last * 0.8));
    const amount = '0.001';
    await typeInto(page, 'fieldLimitPrice', price);
    await typeInto(page, 'fieldAmount', amount);
    await page.getByTestId('submitButton').click();

    // the preview: the money line with the fee, the rows, the confirm button
    await page.getByTestId('limitOrderPreview').waitFor({ timeout: 10000 });
    const total = Number(price) * Number(amount);
    await page.getByText(`You pay: \u2248${euros(total * 1.0025)}`).waitFor();
    await page.getByText('Buy Limit order').waitFor();
    await page.getByText('0.001 BTC').first().waitFor();
    await page.getByText(`\u2248${euros(total)}`).waitFor();
    await page.getByText('Est. Fee (max 0.25%)').waitFor();
    await shot('open-orders-preview');
    await page.getByText('Confirm buy order').click();

    // placed on the exchange, with its euros on hold
    await page.getByText('Order placed').waitFor({ timeout: 10000 });
    await page.getByText("We'll notify you once your order has been filled.").waitFor();
    const placed = [...exchange.state.account.openOrders.values()].find((o) => o.market === 'BTC-EUR' && o.side === 'buy' && o.price === price);
    if (!placed) throw new Error('the exchange holds no such order');
    const heldEur = eurOnExchange(exchange).available.toFixed();
    if (heldEur === startEur) throw new Error('no euros were put on hold');
    await shot('open-orders-placed');

    // "Got it" leads to the asset page, whose open-orders row leads to the list
    await page.getByText('Got it').click();
    await page.getByTestId('assetView').last().waitFor({ timeout: 10000 });
    await page.getByTestId('navigateToOpenOrdersOverviewButton').last().click();
    const row = page.getByTestId(`openOrderRow-${placed.orderId}`);
    await row.waitFor({ timeout: 10000 });
    await row.getByText('Buy BTC').waitFor();
    await row.getByText(`${amount} BTC`).waitFor();
    // the demo account's resting sell of BTC is listed too, above the lower buy
    const rows = await page.locator('[data-testid^="openOrderRow-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    if (rows.length < 2 || rows[rows.length - 1] !== `openOrderRow-${placed.orderId}`) throw new Error(`rows by price: ${rows.join(', ')}`);
    await shot('open-orders-list');

    // the form opened from the list weighs a new order against the euros left
    await page.getByTestId('place-new-order-button').last().click();
    await page.getByTestId('fieldLimitPrice').last().waitFor({ timeout: 10000 });
    await expectAvailableFunds(page, heldEur, 'the funds with the order on hold');
    await page.goBack();
    await row.waitFor({ timeout: 10000 });

    // the detail page shows the order and its id under "Advanced"
    await row.click();
    await page.getByTestId('openModalButton').waitFor({ timeout: 10000 });
    await page.getByTestId('tableRow-Status').getByText('New order', { exact: true }).waitFor();
    await page.getByTestId('tableRow-Market').getByText('BTC-EUR').waitFor();
    await page.getByText('Advanced', { exact: true }).last().click();
    await page.getByTestId('tableRow-Order ID').getByText(placed.orderId).waitFor();
    // the section opens over 400 ms
    await page.waitForTimeout(600);
    await shot('open-orders-detail');

    // cancel: the modal asks, yes cancels, the list returns without the order and with the toast
    await page.getByTestId('openModalButton').click();
    await page.getByText('Are you sure you want to cancel your order?').waitFor();
    await page.getByTestId('cancelOrderButton').click();
    await page.getByText('Order successfully cancelled').waitFor({ timeout: 10000 });
    await expectToastClearOf(page, 'place-new-order-button');
    await row.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('openOrdersOverview').last().waitFor();
    if (exchange.state.account.openOrders.has(placed.orderId)) throw new Error('the exchange still holds the order');
    if (eurOnExchange(exchange).available.toFixed() !== startEur) throw new Error('the euros on hold did not come back on the exchange');
    await shot('open-orders-cancelled');

    // a new order from the list shows the euros back among the available funds
    await page.getByTestId('place-new-order-button').last().click();
    await page.getByTestId('fieldLimitPrice').last().waitFor({ timeout: 10000 });
    await expectAvailableFunds(page, startEur, 'the funds after the cancellation');
  },

  async 'a cancellation the exchange refuses keeps the order listed and shows the error, not "cancelled"'({ page, base, exchange, shot }) {
    await openSignedInAssetPage(page, base);
    // the demo account's resting sell of BTC
    const resting = [...exchange.state.account.openOrders.values()].find((o) => o.market === 'BTC-EUR');
    if (!resting) throw new Error('the demo account holds no BTC order');
    await page.getByTestId('navigateToOpenOrdersOverviewButton').click();
    const row = page.getByTestId(`openOrderRow-${resting.orderId}`);
    await row.waitFor({ timeout: 10000 });
    await row.getByText('Sell BTC').waitFor();
    await row.click();
    await page.getByTestId('openModalButton').waitFor({ timeout: 10000 });

    exchange.setFaults({ refuse: { action: 'privateCancelOrder', code: 240 } });
    await page.getByTestId('openModalButton').click();
    await page.getByTestId('cancelOrderButton').click();
    // back on the list, which still holds the order, with the error in place of the success toast
    await page.getByText('An error occured.').waitFor({ timeout: 10000 });
    await page.getByTestId('openOrdersOverview').waitFor();
    await row.waitFor();
    if (await page.getByText('Order successfully cancelled').count()) throw new Error('a refused cancellation was shown as done');
    if (!exchange.state.account.openOrders.has(resting.orderId)) throw new Error('the exchange dropped the order');
    await shot('open-orders-cancel-refused');
  },
};
