// npm run perf: the web build's performance record — time from page load to the first market row
// with a price (median of 5 fresh loads in chromium against the local exchange) and the size of the
// web bundle gzipped. Set E2E_SKIP_BUILD=1 to measure the build already in dist/.
// A build whose Market tab is not built yet has no market rows: then the time to the first screen
// (the tab bar with the placeholder) is measured instead, and the record says so.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startExchange } from '../tools/exchange/server.ts';
import { buildWeb } from '../tools/webBuild.mjs';

import { launchBrowser } from './browser.mjs';

const LOADS = 5;
const FIRST_PRICED_ROW = '[data-testid^="market-asset-item-"]:has-text("€")';
const MARKET_NOT_BUILT = '[data-testid="not-built-Market"]';

if (!process.env.E2E_SKIP_BUILD) buildWeb({ quiet: true });

function bundleSizes() {
  const dir = path.resolve('dist/_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = fs.readFileSync(path.join(dir, file));
      return { file, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
    });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const exchange = await startExchange({ port: 0, webRoot: path.resolve('dist') });
const browser = await launchBrowser();
const times = [];
let target = 'first priced market row';
try {
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`${exchange.url}/`);
    const reached = await page.locator(`${FIRST_PRICED_ROW}, ${MARKET_NOT_BUILT}`).first();
    await reached.waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    if ((await reached.getAttribute('data-testid')) === 'not-built-Market') target = 'first screen (the Market tab is not built yet)';
    await context.close();
  }
} finally {
  await browser.close();
  await exchange.close();
}

const kb = (n) => `${(n / 1024).toFixed(0)} kB`;
console.log(`${target} after load: median ${median(times)} ms (loads: ${times.join(', ')} ms)`);
for (const { file, raw, gzip } of bundleSizes()) console.log(`web bundle ${file}: ${kb(raw)}, ${kb(gzip)} gzip -9`);
