// A closed bottom sheet stays closed whatever the window does: after resizes, none of the sheets
// (sort, trade, rate app) shows, no dim layer covers the page, and a tap still reaches the page.
const onScreen = (selector) =>
  `[...document.querySelectorAll('${selector}')].some((el) => { const r = el.getBoundingClientRect(); return r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth; })`;
const sheetItems = ['[data-testid="CHANGE"]', '[data-testid="dashboard-buy-modal-item"]'];

async function expectNoSheet(page, when) {
  for (const selector of sheetItems) {
    if (await page.evaluate(onScreen(selector))) throw new Error(`${when}: the closed sheet holding ${selector} is on screen`);
  }
  const rateAppText = await page.evaluate(() =>
    [...document.querySelectorAll('div')].some((el) => {
      if (!/rate-app question is not built/.test(el.textContent ?? '') || el.children.length) return false;
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    }),
  );
  if (rateAppText) throw new Error(`${when}: the rate-app sheet's text is on screen`);
}

export const tests = {
  async 'a closed sheet stays closed after the window is resized'({ page, base, shot }) {
    await page.goto(`${base}/`);
    const sortButton = page.getByTestId('sort-methods-button').first();
    await sortButton.waitFor({ timeout: 20000 });
    // one sheet opened and closed before the resizes, the others never opened
    await sortButton.click();
    await page.waitForFunction(onScreen('[data-testid="CHANGE"]'), null, { timeout: 10000 });
    await page.getByTestId('NAME').click();
    await page.waitForFunction(`!(${onScreen('[data-testid="CHANGE"]')})`, null, { timeout: 10000 });
    for (const size of [{ width: 600, height: 500 }, { width: 390, height: 1000 }, { width: 390, height: 844 }]) {
      await page.setViewportSize(size);
      await page.waitForTimeout(1000);
      await expectNoSheet(page, `at ${size.width}x${size.height}`);
    }
    await shot('sheet-after-resize');
    // taps reach the page: the sort sheet opens again, stays open through a resize and still closes
    await sortButton.click();
    await page.waitForFunction(onScreen('[data-testid="CHANGE"]'), null, { timeout: 10000 });
    await page.setViewportSize({ width: 390, height: 1000 });
    await page.waitForTimeout(1000);
    if (!(await page.evaluate(onScreen('[data-testid="CHANGE"]')))) throw new Error('the open sort sheet went away at the resize');
    await page.getByTestId('NAME').click();
    await page.waitForFunction(`!(${onScreen('[data-testid="CHANGE"]')})`, null, { timeout: 10000 });
  },
};
