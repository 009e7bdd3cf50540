// npm run e2e: exports the web build, then runs every test of e2e/tests against a fresh local
// exchange (which also serves the build) in chromium. Screenshots go to e2e-artifacts/.
import fs from 'node:fs';
import path from 'node:path';

import { startExchange } from '../tools/exchange/server.ts';
import { buildWeb } from '../tools/webBuild.mjs';

import { launchBrowser } from './browser.mjs';
import { seedWalkthroughSeen } from './demo.mjs';

const outDir = path.resolve(process.env.E2E_OUT ?? 'e2e-artifacts');
fs.mkdirSync(outDir, { recursive: true });
// the development content cards are on in the tested build: the wallet's card has its own test
if (!process.env.E2E_SKIP_BUILD) buildWeb({ quiet: true, settings: { EXPO_PUBLIC_DEVELOPMENT_CONTENT_CARDS: 'on' } });

const only = process.argv[2];
const files = fs.readdirSync(path.resolve('e2e/tests')).filter((f) => f.endsWith('.mjs') && (!only || f.includes(only)));
const tests = [];
for (const file of files.sort()) {
  const module = await import(`./tests/${file}`);
  // a test is a function, or { context, run, walkthrough } when it needs its own browser context
  // options (a locale) or meets the market walkthrough of a first start (walkthrough: true)
  for (const [name, entry] of Object.entries(module.tests)) {
    const { run, context = {}, walkthrough = false } = typeof entry === 'function' ? { run: entry } : entry;
    tests.push({ name: `${file.replace('.mjs', '')}: ${name}`, fn: run, context, walkthrough });
  }
}

const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const test of tests) {
    const exchange = await startExchange({ port: 0, webRoot: path.resolve('dist') });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...test.context });
    // the walkthrough covers the Market page on a first start: a test that does not walk it starts
    // as a user who has seen it
    if (!test.walkthrough) await context.addInitScript(seedWalkthroughSeen);
    const page = await context.newPage();
    const problems = [];
    // console errors a test brings about on purpose (a refused socket is reported by the browser)
    const expectedErrors = [];
    const expectConsoleError = (pattern) => expectedErrors.push(pattern);
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error' || expectedErrors.some((pattern) => pattern.test(m.text()))) return;
      problems.push(`console error: ${m.text()}`);
    });
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(exchange.url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
      problems.push(`external request: ${url}`);
      return route.abort();
    });
    const shot = (name) => page.screenshot({ path: path.join(outDir, `${name}.png`) });
    try {
      await test.fn({ page, exchange, base: exchange.url, shot, expectConsoleError });
      if (problems.length) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`ok   ${test.name}`);
    } catch (error) {
      failed += 1;
      console.log(`FAIL ${test.name}\n${error instanceof Error ? error.stack : error}`);
      await shot(`failed-${test.name.replace(/\W+/g, '-')}`).catch(() => undefined);
    } finally {
      await context.close();
      await exchange.close();
    }
  }
} finally {
  await browser.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
