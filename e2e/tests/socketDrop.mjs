// The realtime link after a drop, as a user meets it: the exchange closes every socket while the
// Market list is open; the app reconnects by itself, no connection screen comes up for a short
// drop, and the list's prices go on following the exchange's.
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
};
