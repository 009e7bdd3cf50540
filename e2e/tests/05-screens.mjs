// A screenshot of each screen a user reaches, in the light and in the dark theme: the Market tab,
// the search list, the Wallet tab, the asset page, and the connection screens. The theme is the
// stored choice ("@Theme") with the browser's colour scheme set to match.
const REFUSED_SOCKET = /^WebSocket connection to '.*\/socket\/' failed/;

async function walk({ page, base, exchange, shot, expectConsoleError }, mode) {
  await page.emulateMedia({ colorScheme: mode });
  await page.addInitScript((stored) => window.localStorage.setItem('@Theme', JSON.stringify(stored)), mode);

  await page.goto(`${base}/`);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-bar-button-Market').waitFor();
  // the list has a priced row (or, before the Market tab is built, its stand-in has the markets)
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="market-asset-item-"]')].some((row) => (row.textContent ?? '').includes('€')) ||
      /^\d+ markets received/.test(document.querySelector('[data-testid="placeholder-status"]')?.textContent ?? ''),
    null,
    { timeout: 20000 },
  );
  await page.waitForTimeout(500);
  await shot(`screen-${mode}-market`);

  await page.getByTestId('searchBar').first().click();
  await page.getByTestId('search-list').waitFor({ timeout: 10000 });
  await page.getByTestId('search-list-loading-overlay').waitFor({ state: 'hidden', timeout: 10000 });
  await shot(`screen-${mode}-search-list`);
  await page.getByTestId('search-list-cancel-button').click();
  await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 10000 });

  await page.getByTestId('tab-bar-button-Wallet').click();
  await page.getByTestId('get-access-container').waitFor({ timeout: 10000 });
  await shot(`screen-${mode}-wallet`);

  await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
  await page.getByTestId('assetView').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="assetChartCanvas"] path')].some((p) => (p.getAttribute('d') ?? '').split('C').length > 20),
    null,
    { timeout: 20000 },
  );
  await page.waitForTimeout(500);
  await shot(`screen-${mode}-asset-view`);

  expectConsoleError(REFUSED_SOCKET);
  exchange.setFaults({ refuseSockets: true });
  exchange.closeSockets();
  await page.getByTestId('socket-connection-lost').waitFor({ timeout: 15000 });
  await shot(`screen-${mode}-connection-lost`);
  await page.getByTestId('socket-connection-failed').waitFor({ timeout: 30000 });
  await shot(`screen-${mode}-connection-failed`);

  const stored = await page.evaluate(() => window.localStorage.getItem('@Theme'));
  if (stored !== JSON.stringify(mode)) throw new Error(`the stored theme changed to ${stored}`);
}

export const tests = {
  async 'each screen in the light theme'(context) {
    await walk(context, 'light');
  },
  async 'each screen in the dark theme'(context) {
    await walk(context, 'dark');
  },
};
