// The main road as a user meets it: the Market tab's live list (names, prices from the exchange, a
// price that moves after a push, 24-hour changes and mini charts), sorting, the watchlist and
// search, then an asset page with its chart, its ranges and the header values under the cursor.
const row = (page, base) => page.getByTestId(`market-asset-item-${base}`);
/**
 * Takes the first match, since the same test id can occur in more than one list, and gives an
 * empty string when there is no text.
 */
const rowText = async (page, base) => ((await row(page, base).first().textContent()) ?? '').replace(/\s+/g, ' ');

/** The row's texts one by one (its leaves), so that a price and a change do not run together. */
const rowTexts = (page, base) =>
  page.evaluate((testID) => {
    const root = document.querySelector(`[data-testid="${testID}"]`);
    // A missing row gives an empty list, so the caller fails with its own message instead of an
    // error inside the page.
    if (!root) return [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts = [];
    while (walker.nextNode()) if ((walker.currentNode.textContent ?? '').trim()) texts.push(walker.currentNode.textContent.trim());
    return texts;
  }, `market-asset-item-${base}`);

/** The first euro amount of a text as a number ("€61,250.12" → 61250.12). */
function euros(text) {
  // The sign has to come before the digits, with at most one space between. Commas are captured
  // with the amount and removed below, because Number would turn "1,234.5" into NaN.
  const match = /€\s?([\d,]+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no euro amount in "${text}"`);
  return Number(match[1].replace(/,/g, ''));
}

function closeTo(shown, expected, what) {
  // The tolerance is 0.5 % of the expected price but at least one cent: 300 at 60,000, and 0.01 at
  // 1, where the percentage alone would allow only 0.005.
  if (Math.abs(shown - expected) > Math.max(0.01, expected * 0.005)) throw new Error(`${what}: shown ${shown}, the exchange has ${expected}`);
}

async function openMarket(page, base) {
  await page.goto(`${base}/`);
  // A row can exist before its price does, so the wait is for a row containing a euro sign; the
  // tests read prices straight after this.
  await page.locator('[data-testid^="market-asset-item-"]', { hasText: '€' }).first().waitFor({ timeout: 20000 });
}

/**
 * The runner gives each test its own exchange and browser context, so a favourite or a sort order
 * set in one does not reach the next.
 */
export const tests = {
  async 'the Market tab lists the exchange markets with names, prices, changes and mini charts'({ page, base, exchange, shot }) {
    await openMarket(page, base);
    await page.getByText('Assets').first().waitFor();
    const { data } = exchange.state;
    const names = new Map(data.assets.map((asset) => [asset.symbol, asset.name]));
    // Inside the loop base is a market symbol and hides the page address of the same name.
    for (const base of ['BTC', 'ETH']) {
      await row(page, base).waitFor({ timeout: 10000 });
      const texts = await rowTexts(page, base);
      if (!texts.includes(names.get(base))) throw new Error(`the ${base} row lacks its name: ${texts.join(' | ')}`);
      // The pattern must match a whole text, such as "+1.25%" or "-0.4 %", so a price beside it
      // cannot pass for the change.
      if (!texts.some((t) => /^[+-]?\d+(\.\d+)?\s?%$/.test(t))) throw new Error(`the ${base} row lacks its 24-hour change: ${texts.join(' | ')}`);
      const last = Number(data.tickers.get(`${base}-EUR`).last);
      // the row shows the latest push, which may be a tick ahead of what is read here
      closeTo(euros(texts.find((t) => t.includes('€')) ?? ''), last, `${base} price`);
    }
    // mini charts come with the rows
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="market-asset-item-BTC"] path')].some((p) => (p.getAttribute('d') ?? '').length > 20),
      null,
      { timeout: 20000 },
    );
    await shot('road-market-list');
  },

  async 'a price push moves the price shown'({ page, base }) {
    await openMarket(page, base);
    const before = await rowText(page, 'BTC');
    // The page side collapses whitespace just as rowText does; otherwise a difference in spacing
    // alone would end the wait.
    await page.waitForFunction(
      (previous) => (document.querySelector('[data-testid="market-asset-item-BTC"]')?.textContent ?? '').replace(/\s+/g, ' ') !== previous,
      before,
      { timeout: 10000 },
    );
  },

  async 'sorting by price puts the dearest market first'({ page, base, shot }) {
    await openMarket(page, base);
    await page.getByTestId('sort-methods-button').first().click();
    await page.getByTestId('PRICE').waitFor({ timeout: 10000 });
    await shot('road-sort-sheet');
    await page.getByTestId('PRICE').click();
    // The rows are there before and after the sort, so no element marks its end; reading at once
    // could catch the old order.
    await page.waitForTimeout(800);
    const bases = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="market-asset-item-"]')].slice(0, 3).map((el) => el.dataset.testid.replace('market-asset-item-', '')),
    );
    const prices = [];
    for (const base of bases) prices.push((await rowTexts(page, base)).find((t) => t.includes('€')) ?? '');
    const values = prices.map(euros);
    // Either direction passes: 3, 2, 1 and 1, 2, 3 do, while 2, 3, 1 fails. With fewer than three
    // rows the comparisons with undefined are false, so that throws too.
    if (!(values[0] >= values[1] && values[1] >= values[2]) && !(values[0] <= values[1] && values[1] <= values[2])) {
      throw new Error(`the rows are not in price order: ${values.join(', ')}`);
    }
    await shot('road-sorted-by-price');
  },

  async 'a favourite from the asset page shows in the watchlist'({ page, base, shot }) {
    await openMarket(page, base);
    await row(page, 'ETH').click();
    await page.getByTestId('assetView').waitFor({ timeout: 20000 });
    await page.getByTestId('add-to-favorites').click();
    await page.getByText('ETH has been added to your watchlist').waitFor({ timeout: 10000 });
    await page.getByLabel(/back/i).first().click();
    await page.getByTestId('watchlist-button').first().click();
    // The search is limited to the watchlist layer because the market list's ETH row has the same
    // test id and could satisfy the wait by itself.
    await page.getByTestId('market-watchlist-layer').getByTestId('market-asset-item-ETH').waitFor({ timeout: 10000 });
    await shot('road-watchlist');
  },

  async 'search finds a market by its name'({ page, base, shot }) {
    await openMarket(page, base);
    await page.getByTestId('searchBar').first().click();
    const list = page.getByTestId('search-list');
    await list.waitFor({ timeout: 10000 });
    await page.getByTestId('search-list-loading-overlay').waitFor({ state: 'hidden', timeout: 10000 });
    // "Bitco" is no part of the symbol BTC, so the row has to be found through the name.
    await page.getByTestId('searchBarInput').fill('Bitco');
    await list.getByTestId('market-asset-item-BTC').waitFor({ timeout: 10000 });
    await list.getByText('Bitcoin').first().waitFor();
    await shot('road-search');
  },

  async 'the asset page shows its chart, ranges and the values under the cursor'({ page, base, shot }) {
    await openMarket(page, base);
    await row(page, 'BTC').click();
    await page.getByTestId('assetView').waitFor({ timeout: 20000 });
    // Splitting on "C" counts the curve segments: more than 20 pieces means at least 20 curves,
    // which a short path such as an icon does not reach.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="assetChartCanvas"] path')].some((p) => (p.getAttribute('d') ?? '').split('C').length > 20),
      null,
      { timeout: 20000 },
    );
    // Without exact, getByText also matches parts of longer texts in any letter case, so "ALL"
    // could hit another word.
    for (const range of ['1H', '1D', '7D', '30D', '1Y', 'ALL']) await page.getByText(range, { exact: true }).waitFor();
    // Price and date are joined by one space, the same form the wait below builds in the page.
    const header = async () => `${await page.getByTestId('chart-header-price').textContent()} ${await page.getByTestId('chart-header-date').textContent()}`;
    const resting = await header();
    const box = await page.getByTestId('assetChartCanvas').boundingBox();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is already down, so this is a drag, sent as five moves from 20 % to 25 % of the
    // chart's width.
    await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2, { steps: 5 });
    await page
      .waitForFunction(
        (shown) => ['chart-header-price', 'chart-header-date'].map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent).join(' ') !== shown,
        resting,
        { timeout: 5000 },
      )
      .catch(() => {
        throw new Error('the header did not follow the cursor');
      });
    // Taken before the button is released, while the header still shows the values under the
    // cursor.
    await shot('road-asset-cursor');
    await page.mouse.up();
  },
};
