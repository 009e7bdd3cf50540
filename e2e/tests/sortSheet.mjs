// The sort sheet in the browser: the Market page's sort button slides it up and choosing a method
// slides it down again.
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
};
