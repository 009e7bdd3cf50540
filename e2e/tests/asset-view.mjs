// The asset page in the browser: opened by its link, it draws Bitcoin's "1d" line, switches to
// another range, and adding the asset to the favourites shows the toast. On a display of density
// 1 (a small screen for the page) the header's title is the name with the asset's 16-point icon.
import { expectToastClearOf, waitForChartLine } from '../demo.mjs';

const BTC_STROKE = 'rgb(247, 147, 26)';

const drawnLine = (page) =>
  page.evaluate(
    (stroke) =>
      [...document.querySelectorAll('[data-testid="assetChartCanvas"] path')]
        .filter((path) => path.getAttribute('stroke') === stroke)
        .map((path) => path.getAttribute('d') ?? '')
        .find((d) => d.split('C').length > 2) ?? null,
    BTC_STROKE,
  );

async function openAssetView(page, base) {
  await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
  await page.getByTestId('assetView').waitFor({ timeout: 20000 });
  await waitForChartLine(page, BTC_STROKE);
  // let the morph settle
  await page.waitForTimeout(400);
}

export const tests = {
  async 'the asset page draws the chart and switches ranges'({ page, base, shot }) {
    await openAssetView(page, base);
    await shot('asset-view-1d');
    const title = await page.evaluate(() => {
      const shown = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.checkVisibility());
      const text = shown('header-title');
      const icon = shown('header-title-element')?.querySelector('svg')?.getBoundingClientRect();
      const box = text?.getBoundingClientRect();
      return { text: text?.textContent, icon: icon && { width: icon.width, height: icon.height, leftOfText: icon.right <= (box?.left ?? 0) } };
    });
    const expected = { text: 'Bitcoin', icon: { width: 16, height: 16, leftOfText: true } };
    if (JSON.stringify(title) !== JSON.stringify(expected)) throw new Error(`the header title is ${JSON.stringify(title)}, not ${JSON.stringify(expected)}`);
    const oneDay = await drawnLine(page);
    await page.getByTestId('rangeOption-7d').click();
    await page.waitForFunction(
      ([stroke, before]) =>
        [...document.querySelectorAll('[data-testid="assetChartCanvas"] path')].some(
          (path) => path.getAttribute('stroke') === stroke && (path.getAttribute('d') ?? '') !== before && (path.getAttribute('d') ?? '').split('C').length > 20,
        ),
      [BTC_STROKE, oneDay],
      { timeout: 20000 },
    );
    await page.waitForTimeout(400);
    await shot('asset-view-7d');
  },

  async 'adding the asset to the favourites shows the toast'({ page, base, shot }) {
    await openAssetView(page, base);
    await page.getByTestId('add-to-favorites').click();
    await page.getByText('BTC has been added to your watchlist').waitFor({ timeout: 10000 });
    // the toast sits above the page's buy button, not over it
    await expectToastClearOf(page, 'buyButton');
    // the toast springs in
    await page.waitForTimeout(800);
    await shot('asset-view-favourite-toast');
  },
};
