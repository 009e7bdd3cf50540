// The bottom sheets in the browser: the Market page's sort button slides the sort sheet up and
// choosing a method slides it down again; the tab bar's trade button opens the trade sheet, whose
// buy item leads to the asset choice once the sheet has closed.
const inViewport = (testID) =>
  `(() => { const r = document.querySelector('[data-testid="${testID}"]')?.getBoundingClientRect(); return !!r && r.height > 0 && r.bottom <= innerHeight && r.top >= 0; })()`;

export const tests = {
  async 'the sort button opens the sort sheet, and a choice closes it'({ page, base, shot }) {
    await page.goto(`${base}/`);
    const sortButton = page.getByTestId('sort-methods-button').first();
    await sortButton.waitFor({ timeout: 20000 });
    await sortButton.click();
    await page.waitForFunction(inViewport('CHANGE'), null, { timeout: 10000 });
    await shot('sort-sheet');
    await page.getByTestId('NAME').click();
    await page.waitForFunction(`!${inViewport('NAME')}`, null, { timeout: 10000 });
    // and it opens again once closed
    await sortButton.click();
    await page.waitForFunction(inViewport('CHANGE'), null, { timeout: 10000 });
  },
  async 'the trade button opens the trade sheet, and buy leads to the asset choice'({ page, base, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('trade-button').click({ timeout: 20000 });
    await page.waitForFunction(inViewport('dashboard-withdraw-modal-item'), null, { timeout: 10000 });
    await shot('trade-sheet');
    await page.getByTestId('dashboard-buy-modal-item').click();
    // the asset choice to buy: titled, and for a guest the invitation to sign up or log in
    await page.getByText('Choose an asset').first().waitFor({ timeout: 10000 });
    await page.getByTestId('get-access-container').waitFor({ timeout: 10000 });
  },
};
