export const tests = {
  async 'the app opens on the Market page'({ page, base, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 20000 });
    await page.getByTestId('watchlist-button').first().waitFor();
    await shot('start');
  },
};
