// The bottom sheets in the browser: the Market page's sort button slides the sort sheet up and
// choosing a method slides it down again; the tab bar's trade button opens the trade sheet, whose
// buy item leads to the asset choice once the sheet has closed. The keyboard walks only the open
// sheet: the closed ones waiting below the screen take no focus.
const inViewport = (testID) =>
  `(() => { const r = document.querySelector('[data-testid="${testID}"]')?.getBoundingClientRect(); return !!r && r.height > 0 && r.bottom <= innerHeight && r.top >= 0; })()`;

// a control of each sheet: sort, trade, rate app
const SHEET_MARKS = ['CHANGE', 'dashboard-buy-modal-item', 'rate-app-question'];

/**
 * Presses Tab from where the focus is until it comes round to the page's start again (or `until`
 * holds), and gives the focused element of each step: its test id, and whether it lies in a sheet
 * (the outermost part of the page around it that leaves out the tab bar holds a sheet's control).
 */
async function tabWalk(page, { until = () => false, steps = 400 } = {}) {
  const walked = [];
  for (let i = 0; i < steps; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate((marks) => {
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      const tabBar = document.querySelector('[data-testid="trade-button"]');
      let part = active;
      while (part.parentElement && !part.parentElement.contains(tabBar)) part = part.parentElement;
      const inSheet = !part.contains(tabBar) && marks.some((mark) => part.querySelector(`[data-testid="${mark}"]`) || active.closest(`[data-testid="${mark}"]`));
      return { testID: active.getAttribute('data-testid') ?? active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName, inSheet };
    }, SHEET_MARKS);
    if (focused === null && walked.length > 0) break;
    if (focused) walked.push(focused);
    if (focused && until(focused)) break;
  }
  return walked;
}

export const tests = {
  async 'Tab walks past the closed sheets, the tab bar still takes a click, and reaches the open trade sheet'({ page, base }) {
    await page.goto(`${base}/`);
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 20000 });
    const walked = await tabWalk(page);
    if (walked.length < 5) throw new Error(`the Tab walk met only ${JSON.stringify(walked)}`);
    const inSheet = walked.filter((focused) => focused.inSheet);
    if (inSheet.length > 0) throw new Error(`Tab reached the closed sheets: ${JSON.stringify(inSheet.map((focused) => focused.testID))}`);
    for (const mark of SHEET_MARKS.slice(0, 2)) if (await page.evaluate(inViewport(mark))) throw new Error(`the closed sheet with ${mark} came into view`);
    await page.getByTestId('tab-bar-button-Wallet').click({ timeout: 5000 });
    await page.getByTestId('tab-scene-Wallet').waitFor({ state: 'visible', timeout: 10000 });

    // the open trade sheet's first choice is on the keyboard's road
    await page.getByTestId('trade-button').click();
    await page.waitForFunction(inViewport('dashboard-withdraw-modal-item'), null, { timeout: 10000 });
    const toBuy = await tabWalk(page, { until: (focused) => focused.testID === 'dashboard-buy-modal-item' });
    if (toBuy.at(-1)?.testID !== 'dashboard-buy-modal-item') throw new Error(`Tab did not reach the trade sheet's buy item: ${JSON.stringify(toBuy.map((focused) => focused.testID))}`);
    await page.keyboard.press('Escape');
    await page.waitForFunction(`!${inViewport('dashboard-withdraw-modal-item')}`, null, { timeout: 10000 });
  },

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
