// npm run perf: the web build's performance record, over 5 fresh loads in chromium against the local
// exchange. Each load is timed inside the page (performance.now, from the start of navigation):
// the end of the app script's download and of its evaluation, the socket's creation and opening,
// and the first market row with a price. The record gives the medians and, from the same load, the
// time from the end of the script's evaluation to the first priced row; then the sizes of the web
// scripts and the biggest packages of the entry script, from its source map. Set E2E_SKIP_BUILD=1
// to measure the build already in dist/ (its source map too, when it has one).
// Then, as guest and signed in, the goals of the roads after the load, each as a ratio to a
// baseline of the same run (e2e/perfRoads.mjs): the first visit of Wallet, Settings and the deposit
// methods against the second, the signed-in start's wallet against its balance reply, and the
// asset chart's line against the arrival of its data, the buy road against its floor (the typing
// pause and the order reply), and the long frames of the history's scrolling. `npm run perf --
// visits buy` (any of load, visits, start, chart, buy, stream, history) measures only the groups named.
// A build whose Market tab is not built yet has no market rows: then the time to the first screen
// (the tab bar with the placeholder) is measured instead, and the record says so.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startExchange } from '../tools/exchange/server.ts';
import { bundleBreakdown } from '../tools/bundleBreakdown.mjs';
import { buildWeb } from '../tools/webBuild.mjs';

import { launchBrowser } from './browser.mjs';
import { signInAsDemo } from './demo.mjs';
import { recordLoad, waitForFirstPricedRow } from './loadMarks.mjs';
import { assetChart, buyRoad, historyScroll, marketStream, round, screenVisits, signedInStart } from './perfRoads.mjs';

const LOADS = 5;
const ROUNDS = 3;
// A first visit's time moves by a frame or two from one session to the next (29–61 ms for one build
// on a busy machine), so the median of three moved its ratio by ±0.2 between runs of one build.
const VISIT_ROUNDS = 7;
const STREAM_PUSHES = 5000;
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
let target = 'first priced market row';

/** Fresh loads of the Market tab, as a guest or with the demo account's session restored. */
async function freshLoads(signedIn) {
  const loads = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(recordLoad);
    if (signedIn) {
      await signInAsDemo(context);
    }
    const page = await context.newPage();
    await page.goto(`${exchange.url}/`);
    // waited for without queries from outside the page while it loads; only a load without a priced
    // row (a build whose Market tab is not built) is looked at with a locator
    if (!(await waitForFirstPricedRow(context, page))) {
      const reached = page.locator(`${FIRST_PRICED_ROW}, ${MARKET_NOT_BUILT}`).first();
      await reached.waitFor({ timeout: 30000 });
      if ((await reached.getAttribute('data-testid')) === 'not-built-Market') target = 'first screen (the Market tab is not built yet)';
    }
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
  return loads;
}

// What each group of the record measures; `npm run perf -- <group> ...` runs only those named
// (the first load's figures need the group "load").
const measures = {
  load: async () => ({ loads: await freshLoads(false), signedInLoads: await freshLoads(true) }),
  visits: async () => ({ visits: await screenVisits(browser, exchange.url, VISIT_ROUNDS) }),
  start: async () => ({ starts: await signedInStart(browser, exchange.url, LOADS) }),
  chart: async () => ({ charts: await assetChart(browser, exchange.url, LOADS) }),
  buy: async () => ({ buys: await buyRoad(browser, exchange.url, ROUNDS) }),
  stream: async () => ({ stream: await marketStream(browser, exchange, STREAM_PUSHES) }),
  history: async () => ({ histories: [await historyScroll(browser, exchange.url), await historyScroll(browser, exchange.url)] }),
};
const asked = process.argv.slice(2).filter((name) => Object.hasOwn(measures, name));
const groups = asked.length > 0 ? asked : Object.keys(measures);
const run = {};
try {
  for (const group of groups) Object.assign(run, await measures[group]());
} finally {
  await browser.close();
  await exchange.close();
}

const met = (ok) => (ok ? 'met' : 'NOT met');
const ratio = (value) => value.toFixed(2);
const listed = (values) => round(values).join(', ');

if (run.loads) {
  const series = (name) => run.loads.map((load) => load[name]);
  const afterScript = run.loads.map((load) => load.firstPricedRow - load.scriptEvaluated);
  console.log(`${target}, median of ${LOADS} fresh loads (times from the start of navigation):`);
  console.table({
    'app script downloaded': ms(median(series('scriptDownloaded'))),
    'app script evaluated': ms(median(series('scriptEvaluated'))),
    'script evaluation (evaluated − downloaded)': ms(median(run.loads.map((l) => l.scriptEvaluated - l.scriptDownloaded))),
    'socket created': ms(median(series('socketCreated'))),
    'socket open': ms(median(series('socketOpen'))),
    [target]: ms(median(series('firstPricedRow'))),
    [`${target} − script evaluated (same load)`]: ms(median(afterScript)),
  });
  console.log(`per load, script evaluated → ${target}: ${listed(afterScript)} ms`);
  console.log(`per load, navigation → ${target}: ${listed(series('firstPricedRow'))} ms`);
  // where the time after the script goes, from the same loads
  for (const [who, of] of [['guest', run.loads], ['signed in', run.signedInLoads]]) {
    const after = (name) => of.map((load) => load[name] - load.scriptEvaluated);
    console.log(`${who}, after the script's evaluation (median; per load):`);
    console.table(
      Object.fromEntries(
        [
          ['markets request sent', 'marketsRequest'],
          ['Market page drawn (its loading overlay or first rows)', 'marketDrawn'],
          ['markets reply taken by the page', 'marketsReply'],
          [target, 'firstPricedRow'],
        ].map(([label, name]) => [label, `${ms(median(after(name)))} (${listed(after(name)).replace(/NaN/g, '—')})`]),
      ),
    );
  }
}

// The goals, one row each: what is measured, its value, its baseline in this run, their ratio.
const share = ({ over, frames }) => (100 * over) / frames;

/**
 * A goal row for samples each measured against a baseline of its own load: the medians with each
 * load's figures, and the median ratio (with its highest) against `limit`.
 */
function ratioGoal({ goal, samples, value, baseline, limit, unit = 'loads', valueNote = '' }) {
  const ratios = samples.map((s) => value(s) / baseline(s));
  return {
    goal,
    value: `${ms(median(samples.map(value)))} (${unit}: ${listed(samples.map(value))}${valueNote})`,
    baseline: `${ms(median(samples.map(baseline)))} (${unit}: ${listed(samples.map(baseline))})`,
    ratio: `${ratio(median(ratios))} (max ${ratio(Math.max(...ratios))})`,
    met: met(median(ratios) <= limit),
  };
}
const goalRows = {
  loads: ({ loads, signedInLoads }) =>
    [
      ['guest', loads],
      ['signed in', signedInLoads],
    ].map(([who, of]) => {
      const values = of.map((load) => load.firstPricedRow - load.scriptEvaluated);
      return {
        goal: `first priced row, ${who}: script evaluated → row (median ≤ 200 ms, every load ≤ 300 ms)`,
        value: `${ms(median(values))} (loads: ${listed(values)})`,
        baseline: '—',
        ratio: '—',
        met: met(median(values) <= 200 && Math.max(...values) <= 300),
      };
    }),
  visits: ({ visits }) =>
    visits.map((visit) => ({
      goal: `${visit.name}: first visit tap → drawn ≤ 1.5 × the second (median of ${VISIT_ROUNDS}; loads first / second)`,
      value: `${ms(visit.first)} (${visit.loads})`,
      baseline: ms(visit.second),
      ratio: ratio(visit.ratio),
      met: met(visit.ratio <= 1.5),
    })),
  starts: ({ starts }) => [
    ratioGoal({
      goal: "signed-in start at the wallet: first priced wallet row ≤ 1.3 × the balance reply's arrival (from navigation; median ratio)",
      samples: starts,
      value: (s) => s.row,
      baseline: (s) => s.balanceReply,
      limit: 1.3,
    }),
  ],
  charts: ({ charts }) => [
    ratioGoal({
      goal: 'asset chart: tap on a market row → line drawn ≤ 1.2 × tap → chart data in (median ratio)',
      samples: charts,
      value: (c) => c.line,
      baseline: (c) => c.dataIn,
      limit: 1.2,
    }),
  ],
  buys: ({ buys }) => {
    const step = (name) => ms(median(buys.map((b) => b.steps[name])));
    return [
      ratioGoal({
        goal: `buy road: asset page → amount screen → quote → preview → result ≤ 1.2 × its floor (the typing pause and the order reply; median of ${ROUNDS})`,
        samples: buys,
        value: (b) => b.road,
        baseline: (b) => b.floor,
        limit: 1.2,
        unit: 'rounds',
        valueNote: `; steps, medians: amount screen ${step('buyScreen')}, quote ${step('quote')}, preview ${step('preview')}, result ${step('result')}`,
      }),
    ];
  },
  stream: ({ stream }) => [
    {
      goal: `market list: a price push's handling in the page (router, list task, store), ${stream.pushes} pushes in a row: p99 ≤ 1 ms`,
      value: `p99 ${stream.p99.toFixed(2)} ms (median ${stream.median.toFixed(2)} ms, mean ${stream.mean.toFixed(2)} ms, max ${stream.max.toFixed(1)} ms)`,
      baseline: '—',
      ratio: '—',
      met: met(stream.p99 <= 1),
    },
  ],
  histories: ({ histories }) => {
    const frameSum = (key, side) => histories.reduce((total, h) => total + h[side][key], 0);
    const down = { over: frameSum('over', 'down'), frames: frameSum('frames', 'down') };
    const up = { over: frameSum('over', 'up'), frames: frameSum('frames', 'up') };
    return [
      {
        goal: `history: frames over 34 ms scrolling the full history (${histories[0]?.rows} rows) to its end, pages asked for on the way (2 runs) ≤ 1 %`,
        value: `${share(down).toFixed(1)} % (${down.over} of ${down.frames}; worst ${Math.round(Math.max(...histories.map((h) => h.down.worst)))} ms)`,
        baseline: `back up over the rows held: ${share(up).toFixed(1)} % (${up.over} of ${up.frames})`,
        ratio: '—',
        met: met(share(down) <= 1),
      },
    ];
  },
};
console.log('\ngoals, each against its baseline in this run:');
for (const [measured, rows] of Object.entries(goalRows)) {
  if (!run[measured]) continue;
  for (const row of rows(run)) console.log(`- ${row.goal}\n    value ${row.value}; baseline ${row.baseline}; ratio ${row.ratio}: ${row.met}`);
}
console.log('');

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
