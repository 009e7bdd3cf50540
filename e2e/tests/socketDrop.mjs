// The realtime link after a drop, as a user meets it: the exchange closes every socket while the
// Market list is open; the app reconnects by itself, no connection screen comes up for a short
// drop, and the list's prices go on following the exchange's. Signed in, the new connection is
// authenticated again: a buy made after the drop goes through and shows in the wallet's euros.
import { signInAsDemo, visible } from '../demo.mjs';

const row = (page, base) => page.getByTestId(`market-asset-item-${base}`);
const rowText = async (page, base) => ((await row(page, base).first().textContent()) ?? '').replace(/\s+/g, ' ');

/** The first euro amount of a text as a number ("€61,250.12" → 61250.12). */
function euros(text) {
  const match = /€\s?([\d,]+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no euro amount in "${text}"`);
  return Number(match[1].replace(/,/g, ''));
}

async function waitFor(check, what, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits until the shown euro amount of `testID` is `expected()` (read afresh each time). */
async function waitForEuros(page, testID, expected, what) {
  const deadline = Date.now() + 30000;
  let shown = '';
  for (;;) {
    shown = (await visible(page, testID).textContent({ timeout: 1000 }).catch(() => '')) ?? '';
    const target = expected();
    if (/€/.test(shown) && Math.abs(euros(shown) - target) <= 0.01) return;
    if (Date.now() > deadline) throw new Error(`${what}: shown "${shown}", the exchange has ${target}`);
    await page.waitForTimeout(250);
  }
}

export const tests = {
  async 'after a socket drop on the Market list the prices resume and follow the exchange'({ page, base, exchange, shot }) {
    await page.goto(`${base}/`);
    await page.locator('[data-testid^="market-asset-item-"]', { hasText: '€' }).first().waitFor({ timeout: 20000 });
    await waitFor(() => exchange.sessions.size === 1, 'the app socket');
    const [first] = [...exchange.sessions];

    exchange.closeSockets();
    await waitFor(() => exchange.sessions.size === 1 && ![...exchange.sessions].includes(first), 'the app to reconnect');

    // the prices move again after the drop
    const afterDrop = await rowText(page, 'BTC');
    await page.waitForFunction(
      (previous) => (document.querySelector('[data-testid="market-asset-item-BTC"]')?.textContent ?? '').replace(/\s+/g, ' ') !== previous,
      afterDrop,
      { timeout: 10000 },
    );
    // and they are the exchange's: the row shows the latest push (a tick may pass while reading)
    await waitFor(async () => {
      const shown = euros(await rowText(page, 'BTC'));
      const last = Number(exchange.state.data.tickers.get('BTC-EUR').last);
      return Math.abs(shown - last) <= Math.max(0.01, last * 0.005);
    }, 'the BTC price to match the exchange');
    if (await page.getByTestId('socket-connection-lost').count()) throw new Error('a short drop showed Connection lost');
    await shot('socket-drop-prices-resume');
  },

  async 'after a socket drop while signed in the socket is authenticated again and a buy goes through'({ page, base, exchange, shot }) {
    await signInAsDemo(page);
    await page.goto(`${base}/wallet`);
    await page.getByTestId('walletAssetList').waitFor({ timeout: 30000 });
    const euroBalance = () => exchange.state.account.balances.get('EUR').available.toNumber();
    await waitForEuros(page, 'walletFiatTotal', euroBalance, 'euro balance before the drop');
    await waitFor(() => [...exchange.sessions].some((session) => session.authenticated), 'the signed-in socket');
    const [first] = [...exchange.sessions];

    exchange.closeSockets();
    await waitFor(() => exchange.sessions.size === 1 && ![...exchange.sessions].includes(first), 'the app to reconnect');
    // the exchange sees the new connection signed in again
    await waitFor(() => [...exchange.sessions][0]?.authenticated === true, 'the new socket to authenticate');

    // a buy of 50 euros from the Bitcoin row, on the reopened socket
    const before = euroBalance();
    await page.getByTestId('assetItem-BTC').click();
    await page.getByTestId('assetView').waitFor({ timeout: 20000 });
    await page.getByTestId('buyButton').click();
    await page.getByTestId('buy-and-sell').waitFor({ timeout: 10000 });
    await page.waitForTimeout(700);
    const hint = page.getByTestId('limit-order-message');
    if (await hint.isVisible().catch(() => false)) await page.getByTestId('limit-order-message-close').click();
    for (const key of '50') await page.getByTestId(key).first().click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="transaction-preview-button"]')?.getAttribute('aria-disabled') !== 'true',
      null,
      { timeout: 20000 },
    );
    await page.getByTestId('transaction-preview-button').click();
    await page.getByTestId('transaction-preview-confirm-button').click();
    await page.getByTestId('purchase-or-sale').waitFor({ timeout: 15000 });
    if (!(euroBalance() < before)) throw new Error('the exchange took no euros for the buy');
    if (await page.getByTestId('generic-error').count()) throw new Error('the buy after the drop ended on the error screen');

    // the wallet's euros, asked for again after the buy, are the exchange's
    await page.getByTestId('purchase-or-sale-wallet-button').click();
    await visible(page, 'main-tab-bar').waitFor({ timeout: 10000 });
    if (!(await visible(page, 'walletAssetList').isVisible())) await visible(page, 'tab-bar-button-Wallet').click();
    await waitForEuros(page, 'walletFiatTotal', euroBalance, 'euro balance after the buy');
    if (await page.getByTestId('generic-error').count()) throw new Error('the wallet after the drop showed the error screen');
    await shot('socket-drop-signed-in-buy');
  },
};
