// In a desktop browser the app is drawn as on a phone: a centred column of phone width, its text
// the size it has in a phone-wide window, and the walkthrough's highlights on the elements they
// point at.
const nameBox = (page) =>
  page.evaluate(() => {
    // The first match in document order is taken. When there is no row yet, the optional chaining
    // below yields an empty list and the result is null, which the test reports as a missing name.
    const row = document.querySelector('[data-testid="market-asset-item-BTC"]');
    // Only a div without child elements counts, so the font size is read from the element that
    // holds the text itself and not from a wrapper with another size.
    const name = [...(row?.querySelectorAll('div') ?? [])].find((el) => !el.children.length && el.textContent?.trim() === 'Bitcoin');
    if (!name) return null;
    return { fontSize: parseFloat(getComputedStyle(name).fontSize), rowWidth: row.getBoundingClientRect().width };
  });

/**
 * Waits for a euro sign in the Bitcoin row, not just for the row, so that the price is drawn
 * before anything is measured. nameBox and boundingBox callers rely on this, since nameBox reads
 * the page once and does not wait.
 */
async function openMarket(page, base) {
  await page.goto(`${base}/`);
  await page.locator('[data-testid="market-asset-item-BTC"]', { hasText: '€' }).first().waitFor({ timeout: 20000 });
}

export const tests = {
  'a 1280-wide window shows the app in a centred phone-wide column': {
    context: { viewport: { width: 1280, height: 800 } },
    async run({ page, base, shot }) {
      await openMarket(page, base);
      const column = await page.getByTestId('app-column').boundingBox();
      if (!column || column.width > 430 || column.width < 320) throw new Error(`the column is ${column?.width} wide`);
      // 640 is the middle of the 1280-wide window: a column 430 wide has to start at 425, as 425 +
      // 215 = 640. One pixel of rounding is allowed.
      if (Math.abs(column.x + column.width / 2 - 640) > 1) throw new Error(`the column is not centred: it starts at ${column.x}`);
      const tabBar = await page.getByTestId('trade-button').boundingBox();
      if (!tabBar || tabBar.x < column.x || tabBar.x + tabBar.width > column.x + column.width) throw new Error('the trade button lies outside the column');
      const wide = await nameBox(page);
      await shot('web-column-1280');
      // the same page in a phone-wide window: text of the same size
      await page.setViewportSize({ width: 430, height: 800 });
      // The page is loaded afresh at the new width, so the narrow reading comes from an app
      // started at 430 and not from one resized while running.
      await page.reload();
      await openMarket(page, base);
      const narrow = await nameBox(page);
      if (!wide || !narrow) throw new Error('the Bitcoin row has no name');
      if (Math.abs(wide.fontSize - narrow.fontSize) > 0.5) throw new Error(`the name is ${wide.fontSize}px at 1280 wide and ${narrow.fontSize}px at 430`);
      // Both figures were taken at 1280 wide, before the viewport changed, so they can be
      // compared.
      if (wide.rowWidth > column.width) throw new Error(`a row (${wide.rowWidth}) is wider than the column`);
    },
  },
  'pressing the tabs leaves the app where it is in its column': {
    async run({ page, base }) {
      await openMarket(page, base);
      // Two signs of movement: how far the column's content has scrolled, and the distance from
      // the tab bar's bottom to the column's bottom.
      const place = () =>
        page.evaluate(() => {
          const column = document.querySelector('[data-testid="app-column"]');
          const bar = document.querySelector('[data-testid="main-tab-bar"]');
          return { scrollTop: column.scrollTop, barGap: column.getBoundingClientRect().bottom - bar.getBoundingClientRect().bottom };
        });
      const before = await place();
      // a pressed tab button takes the focus, which the browser brings fully into view
      await page.getByTestId('tab-bar-button-Wallet').click();
      await page.getByTestId('tab-bar-button-Market').click();
      await page.keyboard.press('Shift+Tab');
      const after = await place();
      // Comparing before with after is not enough, since an app that was already shifted at the
      // start would pass; the first reading must therefore be exactly zero in both figures.
      if (JSON.stringify(after) !== JSON.stringify(before) || before.scrollTop !== 0 || before.barGap !== 0)
        throw new Error(`the app moved in its column: ${JSON.stringify(before)} before the presses, ${JSON.stringify(after)} after`);
    },
  },
  'the walkthrough highlights its elements inside the column of a wide window': {
    context: { viewport: { width: 1280, height: 800 } },
    walkthrough: true,
    async run({ page, base, shot }) {
      await page.goto(`${base}/`);
      // The start button and three presses of next lead to the step measured below; a step added
      // or removed before it changes the number of presses needed.
      await page.getByTestId('walkthrough-start-button').click({ timeout: 20000 });
      await page.getByTestId('walkthrough-next-button').click();
      await page.getByTestId('walkthrough-next-button').click();
      await page.getByTestId('walkthrough-next-button').click();
      // step FOUR lights the watchlist button up: the box lies around it
      const box = await page.getByTestId('step-five-walkthrough-filter-button').boundingBox();
      const button = await page.locator('[data-testid="watchlist-button"]:visible').first().boundingBox();
      await shot('web-column-walkthrough');
      if (!box || !button) throw new Error('no highlight or no watchlist button');
      // The box must enclose the button on all four sides, with a pixel of slack on each: a button
      // from 100 to 140 accepts a box from 101 to 139.
      const inside = box.x <= button.x + 1 && box.y <= button.y + 1 && box.x + box.width >= button.x + button.width - 1 && box.y + box.height >= button.y + button.height - 1;
      if (!inside) throw new Error(`the highlight ${JSON.stringify(box)} misses the button ${JSON.stringify(button)}`);
    },
  },
};
