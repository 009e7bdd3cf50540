// Compares web builds already exported into their own folders (`npx expo export --platform web
// --output-dir <folder>`, then the build's folder copied aside): each is served by its own local
// exchange and loaded in turn, 9 fresh loads each, and the time from the end of the app script's
// evaluation to the first priced market row is given per build (median and every load), so that
// builds are compared within one run on a busy machine.
// `npx tsx e2e/perfCompare.mjs <folder> <folder> ...`; with `--roads` first, the roads of
// e2e/perfRoads.mjs instead (first and second visits, the signed-in start, the asset chart), 3
// rounds per build, taken in turn; with `--stream` first, the Market list under 5,000 price pushes
// (e2e/perfRoads.mjs `marketStream`), 3 rounds per build, taken in turn.
import path from 'node:path';

import { startExchange } from '../tools/exchange/server.ts';

import { launchBrowser } from './browser.mjs';
import { recordLoad, waitForFirstPricedRow } from './loadMarks.mjs';
import { assetChart, marketStream, screenVisits, signedInStart } from './perfRoads.mjs';

const ROUNDS = 9;

const roads = process.argv[2] === '--roads';
const stream = process.argv[2] === '--stream';
const roots = process.argv.slice(roads || stream ? 3 : 2);
if (roots.length === 0) throw new Error('name the build folders to compare');
const exchanges = await Promise.all(roots.map((root) => startExchange({ port: 0, webRoot: path.resolve(root) })));
const browser = await launchBrowser();
if (roads) {
  await compareRoads();
  process.exit(0);
}
if (stream) {
  await compareStreams();
  process.exit(0);
}

const results = roots.map(() => []);
try {
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let k = 0; k < roots.length; k += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(recordLoad);
      const page = await context.newPage();
      await page.goto(`${exchanges[k].url}/`);
      if (!(await waitForFirstPricedRow(context, page))) throw new Error(`${roots[k]}: no priced market row within 30 s`);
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

async function compareRoads() {
  const out = roots.map(() => ({ visits: [], starts: [], charts: [] }));
  try {
    for (let round = 0; round < 3; round += 1) {
      for (let k = 0; k < roots.length; k += 1) {
        out[k].visits.push(...(await screenVisits(browser, exchanges[k].url, 1)));
        out[k].starts.push(...(await signedInStart(browser, exchanges[k].url, 2)));
        out[k].charts.push(...(await assetChart(browser, exchanges[k].url, 2)));
      }
    }
  } finally {
    await browser.close();
    for (const exchange of exchanges) await exchange.close();
  }
  const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const list = (values) => values.map((v) => Math.round(v)).join(', ');
  roots.forEach((root, k) => {
    const { visits, starts, charts } = out[k];
    for (const name of new Set(visits.map((visit) => visit.name))) {
      const of = visits.filter((visit) => visit.name === name);
      const first = of.map((visit) => visit.first);
      const second = of.map((visit) => visit.second);
      console.log(`${root}: ${name}, first visit median ${Math.round(mid(first))} ms (${list(first)}), second ${Math.round(mid(second))} ms (${list(second)})`);
    }
    const startRatio = mid(starts.map((s) => s.row / s.balanceReply));
    console.log(`${root}: signed-in start, wallet row ${list(starts.map((s) => s.row))} ms, balance reply ${list(starts.map((s) => s.balanceReply))} ms, median ratio ${startRatio.toFixed(2)}`);
    const chartRatio = mid(charts.map((c) => c.line / c.dataIn));
    console.log(`${root}: asset chart, line ${list(charts.map((c) => c.line))} ms, data in ${list(charts.map((c) => c.dataIn))} ms after the tap, median ratio ${chartRatio.toFixed(2)}`);
  });
}

async function compareStreams() {
  try {
    for (let round = 0; round < 3; round += 1) {
      for (let k = 0; k < roots.length; k += 1) {
        const run = await marketStream(browser, exchanges[k], 5000);
        const ms = (value) => value.toFixed(2);
        console.log(
          `${roots[k]}: ${run.pushes} pushes, p99 ${ms(run.p99)} ms, median ${ms(run.median)} ms, mean ${ms(run.mean)} ms, max ${run.max.toFixed(1)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const exchange of exchanges) await exchange.close();
  }
}
