// The simple buy and sell in the browser. A guest pressing Buy on the asset page is turned to the
// invitation to get access. The demo user buys Bitcoin for 50 euros and sells half of it again
// against the local exchange: the quote on the amount pad, the preview, the result and the new
// balance on the asset page, each checked against the exchange's own book and account. An order the
// exchange refuses with 216 shows the insufficient-balance modal, and the user stays on the preview.
import { Decimal } from 'decimal.js';
import { dismissHint, signInAsDemo, visible } from '../demo.mjs';

const MARKET = 'BTC-EUR';
const TAKER = new Decimal('0.0025');

async function openAssetView(page, base) {
  await page.goto(`${base}/asset-view/${MARKET}/BTC/Bitcoin`);
  await page.getByTestId('assetView').waitFor({ timeout: 20000 });
}

const textOf = (page, testId) => page.getByTestId(testId).first().innerText();
/** A text on the screen in front (the screens beneath stay mounted, hidden). */
const visibleText = (page, text) => page.locator(`text="${text}" >> visible=true`).first();

/** The BTC a market buy of `euros` gets from the exchange's asks, after the taker fee. */
function boughtFor(exchange, euros) {
  const book = exchange.state.books.get(MARKET);
  const asks = [...book.asks.entries()].map(([price, amount]) => [new Decimal(price), new Decimal(amount)]).sort((a, b) => a[0].cmp(b[0]));
  let left = new Decimal(euros).times(new Decimal(1).minus(TAKER));
  let bought = new Decimal(0);
  for (const [price, amount] of asks) {
    const cost = price.times(amount);
    if (cost.gte(left)) return bought.plus(left.div(price));
    bought = bought.plus(amount);
    left = left.minus(cost);
  }
  return bought;
}

const balanceOf = (exchange, symbol) => exchange.state.account.balances.get(symbol)?.available ?? new Decimal(0);

/** The number in a formatted amount ("≈ 0.00099 BTC", "€1,234.50"). */
const amountIn = (text) => new Decimal(text.replace(/[^0-9.]/g, ''));

/** Presses the amount pad's keys, one per character. */
async function typeAmount(page, amount) {
  for (const key of amount) await page.getByTestId(key === '.' ? '.' : key).first().click();
}

/** From the asset page into the amount entry of `side`, with the quote of `amount` on screen. */
async function enterAmount(page, side, amount, { inAsset = false } = {}) {
  await page.getByTestId(side === 'buy' ? 'buyButton' : 'sellButton').click();
  await page.getByTestId('buy-and-sell').waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  await dismissHint(page);
  if (inAsset) await page.getByTestId('swap-button').click();
  await typeAmount(page, amount);
  // the quote comes after the typing pause and the next book update
  await page.waitForFunction(
    () => /≈/.test(document.querySelector('[data-testid="buy-and-sell"] [data-testid="secondary-number"]')?.textContent ?? ''),
    null,
    { timeout: 20000 },
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="transaction-preview-button"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 10000 },
  );
}

/** The families of the fonts the browser drew an element's text with. */
async function drawnFonts(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await cdp.detach();
  }
}

/** The orders the exchange has booked for the demo account (each of its fills names its order). */
const bookedOrders = (exchange) => new Set(exchange.state.account.trades.map((trade) => trade.orderId)).size;

/** Two taps on the same spot of the screen, `gap` ms apart. */
async function doubleTap(page, testId, gap) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

export const tests = {
  async 'a double tap on Buy shows the preview and places nothing; a double tap on the preview places one order'({ page, base, exchange }) {
    await signInAsDemo(page);
    await openAssetView(page, base);
    await enterAmount(page, 'buy', '50');
    const before = bookedOrders(exchange);
    for (const gap of [120, 250, 400]) {
      await doubleTap(page, 'transaction-preview-button', gap);
      await visible(page, 'transaction-preview').waitFor({ timeout: 10000 });
      // the second tap landed on the preview's own Buy, which had not settled yet
      await page.waitForTimeout(300);
      if (bookedOrders(exchange) !== before) throw new Error(`two taps ${gap} ms apart on Buy placed an order`);
      await page.goBack();
      await visible(page, 'buy-and-sell').waitFor({ timeout: 10000 });
    }
    await page.getByTestId('transaction-preview-button').click();
    const confirm = visible(page, 'transaction-preview-confirm-button');
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="transaction-preview-confirm-button"]')].some((button) => button.checkVisibility() && button.getAttribute('aria-disabled') !== 'true'),
      null,
      { timeout: 10000 },
    );
    await confirm.dblclick();
    await page.getByTestId('purchase-or-sale').waitFor({ timeout: 15000 });
    if (bookedOrders(exchange) !== before + 1) throw new Error(`a double tap on the preview booked ${bookedOrders(exchange) - before} orders`);
  },

  async 'a guest pressing Buy on the asset page is turned to get access'({ page, base, shot }) {
    await openAssetView(page, base);
    await page.getByTestId('buyButton').getByText('Buy BTC').click();
    await page.getByTestId('get-access-container').waitFor({ timeout: 10000 });
    await page.getByTestId('get-access-container').getByText('Welcome to Quinaro').waitFor();
    await page.getByTestId('go-to-register').getByText('Sign up').waitFor();
    await page.getByTestId('go-to-login').getByText('Login').waitFor();
    if (await page.getByTestId('buy-and-sell').count()) throw new Error('a guest reached the amount entry');
    await shot('buy-and-sell-guest-get-access');
  },

  async 'the demo user buys for 50 euros and sells half, seeing quote, preview, result and the new balance'({ page, base, exchange, shot }) {
    await signInAsDemo(page);
    await openAssetView(page, base);
    await page.getByTestId('cryptoBalance').getByText('0.25 BTC').waitFor({ timeout: 20000 });
    const euros = balanceOf(exchange, 'EUR');
    const btc = balanceOf(exchange, 'BTC');

    // the amount pad: 50 euros, quoted from the exchange's book
    await enterAmount(page, 'buy', '50');
    await visibleText(page, 'Buy BTC').waitFor();
    // the euros available, as the exchange holds them
    const available = await textOf(page, 'balance-available');
    if (!amountIn(available).eq(euros)) throw new Error(`the euro balance reads ${available}, the exchange holds ${euros}`);
    const main = await page.locator('[data-testid="buy-and-sell"] [data-testid="main-number"]').innerText();
    if (main !== '€50') throw new Error(`the amount reads ${main}`);
    // a quote of an amount typed half-way may show first; the one of 50 euros follows the typing pause
    let quoted = '';
    let expected = new Decimal(0);
    const deadline = Date.now() + 10000;
    for (;;) {
      quoted = await page.locator('[data-testid="buy-and-sell"] [data-testid="secondary-number"]').innerText();
      expected = boughtFor(exchange, 50);
      if (amountIn(quoted).minus(expected).abs().lte(expected.times(0.01))) break;
      if (Date.now() > deadline) throw new Error(`quoted ${quoted}, the book gives ${expected}`);
      await page.waitForTimeout(200);
    }
    // the "≈" the app's font lacks comes from a sans-serif font too
    const fonts = await drawnFonts(page, '[data-testid="buy-and-sell"] [data-testid="secondary-number"]');
    if (fonts.some((family) => /serif/i.test(family) && !/sans/i.test(family))) throw new Error(`the quote ${quoted} is drawn in ${fonts.join(', ')}`);
    await shot('buy-and-sell-quote');

    // the preview
    await page.getByTestId('transaction-preview-button').click();
    await page.getByTestId('transaction-preview').waitFor({ timeout: 10000 });
    await page.getByText('You will pay:').waitFor();
    await page.getByText('You will receive:').waitFor();
    await page.getByText('Quinaro fee 0.25% (inc.)').waitFor();
    await page.getByText('Spread (included)').waitFor();
    const paid = await page.locator('[data-testid="transaction-preview"] [data-testid="main-number"]').innerText();
    if (paid !== '€50') throw new Error(`the preview pays ${paid}`);
    await shot('buy-and-sell-preview');

    const previewFee = await visibleText(page, 'Quinaro fee 0.25% (inc.)').locator('xpath=../..').getByTestId('you-pay').innerText();

    // the result: what the exchange booked, to the cent and to the last unit
    await page.getByTestId('transaction-preview-confirm-button').click();
    await page.getByTestId('purchase-or-sale').waitFor({ timeout: 15000 });
    await page.getByText('Transaction Completed').waitFor();
    const described = await textOf(page, 'purchase-or-sale-description');
    const received = described.match(/and received\s+([0-9.]+) BTC/)?.[1];
    if (!/^You paid €50\.00 and received\s+[0-9.]+ BTC\.$/.test(described.trim()) || !received) throw new Error(`the result reads ${described}`);
    const bought = balanceOf(exchange, 'BTC').minus(btc);
    // the 50 euros include the fee the preview showed
    const spent = euros.minus(balanceOf(exchange, 'EUR'));
    if (!spent.toDecimalPlaces(2).eq(50)) throw new Error(`the exchange took ${spent} euros for a 50-euro buy`);
    const fill = exchange.state.account.trades.find((trade) => trade.fee !== '0');
    if (`€${fill?.fee}` !== previewFee) throw new Error(`the preview showed the fee ${previewFee}, the exchange took ${fill?.fee}`);
    if (!new Decimal(received).eq(bought)) throw new Error(`received ${received}, the exchange filled ${bought}`);
    await shot('buy-and-sell-result');

    // the new balance on the asset page
    await page.getByTestId('purchase-or-sale-wallet-button').click();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 10000 });
    if ((await page.getByTestId('main-tab-bar').count()) !== 1) throw new Error('the wallet button stacked a second main screen');
    await shot('buy-and-sell-wallet-tab');
    await openAssetView(page, base);
    // the holding counts the Bitcoin held by the demo account's open order too
    const { available: free, inOrder } = exchange.state.account.balances.get('BTC');
    const holding = free.plus(inOrder);
    await page.waitForFunction(
      (expectedHolding) => (document.querySelector('[data-testid="cryptoBalance"]')?.textContent ?? '').includes(expectedHolding),
      holding.toString(),
      { timeout: 20000 },
    );
    await shot('buy-and-sell-new-balance');

    // sell half of what was bought, typed in the asset
    const half = bought.div(2).toDecimalPlaces(8, Decimal.ROUND_DOWN).toFixed();
    await enterAmount(page, 'sell', half, { inAsset: true });
    await visibleText(page, 'Sell BTC').waitFor();
    // the use-balance button names the Bitcoin free to sell, not the part the open order holds
    const sellable = await textOf(page, 'use-balance-as-main-amount-button');
    if (sellable !== `Balance: ${free.toFixed()} BTC`) throw new Error(`the sell screen offers "${sellable}"; the exchange holds ${free} BTC free`);
    await page.getByTestId('transaction-preview-button').click();
    await page.getByTestId('transaction-preview').waitFor({ timeout: 10000 });
    await page.getByText('You will sell:').waitFor();
    const sold = await page.locator('[data-testid="transaction-preview"] [data-testid="main-number"]').innerText();
    if (amountIn(sold).toFixed() !== half) throw new Error(`the preview sells ${sold}, not ${half}`);
    const beforeSale = balanceOf(exchange, 'BTC');
    await page.getByTestId('transaction-preview-confirm-button').click();
    await page.getByTestId('purchase-or-sale').waitFor({ timeout: 15000 });
    const saleText = await textOf(page, 'purchase-or-sale-description');
    if (!/^You sold [0-9.]+ BTC\s+and received €[0-9.,]+\.$/.test(saleText.trim())) throw new Error(`the result reads ${saleText}`);
    if (!beforeSale.minus(balanceOf(exchange, 'BTC')).eq(half)) throw new Error('the exchange did not sell half');
    await shot('buy-and-sell-sold-half');
  },

  async 'the whole euro balance buys: "Use balance", the preview and the result agree with the exchange to the cent'({ page, base, exchange }) {
    exchange.state.account.balances.get('EUR').available = new Decimal('250.00');
    await signInAsDemo(page);
    await openAssetView(page, base);
    await page.getByTestId('buyButton').click();
    await page.getByTestId('buy-and-sell').waitFor({ timeout: 10000 });
    await dismissHint(page);
    await page.getByTestId('use-balance-as-main-amount-button').getByText('€250.00').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="transaction-preview-button"]')?.getAttribute('aria-disabled') !== 'true',
      null,
      { timeout: 20000 },
    );
    await page.getByTestId('transaction-preview-button').click();
    await visible(page, 'transaction-preview').waitFor({ timeout: 10000 });
    const fee = await visibleText(page, 'Quinaro fee 0.25% (inc.)').locator('xpath=../..').getByTestId('you-pay').innerText();
    if (fee !== '€0.63') throw new Error(`the preview shows the fee ${fee}`);
    await page.getByTestId('transaction-preview-confirm-button').click();
    await page.getByTestId('purchase-or-sale').getByText('Transaction Completed').waitFor({ timeout: 15000 });
    const described = await textOf(page, 'purchase-or-sale-description');
    if (!/^You paid €250\.00 and received/.test(described.trim())) throw new Error(`the result reads ${described}`);
    const left = balanceOf(exchange, 'EUR');
    if (left.lt(0) || left.gte(0.01)) throw new Error(`the exchange left ${left} euros of the 250`);
  },

  async 'an order the exchange never answers: its outcome is unknown, where to look is said, and Back cannot send it again'({ page, base, exchange }) {
    await signInAsDemo(page);
    await openAssetView(page, base);
    await enterAmount(page, 'buy', '50');
    await page.getByTestId('transaction-preview-button').click();
    await visible(page, 'transaction-preview').waitFor({ timeout: 10000 });
    exchange.setFaults({ ignore: ['privateCreateOrder'] });
    const before = bookedOrders(exchange);
    await page.getByTestId('transaction-preview-confirm-button').click();
    await page.getByText('Order status unknown').waitFor({ timeout: 25000 });
    await page.getByText(/it is not known whether your order of €50 was placed\. Check your open orders and your transaction history/).waitFor();
    await page.goBack();
    await page.getByText('This order is finished. Start a new one from the asset page.').waitFor({ timeout: 10000 });
    if (await page.locator('[data-testid="transaction-preview-confirm-button"] >> visible=true').count()) throw new Error('the finished order can be confirmed again');
    if (bookedOrders(exchange) !== before) throw new Error('an order was booked');
  },

  async 'an order the exchange refuses with 216 shows the insufficient-balance modal'({ page, base, exchange, shot }) {
    await signInAsDemo(page);
    await openAssetView(page, base);
    await enterAmount(page, 'buy', '50');
    await page.getByTestId('transaction-preview-button').click();
    await page.getByTestId('transaction-preview').waitFor({ timeout: 10000 });
    exchange.setFaults({ refuse: { action: 'privateCreateOrder', code: 216 } });
    const euros = balanceOf(exchange, 'EUR');
    await page.getByTestId('transaction-preview-confirm-button').click();
    await page.getByText('Insufficient Balance').waitFor({ timeout: 10000 });
    // the demo account holds Bitcoin in open orders: the message names their euro value
    const message = await textOf(page, 'error-modal-text');
    const inOrder = message.match(/^You don't have enough funds to complete this operation, you have (€[0-9.,]+) in open orders$/)?.[1];
    const unitPrice = amountIn(await visibleText(page, '1 Bitcoin').locator('xpath=../..').getByTestId('you-pay').innerText());
    const heldInOrders = exchange.state.account.balances.get('BTC').inOrder.times(unitPrice);
    if (!inOrder || amountIn(inOrder).minus(heldInOrders).abs().gt(heldInOrders.times(0.02))) {
      throw new Error(`the modal reads ${message}; the exchange holds about €${heldInOrders.toFixed(2)} in open orders`);
    }
    await shot('buy-and-sell-refused-216');
    await page.getByTestId('error-modal-button').getByText('Go back').click();
    await page.getByText('Insufficient Balance').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('transaction-preview').waitFor();
    if (!balanceOf(exchange, 'EUR').eq(euros)) throw new Error('a refused order moved money');
    // the refusal was for one request: confirming again buys
    await page.getByTestId('transaction-preview-confirm-button').click();
    await page.getByTestId('purchase-or-sale').waitFor({ timeout: 15000 });
  },

  'in Dutch the quoted and the result amounts are written the Dutch way': {
    context: { locale: 'nl-NL' },
    async run({ page, base }) {
      await signInAsDemo(page);
      await openAssetView(page, base);
      await enterAmount(page, 'buy', '50');
      const quoted = await page.locator('[data-testid="buy-and-sell"] [data-testid="secondary-number"]').innerText();
      if (!/^≈ 0,\d{8} BTC$/.test(quoted)) throw new Error(`the quote reads ${quoted}`);
      await page.getByTestId('transaction-preview-button').click();
      await visible(page, 'transaction-preview-confirm-button').click();
      await page.getByTestId('purchase-or-sale').waitFor({ timeout: 15000 });
      const described = (await textOf(page, 'purchase-or-sale-description')).replace(/\s+/g, ' ').trim();
      if (!/^U betaalde € 50(,00)? en ontving 0,\d+ BTC\.$/.test(described)) throw new Error(`the result reads ${described}`);
    },
  },

  async "the spread help opens from the preview's spread row, draws its sketch in the app's font, and Got it returns"({ page, base, shot }) {
    await signInAsDemo(page);
    await openAssetView(page, base);
    await enterAmount(page, 'buy', '50');
    await page.getByTestId('transaction-preview-button').click();
    await visible(page, 'transaction-preview').waitFor({ timeout: 10000 });
    await visible(page, 'spread-help-button').click();
    await visible(page, 'spread-help').waitFor({ timeout: 10000 });
    await visibleText(page, 'What is the spread?').waitFor();
    await visibleText(page, 'Help').waitFor();
    // the sketch's prices and caption are text in the drawing: the browser's own serif must not stand in
    for (const selector of ['[data-testid="spread-illustration-caption"] text', '[data-testid="spread-illustration"] g text']) {
      const fonts = await drawnFonts(page, selector);
      if (fonts.some((family) => /serif/i.test(family) && !/sans/i.test(family))) throw new Error(`${selector} is drawn in ${fonts.join(', ')}`);
    }
    await shot('spread-help');
    await visible(page, 'spread-help-got-it-button').click();
    await visible(page, 'transaction-preview').waitFor({ timeout: 10000 });
    await visible(page, 'transaction-preview-confirm-button').waitFor();
  },
};
