// The search list in the browser: the Market page's search bar opens it with the keyboard's focus
// in its field, a query without a match shows the empty state, and cancel returns to the Market page.
export const tests = {
  async 'the search bar opens the search list, which answers a query'({ page, base, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('searchBar').first().click({ timeout: 20000 });
    const input = page.getByTestId('searchBarInput');
    await input.waitFor({ timeout: 10000 });
    await page.getByText('Cancel').waitFor({ timeout: 10000 });
    await input.fill('no such asset');
    await page.getByText('No assets found').waitFor({ timeout: 10000 });
    await shot('search-list-no-match');
    await page.getByText('Cancel').click();
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 10000 });
  },
};
