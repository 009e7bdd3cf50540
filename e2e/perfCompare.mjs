// Compares web builds already exported into their own folders (`npx expo export --platform web
// --output-dir <folder>`, then the build's folder copied aside): each is served by its own local
// exchange and loaded in turn, 9 fresh loads each, and the time from the end of the app script's
// evaluation to the first priced market row is given per build (median and every load), so that
// builds are compared within one run on a busy machine.
// `npx tsx e2e/perfCompare.mjs <folder> <folder> ...`
import path from 'node:path';

import { startExchange } from '../tools/exchange/server.ts';

import { launchBrowser } from './browser.mjs';
import { recordLoad } from './loadMarks.mjs';

const ROUNDS = 9;
const FIRST_PRICED_ROW = '[data-testid^="market-asset-item-"]:has-text("€")';

const roots = process.argv.slice(2);
if (roots.length === 0) throw new Error('name the build folders to compare');
const exchanges = await Promise.all(roots.map((root) => startExchange({ port: 0, webRoot: path.resolve(root) })));
const browser = await launchBrowser();
const results = roots.map(() => []);
try {
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let k = 0; k < roots.length; k += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(recordLoad);
      const page = await context.newPage();
      await page.goto(`${exchanges[k].url}/`);
      await page.locator(FIRST_PRICED_ROW).first().waitFor({ timeout: 30000 });
      const marks = await page.evaluate(() => window.__loadMarks);
      results[k].push(Math.round(marks.firstPricedRow - marks.scriptEvaluated));
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const exchange of exchanges) await exchange.close();
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
roots.forEach((root, k) => {
  console.log(`${root}: script evaluated → first priced row, median ${median(results[k])} ms (loads: ${results[k].join(', ')})`);
});
