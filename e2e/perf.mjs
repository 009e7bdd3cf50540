// npm run perf: the web build's performance record, over 5 fresh loads in chromium against the local
// exchange. Each load is timed inside the page (performance.now, from the start of navigation):
// the end of the app script's download and of its evaluation, the socket's creation and opening,
// and the first market row with a price. The record gives the medians and, from the same load, the
// time from the end of the script's evaluation to the first priced row; then the sizes of the web
// scripts and the biggest packages of the entry script, from its source map. Set E2E_SKIP_BUILD=1
// to measure the build already in dist/ (its source map too, when it has one).
// A build whose Market tab is not built yet has no market rows: then the time to the first screen
// (the tab bar with the placeholder) is measured instead, and the record says so.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startExchange } from '../tools/exchange/server.ts';
import { bundleBreakdown } from '../tools/bundleBreakdown.mjs';
import { buildWeb } from '../tools/webBuild.mjs';

import { launchBrowser } from './browser.mjs';
import { recordLoad } from './loadMarks.mjs';

const LOADS = 5;
const FIRST_PRICED_ROW = '[data-testid^="market-asset-item-"]:has-text("€")';
const MARKET_NOT_BUILT = '[data-testid="not-built-Market"]';
const SCRIPTS = path.resolve('dist/_expo/static/js/web');

if (!process.env.E2E_SKIP_BUILD) buildWeb({ quiet: true, sourceMaps: true });

function scriptSizes() {
  return fs
    .readdirSync(SCRIPTS)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = fs.readFileSync(path.join(SCRIPTS, file));
      return { file, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
    });
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');

const exchange = await startExchange({ port: 0, webRoot: path.resolve('dist') });
const browser = await launchBrowser();
const loads = [];
let target = 'first priced market row';
try {
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(recordLoad);
    const page = await context.newPage();
    await page.goto(`${exchange.url}/`);
    const reached = page.locator(`${FIRST_PRICED_ROW}, ${MARKET_NOT_BUILT}`).first();
    await reached.waitFor({ timeout: 30000 });
    if ((await reached.getAttribute('data-testid')) === 'not-built-Market') target = 'first screen (the Market tab is not built yet)';
    const marks = await page.evaluate(() => {
      const script = performance
        .getEntriesByType('resource')
        .find((entry) => /\/index-[^/]*\.js$/.test(entry.name));
      const navigation = performance.getEntriesByType('navigation')[0];
      return {
        ...window.__loadMarks,
        scriptDownloaded: script?.responseEnd,
        domContentLoaded: navigation?.domContentLoadedEventEnd,
      };
    });
    // a row the observer missed (a build without rows) is timed by the locator's own wait
    marks.firstPricedRow ??= await page.evaluate(() => performance.now());
    loads.push(marks);
    await context.close();
  }
} finally {
  await browser.close();
  await exchange.close();
}

const series = (name) => loads.map((load) => load[name]);
const afterScript = loads.map((load) => load.firstPricedRow - load.scriptEvaluated);
console.log(`${target}, median of ${LOADS} fresh loads (times from the start of navigation):`);
console.table({
  'app script downloaded': ms(median(series('scriptDownloaded'))),
  'app script evaluated': ms(median(series('scriptEvaluated'))),
  'script evaluation (evaluated − downloaded)': ms(median(loads.map((l) => l.scriptEvaluated - l.scriptDownloaded))),
  'socket created': ms(median(series('socketCreated'))),
  'socket open': ms(median(series('socketOpen'))),
  [target]: ms(median(series('firstPricedRow'))),
  [`${target} − script evaluated (same load)`]: ms(median(afterScript)),
});
console.log(`per load, script evaluated → ${target}: ${afterScript.map((v) => Math.round(v)).join(', ')} ms`);
console.log(`per load, navigation → ${target}: ${series('firstPricedRow').map((v) => Math.round(v)).join(', ')} ms`);

const kb = (n) => `${(n / 1024).toFixed(0)} kB`;
for (const { file, raw, gzip } of scriptSizes()) console.log(`web script ${file}: ${kb(raw)}, ${kb(gzip)} gzip -9`);
// the scripts index.html names are the ones every load fetches and evaluates before the app runs
const upFront = new Set(
  [...fs.readFileSync(path.resolve('dist/index.html'), 'utf8').matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]),
);
const loaded = scriptSizes().filter(({ file }) => upFront.has(file));
const sum = (key) => loaded.reduce((total, size) => total + size[key], 0);
console.log(
  `loaded up front (${loaded.map(({ file }) => file).join(', ')}): ${kb(sum('raw'))}, ${kb(sum('gzip'))} gzip -9 ` +
    `(${sum('gzip')} bytes; goal under 800 kB)`,
);

const entry = fs.readdirSync(SCRIPTS).find((f) => /^index-.*\.js$/.test(f));
const map = entry && path.join(SCRIPTS, `${entry}.map`);
if (map && fs.existsSync(map)) {
  const rows = bundleBreakdown(path.join(SCRIPTS, entry), map);
  const total = rows.reduce((sum, row) => sum + row.raw, 0);
  console.log(`biggest packages of ${entry} (source map; raw bytes, and each package's code gzipped alone):`);
  console.table(
    rows.slice(0, 15).map((row) => ({
      package: row.owner,
      raw: kb(row.raw),
      'share of raw': `${((row.raw / total) * 100).toFixed(1)} %`,
      gzip: kb(row.gzip),
    })),
  );
  // the maps are for this record only; the build is served without them
  for (const f of fs.readdirSync(SCRIPTS).filter((name) => name.endsWith('.map'))) fs.rmSync(path.join(SCRIPTS, f));
} else {
  console.log('no source map beside the entry script: build with `npm run perf` (without E2E_SKIP_BUILD) for the package breakdown');
}
