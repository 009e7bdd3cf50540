// What a browser user notices around the app: the tab names the app, a favicon is served, the
// focus ring shows for keyboard focus only, Escape closes a bottom sheet, and the header's buttons
// sit as far in from the column's edges as on a phone.
const onScreen = (testID) =>
  `(() => { const r = document.querySelector('[data-testid="${testID}"]')?.getBoundingClientRect(); return !!r && r.height > 0 && r.top < innerHeight && r.bottom > 0; })()`;

// how far the icon of each header button lies from the column's left and right edges
const headerIconInsets = (page, selectors) =>
  page.evaluate((wanted) => {
    const column = document.querySelector('[data-testid="app-column"]').getBoundingClientRect();
    return wanted.map((selector) => {
      // An icon in a hidden screen has a box of zero width and is passed over, so the first one
      // with a width is measured.
      const icon = [...document.querySelectorAll(`${selector} svg`)].map((el) => el.getBoundingClientRect()).find((r) => r.width > 0);
      // Without a drawn icon the entry carries the selector alone; expectHeaderInsets recognises
      // this by the undefined left and names the selector in its error.
      return icon ? { selector, left: icon.left - column.left, right: column.right - icon.right } : { selector };
    });
  }, selectors);

/**
 * Takes the smaller of the two distances, so one check serves buttons on either side. In a column
 * 430 wide, a 24-wide icon starting at 16 has left 16 and right 390, and passes with 16.
 */
function expectHeaderInsets(insets, width) {
  for (const { selector, left, right } of insets) {
    if (left === undefined) throw new Error(`${selector}: no icon drawn at ${width} wide`);
    const inset = Math.min(left, right);
    if (Math.abs(inset - 16) > 1) throw new Error(`${selector}: its icon lies ${inset} from the column's edge at ${width} wide`);
  }
}

export const tests = {
  async 'header buttons sit 16 points in from the column edges, at phone and desktop width'({ page, base, shot }) {
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      // Each round loads the Market again, because the round before it ended on the asset page.
      await page.goto(`${base}/`);
      const bitcoin = page.locator('[data-testid="market-asset-item-BTC"]').first();
      await bitcoin.waitFor({ timeout: 20000 });
      expectHeaderInsets(await headerIconInsets(page, ['[data-testid="settings-header-button"]', '[data-testid="notifications-header-button"]']), width);
      await bitcoin.click();
      await page.getByTestId('assetView').waitFor({ timeout: 20000 });
      // headerIconInsets reads the page once without waiting, so the icon itself has to be there
      // first, not just the asset page around it.
      await page.locator('[data-testid="add-to-favorites"] svg').first().waitFor({ timeout: 10000 });
      expectHeaderInsets(await headerIconInsets(page, ['[aria-label="Back"]', '[data-testid="add-to-favorites"]']), width);
      await shot(`web-header-insets-${width}`);
    }
  },


  async 'the page is titled with the app name on every screen'({ page, base }) {
    await page.goto(`${base}/`);
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 20000 });
    await page.locator('[data-testid="market-asset-item-BTC"]').first().click({ timeout: 20000 });
    await page.getByTestId('assetView').waitFor({ timeout: 20000 });
    const title = await page.title();
    if (title !== 'Quinaro') throw new Error(`the page is titled "${title}"`);
  },

  async 'a favicon is served'({ page, base }) {
    // The request goes straight to the server without loading a page, so the status, headers and
    // bytes are those of the file as served.
    const reply = await page.request.get(`${base}/favicon.ico`);
    const body = await reply.body();
    if (reply.status() !== 200 || reply.headers()['content-type'] !== 'image/x-icon') {
      throw new Error(`/favicon.ico: ${reply.status()} ${reply.headers()['content-type']}`);
    }
    // An ICO file starts with a reserved 16-bit zero followed by the type, 1 for an icon, both
    // little-endian. This catches another kind of file sent under the right content type.
    if (body.readUInt16LE(0) !== 0 || body.readUInt16LE(2) !== 1) throw new Error('/favicon.ico is not an icon');
  },

  async 'the focus ring shows for keyboard focus, not for a click'({ page, base }) {
    await page.goto(`${base}/`);
    const sortButton = page.getByTestId('sort-methods-button').first();
    await sortButton.waitFor({ timeout: 20000 });
    // Gives null when nothing but the body has the focus, so that a lost focus is not mistaken for
    // an element without an outline.
    const focusedOutline = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return el && el !== document.body ? getComputedStyle(el).outlineStyle : null;
      });
    await page.getByTestId('searchBar').first().click();
    const field = page.getByTestId('searchBarInput');
    await field.waitFor({ timeout: 10000 });
    await field.click();
    await field.pressSequentially('bit');
    // Browsers treat a focused text field as focus-visible even after a mouse click, so the app's
    // own styles have to keep the ring away here. A null also fails, as the field should still
    // have the focus.
    if ((await focusedOutline()) !== 'none') throw new Error(`a clicked field draws a focus ring (${await focusedOutline()})`);
    await page.keyboard.press('Tab');
    const byKeyboard = await focusedOutline();
    // Tab must have landed on some element, and that element must draw an outline; null means that
    // the focus went nowhere.
    if (byKeyboard === null || byKeyboard === 'none') throw new Error(`keyboard focus draws no ring (${byKeyboard})`);
  },

  async 'Escape closes the bottom sheet'({ page, base }) {
    await page.goto(`${base}/`);
    const sortButton = page.getByTestId('sort-methods-button').first();
    await sortButton.waitFor({ timeout: 20000 });
    await sortButton.click();
    // onScreen returns source text which the page evaluates, so it can be negated below by putting
    // an exclamation mark in front. It goes by position in the window, not by presence in the
    // document.
    await page.waitForFunction(onScreen('CHANGE'), null, { timeout: 10000 });
    await page.keyboard.press('Escape');
    // Holds both when the sheet's element is removed and when it stays in the document but lies
    // outside the window.
    await page.waitForFunction(`!${onScreen('CHANGE')}`, null, { timeout: 10000 });
    // and the sheet opens again
    await sortButton.click();
    await page.waitForFunction(onScreen('CHANGE'), null, { timeout: 10000 });
  },
};
