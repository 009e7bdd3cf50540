// The search list in the browser: the Market page's search bar opens it, typing filters the live
// market list by name, and cancel returns to the Market page.
export const tests = {
  async 'typing in the search list filters the market assets'({ page, base, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('searchBar').first().click({ timeout: 20000 });
    const input = page.getByTestId('searchBarInput');
    await input.waitFor({ timeout: 10000 });
    await page.getByTestId('market-asset-item-ETH').waitFor({ timeout: 20000 });
    await input.fill('bitcoin');
    await page.getByTestId('market-asset-item-BCH').waitFor({ timeout: 10000 });
    await page.getByTestId('market-asset-item-ETH').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('market-asset-item-BTC').waitFor({ timeout: 10000 });
    await shot('search-list-filtered');
    await input.fill('no such asset');
    await page.getByText('No assets found').waitFor({ timeout: 10000 });
    await page.getByText('Cancel').click();
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 10000 });
  },
};
