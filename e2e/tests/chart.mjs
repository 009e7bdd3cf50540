// The price chart in the browser: Bitcoin's "1d" line from the local exchange, drawn in its colour
// under the header with the current price; dragging across it shows the cursor and the date.
const BTC_STROKE = 'rgb(247, 147, 26)';

async function openChart(page, base) {
  await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
  const canvas = page.getByTestId('assetChartCanvas');
  await canvas.waitFor({ timeout: 20000 });
  // the line has grown out of the placeholder once it is drawn in the asset's colour
  await page.waitForFunction(
    (stroke) => [...document.querySelectorAll('[data-testid="assetChartCanvas"] path')].some(
      (path) => path.getAttribute('stroke') === stroke && (path.getAttribute('d') ?? '').split('C').length > 20,
    ),
    BTC_STROKE,
    { timeout: 20000 },
  );
  await page.waitForTimeout(400);
  return canvas;
}

const fieldValue = (page, testID) => page.getByTestId(testID).inputValue();

export const tests = {
  async 'the chart draws the asset line under its header'({ page, base, shot }) {
    await openChart(page, base);
    const price = await fieldValue(page, 'chart-header-price');
    if (!/€/.test(price)) throw new Error(`unexpected header price: ${price}`);
    if ((await fieldValue(page, 'chart-header-date')) !== '') throw new Error('the date shows without a cursor');
    await shot('chart');
  },

  async 'dragging across the chart shows the cursor with the date under it'({ page, base, shot }) {
    const canvas = await openChart(page, base);
    const before = await fieldValue(page, 'chart-header-price');
    const box = await canvas.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 60 + step * 15, y);
    await page.waitForFunction(() => document.querySelector('[data-testid="chart-header-date"]')?.value !== '', null, {
      timeout: 5000,
    });
    const during = await fieldValue(page, 'chart-header-price');
    if (during === before) throw new Error('the price does not follow the cursor');
    await shot('chart-cursor');
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[data-testid="chart-header-date"]')?.value === '', null, {
      timeout: 5000,
    });
  },
};
