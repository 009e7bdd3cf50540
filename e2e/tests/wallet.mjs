// The wallet in the browser for the demo user (a restored session): the Wallet tab lists the
// demo account's assets, largest euro value first, each valued at the exchange's price, under the
// euro bar and the balance chart; the total follows the exchange's price pushes; a buy made on the
// buy screen shows in the wallet's euros and in the asset's value.
import { Decimal } from 'decimal.js';
import { dismissHint, signInAsDemo, typeAmount, visible } from '../demo.mjs';

/** The first euro amount of a text as a number ("€61,250.12" → 61250.12). */
function euros(text) {
  const match = /€\s?([\d,]+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no euro amount in "${text}"`);
  return Number(match[1].replace(/,/g, ''));
}

function closeTo(shown, expected, what) {
  if (Math.abs(shown - expected) > Math.max(0.01, expected * 0.005)) throw new Error(`${what}: shown ${shown}, the exchange has ${expected}`);
}

/** The demo account's euro values from the exchange's own figures: per asset and in total. */
function accountValues(exchange) {
  const { account, data } = exchange.state;
  const values = new Map();
  let total = new Decimal(0);
  for (const [symbol, { available, inOrder }] of account.balances) {
    const price = symbol === 'EUR' ? '1' : data.tickers.get(`${symbol}-EUR`)?.last;
    if (price === undefined) continue;
    const value = available.plus(inOrder).times(price);
    total = total.plus(value);
    if (symbol !== 'EUR') values.set(symbol, value.toNumber());
  }
  return { values, total: total.toNumber(), euros: account.balances.get('EUR').available.toNumber() };
}

/** The row's texts one by one, so that a value and a price do not run together. */
const rowTexts = (page, base) =>
  page.evaluate((testID) => {
    // the row on screen: a hidden wallet beneath has one of its own
    const root = [...document.querySelectorAll(`[data-testid="${testID}"]`)].find((row) => row.checkVisibility());
    if (!root) return [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts = [];
    while (walker.nextNode()) if ((walker.currentNode.textContent ?? '').trim()) texts.push(walker.currentNode.textContent.trim());
    return texts;
  }, `assetItem-${base}`);

const headerTotal = (page) => page.getByTestId('chart-header-price').textContent();

async function openWallet(page, base) {
  await signInAsDemo(page);
  await page.goto(`${base}/wallet`);
  await page.getByTestId('walletAssetList').waitFor({ timeout: 30000 });
}

/** Waits until the shown euro amount of `testID` is the exchange's figure (read afresh each time). */
async function waitForEuros(page, testID, expected, what) {
  const deadline = Date.now() + 30000;
  let shown = '';
  for (;;) {
    shown = (await visible(page, testID).textContent({ timeout: 1000 }).catch(() => '')) ?? '';
    const target = expected();
    if (/€/.test(shown) && Math.abs(euros(shown) - target) <= Math.max(0.01, target * 0.005)) return;
    if (Date.now() > deadline) throw new Error(`${what}: shown "${shown}", the exchange has ${target}`);
    await page.waitForTimeout(250);
  }
}

export const tests = {
  async "the demo user's wallet lists its assets at the exchange's prices, largest first, under the euro bar"({ page, base, exchange, shot }) {
    await openWallet(page, base);
    // the chart of the day comes from the account's balance chart
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="walletChartCanvas"] path')].some((p) => (p.getAttribute('d') ?? '').split('C').length > 20),
      null,
      { timeout: 20000 },
    );
    const { values, euros: euroBalance } = accountValues(exchange);
    const names = new Map(exchange.state.data.assets.map((asset) => [asset.symbol, asset.name]));
    const order = await page.$$eval('[data-testid^="assetItem-"]', (rows) => rows.map((row) => row.getAttribute('data-testid').replace('assetItem-', '')));
    const expectedOrder = [...values.entries()].sort((a, b) => b[1] - a[1]).map(([symbol]) => symbol);
    // two assets of close value may swap with a push between the two readings
    if (order.length !== expectedOrder.length || !expectedOrder.every((symbol) => order.includes(symbol))) {
      throw new Error(`the wallet lists ${order.join(', ')}; the account holds ${expectedOrder.join(', ')}`);
    }
    if (order[0] !== expectedOrder[0]) throw new Error(`the largest holding should come first: ${order.join(', ')}`);
    for (const symbol of order) {
      const texts = await rowTexts(page, symbol);
      if (!texts.includes(names.get(symbol))) throw new Error(`the ${symbol} row lacks its name: ${texts.join(' | ')}`);
      closeTo(euros(texts.find((t) => t.includes('€')) ?? ''), values.get(symbol), `${symbol} value`);
    }
    const euroBar = await page.getByTestId('walletEuroBar').textContent();
    if (!euroBar.includes('Euro balance')) throw new Error(`euro bar: ${euroBar}`);
    closeTo(euros(await page.getByTestId('walletFiatTotal').textContent()), euroBalance, 'euro balance');
    // let the line's morph and the skeletons' fade settle
    await page.waitForTimeout(600);
    await shot('wallet');
  },

  'on a narrow phone the min/max labels stay within the chart': {
    context: { viewport: { width: 360, height: 780 } },
    async run({ page, base, shot }) {
      await openWallet(page, base);
      await page.waitForFunction(
        () => ['highPriceLabel', 'lowPriceLabel'].every((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((n) => n.checkVisibility() && n.style.opacity === '1')),
        null,
        { timeout: 20000 },
      );
      const edges = await page.evaluate(() => {
        const box = (selector) => [...document.querySelectorAll(selector)].find((n) => n.checkVisibility())?.getBoundingClientRect();
        const chart = box('[data-testid="walletChartCanvas"]');
        const labels = ['highPriceLabel', 'lowPriceLabel'].map((id) => ({ id, ...box(`[data-testid="${id}"]`)?.toJSON() }));
        return { chart: { left: chart.left, right: chart.right }, labels };
      });
      await shot('wallet-360-labels');
      for (const label of edges.labels) {
        if (label.left < edges.chart.left - 0.5 || label.right > edges.chart.right + 0.5) {
          throw new Error(`${label.id} spans ${label.left}–${label.right}, past the chart's ${edges.chart.left}–${edges.chart.right}`);
        }
      }
    },
  },

  async 'the total follows the exchange prices'({ page, base, exchange, shot }) {
    await openWallet(page, base);
    closeTo(euros(await headerTotal(page)), accountValues(exchange).total, 'wallet total at first');
    const before = await headerTotal(page);
    await page.waitForFunction((shown) => document.querySelector('[data-testid="chart-header-price"]')?.textContent !== shown, before, { timeout: 20000 });
    // the exchange pushes once a second: the figure shown is at most a push behind
    closeTo(euros(await headerTotal(page)), accountValues(exchange).total, 'wallet total after a push');
    await shot('wallet-after-push');
  },

  async 'a buy made on the buy screen shows in the wallet'({ page, base, exchange, shot }) {
    await openWallet(page, base);
    const held = () => {
      const { available, inOrder } = exchange.state.account.balances.get('BTC');
      return available.plus(inOrder);
    };
    const before = held();
    await waitForEuros(page, 'walletFiatTotal', () => accountValues(exchange).euros, 'euro balance before the buy');

    // from the wallet's Bitcoin row to its asset page, and a buy of 50 euros
    await page.getByTestId('assetItem-BTC').click();
    await page.getByTestId('assetView').waitFor({ timeout: 20000 });
    await page.getByTestId('buyButton').click();
    await page.getByTestId('buy-and-sell').waitFor({ timeout: 10000 });
    await page.waitForTimeout(700);
    await dismissHint(page);
    await typeAmount(page, '50');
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
    await page.getByTestId('transaction-preview-button').click();
    await page.getByTestId('transaction-preview-confirm-button').click();
    await page.getByTestId('purchase-or-sale').waitFor({ timeout: 15000 });
    if (!held().gt(before)) throw new Error('the exchange filled no Bitcoin');

    // back on the wallet: the euros and the Bitcoin value follow the fill
    await page.getByTestId('purchase-or-sale-wallet-button').click();
    await visible(page, 'main-tab-bar').waitFor({ timeout: 10000 });
    if (!(await visible(page, 'walletAssetList').isVisible())) await visible(page, 'tab-bar-button-Wallet').click();
    await visible(page, 'walletAssetList').waitFor({ timeout: 10000 });
    await waitForEuros(page, 'walletFiatTotal', () => accountValues(exchange).euros, 'euro balance after the buy');
    const btcRow = async () => {
      const texts = await rowTexts(page, 'BTC');
      return texts.find((t) => t.includes('€')) ?? '';
    };
    const deadline = Date.now() + 30000;
    for (;;) {
      const value = await btcRow();
      const expected = accountValues(exchange).values.get('BTC');
      if (/€/.test(value) && Math.abs(euros(value) - expected) <= expected * 0.005) break;
      if (Date.now() > deadline) throw new Error(`the Bitcoin row shows ${value}, the exchange has ${expected} for ${held()} BTC`);
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(600);
    await shot('wallet-after-buy');
  },
};
