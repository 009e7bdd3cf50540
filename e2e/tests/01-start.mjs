export const tests = {
  async 'the app opens on the Market page'({ page, base, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 20000 });
    await page.getByTestId('watchlist-button').first().waitFor();
    await shot('start');
  },
  async 'the asset page stand-in shows the markets received over the websocket'({ page, base }) {
    await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
    await page.getByTestId('not-built-AssetView').waitFor({ timeout: 20000 });
    await page.getByText(/^\d+ markets received from the exchange$/).waitFor({ timeout: 20000 });
    const text = await page.getByTestId('placeholder-status').textContent();
    if (!/^30 markets/.test(text ?? '')) throw new Error(`unexpected status: ${text}`);
  },
};
