// The limit-order form as a signed-in user meets it: opened from the buy screen's "Advanced" button,
// it shows the market's last price, fills its three fields from one another as they are typed,
// copies the header price on a tap, and refuses a total that the available funds cannot cover.
// Until the BuyAndSell screen is built its route is a placeholder without the "Advanced" button;
// the form is then opened from that placeholder with the same route params the button sends.
import { signInAsDemo } from '../demo.mjs';

const INSUFFICIENT = "You don't have enough funds to set this quantity at this price.";
const FEE = 0.0025;

const field = (page, testID) => page.getByTestId(testID);
const valueOf = (page, testID) => field(page, testID).inputValue();

/** Types into an amount field key by key, after emptying it the same way. */
async function typeInto(page, testID, text) {
  const input = field(page, testID);
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  if (text) await input.pressSequentially(text, { delay: 20 });
  await input.blur();
}

/** Waits for a field to hold the given text. */
async function expectValue(page, testID, expected) {
  const deadline = Date.now() + 5000;
  let shown;
  while (Date.now() < deadline) {
    shown = await valueOf(page, testID);
    if (shown === expected) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${testID} shows "${shown}", expected "${expected}"`);
}

/** The first euro amount of a text as a number ("€61,250.12" → 61250.12). */
function euros(text) {
  const match = /€\s?([\d,]+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no euro amount in "${text}"`);
  return Number(match[1].replace(/,/g, ''));
}

async function openLimitOrderForm(page, base) {
  await signInAsDemo(page);
  await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
  await page.getByTestId('assetView').waitFor({ timeout: 20000 });
  await page.getByTestId('buyButton').getByText('Buy BTC').click();
  const advanced = page.getByText('Advanced', { exact: true });
  await advanced.waitFor({ timeout: 20000 });
  await advanced.click();
  await field(page, 'fieldLimitPrice').waitFor({ timeout: 10000 });
  await page.getByText('Limit order', { exact: true }).first().waitFor();
  // the market's prices come with the socket's first push
  await page.waitForFunction(() => /[1-9]/.test(document.querySelector('[data-testid="assetPriceHeaderPrice"]')?.textContent ?? ''), null, {
    timeout: 15000,
  });
}

export const tests = {
  async 'Back from a placed order reaches a preview that sends nothing'({ page, base, exchange }) {
    await openLimitOrderForm(page, base);
    const last = Number(exchange.state.data.tickers.get('BTC-EUR').last);
    await typeInto(page, 'fieldLimitPrice', String(Math.floor(last * 0.8)));
    await typeInto(page, 'fieldAmount', '0.001');
    await page.getByTestId('submitButton').click();
    await page.getByText('Confirm buy order').click({ timeout: 10000 });
    await page.getByText('Order placed').waitFor({ timeout: 10000 });
    const placed = exchange.state.account.openOrders.size;
    await page.goBack();
    await page.locator('[data-testid="limitOrderFinished"] >> visible=true').waitFor({ timeout: 10000 });
    await page.getByText('This order is finished. Start a new one from the asset page.').first().waitFor();
    if (await page.locator('[data-testid="limitOrderCompleteButton"] >> visible=true').count()) throw new Error('the placed order can be confirmed again');
    if (exchange.state.account.openOrders.size !== placed) throw new Error('Back placed another order');
  },

  async 'the limit-order form fills its fields from one another and copies the header price'({ page, base, exchange, shot }) {
    await openLimitOrderForm(page, base);
    await page.getByText('Set your limit price').waitFor();
    await page.getByText('At which price do you want to buy?').waitFor();
    await page.getByText('Preview buy order').waitFor();

    // the header shows the market's last price (a push may move it between the two reads)
    const last = Number(exchange.state.data.tickers.get('BTC-EUR').last);
    const headerPrice = euros((await page.getByTestId('assetPriceHeaderPrice').textContent()) ?? '');
    if (Math.abs(headerPrice - last) > last * 0.005) throw new Error(`header shows ${headerPrice}, the exchange has ${last}`);

    await typeInto(page, 'fieldLimitPrice', '100');
    await typeInto(page, 'fieldAmount', '2');
    await expectValue(page, 'fieldTotal', '200.00');
    await page.getByTestId('labelEstimatedFee').getByText('\u2248€0.50').waitFor();
    // a typed limit price stays and the quantity follows the total
    await typeInto(page, 'fieldTotal', '300');
    await expectValue(page, 'fieldAmount', '3.00000000');
    await expectValue(page, 'fieldLimitPrice', '100');
    await page.getByTestId('labelEstimatedFee').getByText('\u2248€0.75').waitFor();
    await shot('limit-order-typed');

    // emptying the quantity empties the total; a total over a quantity then derives the limit price
    await typeInto(page, 'fieldLimitPrice', '');
    await typeInto(page, 'fieldAmount', '');
    await expectValue(page, 'fieldTotal', '');
    await typeInto(page, 'fieldAmount', '2');
    await typeInto(page, 'fieldTotal', '300');
    await expectValue(page, 'fieldLimitPrice', '150.00');

    // a tap on the header copies the last price (five significant digits) into the limit price
    await page.getByTestId('assetPriceHeader').click();
    const copied = Number(await valueOf(page, 'fieldLimitPrice'));
    if (Math.abs(copied - headerPrice) > headerPrice * 0.005) throw new Error(`copied ${copied}, the header shows ${headerPrice}`);
    await expectValue(page, 'fieldTotal', (copied * 2).toFixed(2));
    await shot('limit-order-header-price');
  },

  async 'the limit-order form refuses a total the available funds cannot cover'({ page, base, shot }) {
    await openLimitOrderForm(page, base);
    await page.getByText('Your available funds:').waitFor();
    // the label reads €0.00 until the wallet's first balance lands; the demo account holds euros
    let available = 0;
    for (const deadline = Date.now() + 10000; available === 0 && Date.now() < deadline; await page.waitForTimeout(100)) {
      available = euros((await page.getByTestId('labelAvailableBalance').textContent()) ?? '');
    }
    if (available === 0) throw new Error('the available funds never left €0.00');
    const submit = page.getByTestId('submitButton');

    // a price inside the market band, so only the funds decide
    await page.getByTestId('assetPriceHeader').click();
    const price = Number(await valueOf(page, 'fieldLimitPrice'));
    if (!(price > 0)) throw new Error('no limit price came from the header');

    // just over what the funds cover with the fee on top
    const tooMuch = (Math.max(available, 5) / (1 + FEE) + 1).toFixed(2);
    await typeInto(page, 'fieldTotal', tooMuch);
    await page.getByText(INSUFFICIENT).waitFor({ timeout: 5000 });
    if (!(await submit.isDisabled())) throw new Error('the preview button is enabled for an uncovered total');
    await shot('limit-order-insufficient-funds');

    // a total the funds do cover passes (only where the wallet reports funds)
    if (available / (1 + FEE) >= 5.01) {
      await typeInto(page, 'fieldTotal', (available / (1 + FEE) - 0.01).toFixed(2));
      await page.getByText(INSUFFICIENT).waitFor({ state: 'detached', timeout: 5000 });
      await submit.click();
      await page.getByText('Order preview', { exact: true }).first().waitFor({ timeout: 10000 });
      // back to the form for the sell side
      await page.goBack();
      await page.getByTestId('limitOrderTypeToggle-right').waitFor({ timeout: 10000 });
    }

    // the sell side weighs the quantity against the asset held
    await page.getByTestId('limitOrderTypeToggle-right').click();
    await page.getByText('Preview sell order').waitFor();
    await page.getByText('Your available BTC').waitFor();
    const held = Number(((await page.getByTestId('labelAvailableBalance').textContent()) ?? '').replace(/[^\d.]/g, ''));
    await typeInto(page, 'fieldAmount', String(held + 1));
    await page.getByText(INSUFFICIENT).waitFor({ timeout: 5000 });
    await shot('limit-order-sell-insufficient');
  },
};
