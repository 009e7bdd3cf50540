// The search list in the browser: the Market page's search bar opens it, typing filters the live
// market list by name and symbol, a query without a match shows the empty state, and cancel returns.
export const tests = {
  async 'typing in the search list filters the market assets'({ page, base, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('searchBar').first().click({ timeout: 20000 });
    const input = page.getByTestId('searchBarInput');
    await input.waitFor({ timeout: 10000 });
    await page.getByTestId('market-asset-item-ETH').last().waitFor({ timeout: 20000 });
    // once laid out, the loading rows fade away
    await page.getByTestId('search-list-loading-overlay').waitFor({ state: 'hidden', timeout: 10000 });
    await input.fill('bitcoin');
    await page.getByTestId('market-asset-item-BCH').last().waitFor({ timeout: 10000 });
    await page.waitForFunction(
      `[...document.querySelectorAll('[data-testid="market-asset-item-ETH"]')].every((e) => !e.getBoundingClientRect().height || e.closest('[aria-hidden="true"]'))`,
      null,
      { timeout: 10000 },
    );
    await shot('search-list-filtered');
    await input.fill('no such asset');
    await page.getByText('No assets found').waitFor({ timeout: 10000 });
    await page.getByText('Cancel').click();
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 10000 });
  },
};
