// The wallet in the browser for the demo user (a restored session): the Wallet tab lists the
// demo account's assets, largest euro value first, each valued at the exchange's price, under the
// euro bar and the balance chart; the total follows the exchange's price pushes.
import { Decimal } from 'decimal.js';

const DEMO_SESSION = { '@DeviceId': 'demo-device-0001', '@AuthenticationToken': 'demo-session-token' };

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
    const root = document.querySelector(`[data-testid="${testID}"]`);
    if (!root) return [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts = [];
    while (walker.nextNode()) if ((walker.currentNode.textContent ?? '').trim()) texts.push(walker.currentNode.textContent.trim());
    return texts;
  }, `assetItem-${base}`);

const headerTotal = (page) => page.getByTestId('chart-header-price').inputValue();

async function openWallet(page, base) {
  await page.addInitScript((secrets) => {
    for (const [key, value] of Object.entries(secrets)) window.sessionStorage.setItem(`secure:${key}`, value);
  }, DEMO_SESSION);
  await page.goto(`${base}/wallet`);
  await page.getByTestId('walletAssetList').waitFor({ timeout: 30000 });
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

  async 'the total follows the exchange prices'({ page, base, exchange, shot }) {
    await openWallet(page, base);
    closeTo(euros(await headerTotal(page)), accountValues(exchange).total, 'wallet total at first');
    const before = await headerTotal(page);
    await page.waitForFunction((shown) => document.querySelector('[data-testid="chart-header-price"]')?.value !== shown, before, { timeout: 20000 });
    // the exchange pushes once a second: the figure shown is at most a push behind
    closeTo(euros(await headerTotal(page)), accountValues(exchange).total, 'wallet total after a push');
    await shot('wallet-after-push');
  },
};
