// The price chart in the browser: Bitcoin's "1d" line from the local exchange, drawn in its colour
// under the header with the current price; dragging across it shows the cursor and the date; the
// highest and lowest prices stand over the line at their points.
import { waitForChartLine } from '../demo.mjs';

const BTC_STROKE = 'rgb(247, 147, 26)';

async function openChart(page, base) {
  await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
  const canvas = page.getByTestId('assetChartCanvas');
  await canvas.waitFor({ timeout: 20000 });
  // the line has grown out of the placeholder once it is drawn in the asset's colour
  await waitForChartLine(page, BTC_STROKE);
  await page.waitForTimeout(400);
  return canvas;
}

/** What a header text shows. */
const shownText = (page, testID) => page.getByTestId(testID).textContent();

/** The next reply of the market-data host's chart of a range: its raw points `[time, "price"]`. */
const chartReply = (page, range) =>
  page
    .waitForResponse((response) => response.url().includes('/v1/chart?') && response.url().includes(`range=${range}`), { timeout: 20000 })
    .then((response) => response.json());

/** Both labels shown (faded in) with a text. */
const labelsShown = (page) =>
  page.waitForFunction(
    () =>
      ['highPriceLabel', 'lowPriceLabel'].every((id) => {
        const label = document.querySelector(`[data-testid="${id}"]`);
        return label && getComputedStyle(label).opacity === '1' && (label.textContent || label.querySelector('input')?.value);
      }),
    null,
    { timeout: 10000 },
  );

/** Runs in the page: notes (in `labelsBlinked`) when a label is hidden, however briefly. */
function watchLabelsBlink() {
  window.labelsBlinked = false;
  const observer = new MutationObserver(() => {
    const hidden = ['highPriceLabel', 'lowPriceLabel'].some((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).opacity !== '1');
    if (hidden) window.labelsBlinked = true;
  });
  for (const id of ['highPriceLabel', 'lowPriceLabel']) {
    observer.observe(document.querySelector(`[data-testid="${id}"]`), { attributes: true, attributeFilter: ['style'] });
  }
}

/**
 * Runs in the page: where each label's text is drawn, the block the labels stand in, and the x span
 * of the drawn line (its first and last point).
 */
function measureLabels(stroke) {
  const canvas = document.querySelector('[data-testid="assetChartCanvas"]');
  const path = [...canvas.querySelectorAll('path')].find((node) => node.getAttribute('stroke') === stroke);
  const numbers = (path.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?(e-?\d+)?/g).map(Number);
  const { left } = canvas.getBoundingClientRect();
  const labels = {};
  for (const id of ['highPriceLabel', 'lowPriceLabel']) {
    const label = document.querySelector(`[data-testid="${id}"]`);
    const text = document.createTreeWalker(label, NodeFilter.SHOW_TEXT).nextNode();
    if (text) {
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      labels[id] = { text: text.textContent, left: box.left, right: box.right };
      continue;
    }
    // a text written into a field: as wide as the same text in the field's font, at the field's start
    const field = label.querySelector('input');
    const probe = document.body.appendChild(document.createElement('span'));
    probe.style.font = getComputedStyle(field).font;
    probe.style.whiteSpace = 'pre';
    probe.textContent = field.value;
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    const box = field.getBoundingClientRect();
    const start = getComputedStyle(field).textAlign === 'center' ? box.left + (box.width - width) / 2 : box.left;
    labels[id] = { text: field.value, left: start, right: start + width };
  }
  const block = document.querySelector('[data-testid="highPriceLabel"]').parentElement.getBoundingClientRect();
  return { labels, block: { left: block.left, right: block.right }, line: { left: left + numbers[0], right: left + numbers[numbers.length - 2] } };
}

// the chart is drawn 16 points in from each side of its block; the labels keep inside that
const CHART_MARGIN = 16;

/** Fails unless each label shows its extreme of the served points, centred on the x of that point or held at the chart's edge. */
function expectLabelsAtTheirPoints(points, { labels, block, line }) {
  const prices = points.map(([, price]) => Number(price));
  const high = points[prices.lastIndexOf(Math.max(...prices))];
  const low = points[prices.indexOf(Math.min(...prices))];
  const [start, end] = [points[0][0], points[points.length - 1][0]];
  const problems = [];
  for (const [id, [time, price]] of [['highPriceLabel', high], ['lowPriceLabel', low]]) {
    const { text, left, right } = labels[id];
    const shown = Number(text.replace(/[^\d.]/g, ''));
    if (!(Math.abs(shown - Number(price)) < 1)) problems.push(`${id} reads ${text}, not the price ${price}`);
    const x = line.left + ((time - start) / (end - start)) * (line.right - line.left);
    const width = right - left;
    const expected = Math.min(Math.max(x - width / 2, block.left + CHART_MARGIN), block.right - CHART_MARGIN - width);
    if (Math.abs(left - expected) > 2) {
      problems.push(`${id} "${text}" is drawn at ${left.toFixed(1)}–${right.toFixed(1)}, not at ${expected.toFixed(1)} (its point at x ${x.toFixed(1)}, block ${block.left}–${block.right})`);
    }
  }
  if (problems.length) throw new Error(problems.join('\n'));
}

/**
 * Runs in the page before its scripts: what the chart line shows in each animation frame (flat, or
 * a curve with its colour), in `lineFrames`.
 */
function recordLineFrames() {
  window.lineFrames = [];
  const frame = () => {
    const path = document.querySelector('[data-testid="assetChartCanvas"] path');
    if (path) {
      const curved = (path.getAttribute('d') ?? '').split('C').length > 20;
      const shown = curved ? `curve ${path.getAttribute('stroke')}` : 'flat';
      if (window.lineFrames.at(-1) !== shown) window.lineFrames.push(shown);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export const tests = {
  async 'opened from the Market list, the line grows in its colour from its first frame and morphs between ranges without going flat'({ page, base }) {
    await page.addInitScript(recordLineFrames);
    await page.goto(`${base}/`);
    await page.locator('[data-testid="market-asset-item-BTC"]:has-text("€")').first().waitFor({ timeout: 20000 });
    await page.getByTestId('market-asset-item-BTC').first().click();
    await page.waitForFunction(() => window.lineFrames.some((shown) => shown.startsWith('curve')), null, { timeout: 20000 });
    await page.waitForTimeout(400);
    const grown = await page.evaluate(() => window.lineFrames);
    if (grown.join(' | ') !== `flat | curve ${BTC_STROKE}`) throw new Error(`the line showed: ${grown.join(' | ')}`);

    await page.evaluate(() => (window.lineFrames = []));
    const week = chartReply(page, '7d');
    await page.getByTestId('rangeOption-7d').click();
    await week;
    await page.waitForTimeout(600);
    const morphed = await page.evaluate(() => window.lineFrames);
    if (morphed.join(' | ') !== `curve ${BTC_STROKE}`) throw new Error(`the range switch showed: ${morphed.join(' | ')}`);
  },

  async 'the chart draws the asset line under its header'({ page, base, shot }) {
    await openChart(page, base);
    const price = await shownText(page, 'chart-header-price');
    if (!/€/.test(price)) throw new Error(`unexpected header price: ${price}`);
    if ((await shownText(page, 'chart-header-date')) !== '') throw new Error('the date shows without a cursor');
    await shot('chart');
  },

  async 'dragging across the chart shows the cursor with the date under it'({ page, base, shot }) {
    const canvas = await openChart(page, base);
    const before = await shownText(page, 'chart-header-price');
    const box = await canvas.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 60 + step * 15, y);
    await page.waitForFunction(() => document.querySelector('[data-testid="chart-header-date"]')?.textContent !== '', null, {
      timeout: 5000,
    });
    // the price follows the cursor (its text is drawn at the next render)
    await page
      .waitForFunction((shown) => document.querySelector('[data-testid="chart-header-price"]')?.textContent !== shown, before, { timeout: 5000 })
      .catch(() => {
        throw new Error('the price does not follow the cursor');
      });
    await shot('chart-cursor');
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[data-testid="chart-header-date"]')?.textContent === '', null, {
      timeout: 5000,
    });
  },

  async 'the highest and lowest prices stand over the line at their points, and move with the range'({ page, base, shot }) {
    const oneDay = chartReply(page, '1d');
    await openChart(page, base);
    await labelsShown(page);
    expectLabelsAtTheirPoints(await oneDay, await page.evaluate(measureLabels, BTC_STROKE));
    await shot('chart-labels-1d');

    // another range's extremes lie elsewhere: the labels blink out and come back at the new points
    await page.evaluate(watchLabelsBlink);
    const week = chartReply(page, '7d');
    await page.getByTestId('rangeOption-7d').click();
    const points = await week;
    await page.waitForFunction(() => window.labelsBlinked, null, { timeout: 10000 });
    await labelsShown(page);
    expectLabelsAtTheirPoints(points, await page.evaluate(measureLabels, BTC_STROKE));
  },
};
