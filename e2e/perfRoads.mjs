// The roads `npm run perf` times beyond the first load, each against a baseline of the same run:
// a screen's first visit against its second, the signed-in start's wallet against the arrival of
// its balance reply, and the asset chart's line against the arrival of its data. Every time is
// taken inside the page (performance.now): a tap from its pointerdown, a screen as drawn at the
// first animation frame in which its marker is on screen.
import { dismissHint, seedWalkthroughSeen, signInAsDemo, visible } from './demo.mjs';
import { recordLoad } from './loadMarks.mjs';

const FIRST_PRICED_ROW = '[data-testid^="market-asset-item-"]:has-text("€")';

/** Runs in the page before its scripts: tap times, drawn markers, and the realtime replies' arrival. */
function roadMarks() {
  const marks = { replies: {}, lastReply: {}, lastSent: {} };
  window.__roadMarks = marks;
  document.addEventListener('pointerdown', () => (marks.tapAt ??= performance.now()), true);
  const onScreen = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < window.innerWidth && getComputedStyle(element).visibility !== 'hidden';
  };
  const found = ({ testID, text, path, selector, pattern, unlike }) => {
    if (testID) return [...document.querySelectorAll(`[data-testid="${testID}"]`)].some(onScreen);
    if (path) return [...document.querySelectorAll(`[data-testid="${path}"] path`)].some((p) => (p.getAttribute('d') ?? '').split('C').length > 20);
    if (selector)
      return [...document.querySelectorAll(selector)].some(
        (element) => new RegExp(pattern).test(element.textContent ?? '') && element.textContent !== unlike && onScreen(element),
      );
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (walker.currentNode.textContent === text && onScreen(walker.currentNode.parentElement)) return true;
    return false;
  };
  /**
   * Resolves with the time from the next tap to the first frame that shows `marker`; fails when
   * nothing shows it within 30 s of the call, so a screen that never draws stops the run.
   */
  window.__drawnAfterTap = (marker) => {
    marks.tapAt = undefined;
    const giveUpAt = performance.now() + 30000;
    return new Promise((resolve, reject) => {
      const frame = () => {
        if (marks.tapAt !== undefined && found(marker)) resolve({ tapAt: marks.tapAt, drawn: performance.now() - marks.tapAt });
        else if (performance.now() > giveUpAt) reject(new Error(`nothing showed ${JSON.stringify(marker)} within 30 s`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };
  // the first wallet row with a euro value in the document, as the load's first priced market row is noted
  const observer = new MutationObserver(() => {
    if ([...document.querySelectorAll('[data-testid^="assetItem-"]')].some((row) => row.textContent?.includes('€'))) {
      marks.walletPricedRow ??= performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // the first reply of each realtime action, noted as its frame arrives
  const PlatformSocket = window.WebSocket;
  // the time the app's own message handling takes per frame, by the frame's event
  marks.handled = {};
  const timed = new WeakMap();
  window.WebSocket = class extends PlatformSocket {
    constructor(...args) {
      super(...args);
      super.addEventListener('message', (event) => {
        const action = typeof event.data === 'string' ? /"action"\s*:\s*"([^"]+)"/.exec(event.data)?.[1] : undefined;
        if (action) {
          marks.replies[action] ??= performance.now();
          marks.lastReply[action] = performance.now();
        }
      });
    }

    addEventListener(type, listener, options) {
      if (type !== 'message' || typeof listener !== 'function') return super.addEventListener(type, listener, options);
      const wrapped = (event) => {
        const started = performance.now();
        try {
          listener.call(this, event);
        } finally {
          const took = performance.now() - started;
          const name = typeof event.data === 'string' ? /^\{"event":"([^"]+)"/.exec(event.data)?.[1] : undefined;
          if (name) (marks.handled[name] ??= []).push(took);
        }
      };
      timed.set(listener, wrapped);
      return super.addEventListener(type, wrapped, options);
    }

    removeEventListener(type, listener, options) {
      return super.removeEventListener(type, (type === 'message' && timed.get(listener)) || listener, options);
    }

    send(data) {
      const action = typeof data === 'string' ? /"action"\s*:\s*"([^"]+)"/.exec(data)?.[1] : undefined;
      if (action) marks.lastSent[action] = performance.now();
      super.send(data);
    }
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (values) => values.map((v) => Math.round(v));

async function signedInPage(browser, url, { session = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordLoad);
  await context.addInitScript(roadMarks);
  await context.addInitScript(seedWalkthroughSeen);
  if (session) {
    await signInAsDemo(context);
  }
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

/** Taps `tap` and gives the time to the first frame that shows `marker`. */
async function timedTap(page, tap, marker) {
  const drawn = page.evaluate((m) => window.__drawnAfterTap(m), marker);
  // a failed tap closes the page under the wait: its rejection is the tap's
  drawn.catch(() => undefined);
  await tap();
  return (await drawn).drawn;
}

/** The off-road screens' script, fetched a few seconds after the first screen, has run. */
async function offRoadScriptLoaded(page) {
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => /offRoadScreens[^/]*\.js$/.test(entry.name)),
    null,
    { timeout: 30000 },
  );
  // its evaluation follows its download
  await page.waitForTimeout(300);
}

/**
 * The screens the app mounts ahead once that script has run are in place, each laid out and out of
 * sight, and the page has had an idle moment since. Those mounts run one after the other at idle
 * moments after the script (the Main tabs', the settings', the next screen of the road), the last
 * one often 40–130 ms before a tap made 300 ms after the script: a tap made then also timed the
 * tail of that start-up work (its effects, the hidden layout, the collections), in the first visit
 * and not the second.
 */
async function screensAheadInPlace(page, sceneTestIDs) {
  // a build that does not mount all of them ahead (an older one, taken in turn) is timed after 10 s
  await page
    .waitForFunction(
      (ids) =>
        ids.every((id) => {
          const scene = document.querySelector(`[data-testid="${id}"]`);
          return scene !== null && getComputedStyle(scene).contentVisibility === 'hidden';
        }),
      sceneTestIDs,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })));
}

/** What a signed-in user's Main mounts ahead: the Wallet tab and the settings. */
const MAIN_AHEAD = ['tab-scene-Wallet', 'stack-scene-Settings'];

/** The screens whose first visit is timed against the second: how each is opened, and left again. */
const SCREENS = {
  Wallet: {
    marker: { testID: 'walletAssetList' },
    open: (page) => page.getByTestId('tab-bar-button-Wallet').click(),
    back: async (page) => {
      await page.getByTestId('tab-bar-button-Market').click();
      await page.locator(FIRST_PRICED_ROW).first().waitFor({ state: 'visible' });
    },
  },
  Settings: {
    marker: { testID: 'settings' },
    open: (page) => page.getByTestId('settings-header-button').click(),
    back: async (page) => {
      await page.goBack();
      await page.getByTestId('settings-header-button').waitFor({ state: 'visible' });
    },
  },
  'deposit methods': {
    marker: { text: 'Choose a funding method' },
    // they open from the trade sheet: its item's tap starts the time
    prepare: async (page) => {
      await page.getByTestId('trade-button').click();
      await page.getByTestId('dashboard-topup-modal-item').waitFor({ state: 'visible' });
    },
    open: (page) => page.getByTestId('dashboard-topup-modal-item').click(),
    back: async (page) => {
      await page.goBack();
      await page.getByTestId('trade-button').waitFor({ state: 'visible' });
    },
  },
};

/** First and second visits of each of the screens above, in one signed-in session per round. */
export async function screenVisits(browser, base, rounds) {
  const times = Object.fromEntries(Object.keys(SCREENS).map((name) => [name, { first: [], second: [] }]));
  for (let round = 0; round < rounds; round += 1) {
    for (const [name, road] of Object.entries(SCREENS)) {
      const { context, page } = await signedInPage(browser, `${base}/`);
      try {
        await page.locator(FIRST_PRICED_ROW).first().waitFor({ timeout: 30000 });
        await offRoadScriptLoaded(page);
        await screensAheadInPlace(page, MAIN_AHEAD);
        for (const visit of ['first', 'second']) {
          await road.prepare?.(page);
          const ms = await timedTap(page, () => road.open(page), road.marker);
          times[name][visit].push(ms);
          await road.back(page);
          await page.waitForTimeout(300);
        }
      } finally {
        await context.close();
      }
    }
  }
  return Object.entries(times).map(([name, { first, second }]) => ({
    name,
    first: median(first),
    second: median(second),
    ratio: median(first) / median(second),
    loads: `${round(first).join(', ')} / ${round(second).join(', ')}`,
  }));
}

/** Signed-in starts at the wallet: its first priced asset row against the arrival of the balance reply. */
export async function signedInStart(browser, base, loads) {
  const rows = [];
  for (let i = 0; i < loads; i += 1) {
    const { context, page } = await signedInPage(browser, `${base}/wallet`);
    try {
      await page.waitForFunction(() => window.__roadMarks.walletPricedRow !== undefined, null, { timeout: 30000 });
      const { walletPricedRow: row, replies } = await page.evaluate(() => window.__roadMarks);
      const balanceReply = replies.privateGetBalance;
      rows.push({ row, balanceReply });
    } finally {
      await context.close();
    }
  }
  return rows;
}

/** From the Market list to an asset page: its chart line against the arrival of the chart's data. */
export async function assetChart(browser, base, rounds) {
  const results = [];
  for (let i = 0; i < rounds; i += 1) {
    const { context, page } = await signedInPage(browser, `${base}/`, { session: false });
    try {
      await page.locator(FIRST_PRICED_ROW).first().waitFor({ timeout: 30000 });
      await offRoadScriptLoaded(page);
      const drawn = page.evaluate((m) => window.__drawnAfterTap(m), { path: 'assetChartCanvas' });
      await page.getByTestId('market-asset-item-BTC').first().click();
      const { tapAt, drawn: line } = await drawn;
      const dataIn = await page.evaluate(
        (tap) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => /\/v1\/chart\?/.test(entry.name) && entry.startTime >= tap)
            .map((entry) => entry.responseEnd - tap)[0],
        tapAt,
      );
      results.push({ line, dataIn });
    } finally {
      await context.close();
    }
  }
  return results;
}

/**
 * The Market list under a long stream of price pushes: `pushes` of them (two a step of the
 * exchange: "quinaroUpdate" and "mobileUpdate", which both reprice the list), a step every few
 * milliseconds, each timed inside the page from the frame's arrival to the end of the app's
 * handling of it (the router, the list task and the store; the redraw follows in its own frame).
 */
export async function marketStream(browser, exchange, pushes) {
  const { context, page } = await signedInPage(browser, `${exchange.url}/`, { session: false });
  try {
    await page.locator(FIRST_PRICED_ROW).first().waitFor({ timeout: 30000 });
    await offRoadScriptLoaded(page);
    await page.evaluate(() => {
      window.__roadMarks.handled = {};
    });
    const count = () =>
      page.evaluate(() => (window.__roadMarks.handled.quinaroUpdate?.length ?? 0) + (window.__roadMarks.handled.mobileUpdate?.length ?? 0));
    while ((await count()) < pushes) {
      for (let i = 0; i < 50; i += 1) {
        exchange.tick();
        await new Promise((resolve) => setTimeout(resolve, 4));
      }
    }
    const times = await page.evaluate(() => [...(window.__roadMarks.handled.quinaroUpdate ?? []), ...(window.__roadMarks.handled.mobileUpdate ?? [])]);
    const sorted = times.slice(0, pushes).sort((a, b) => a - b);
    const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
    return { pushes: sorted.length, median: at(0.5), p99: at(0.99), max: sorted.at(-1), mean: sorted.reduce((a, b) => a + b, 0) / sorted.length };
  } finally {
    await context.close();
  }
}

/** The typing pause before a typed amount is quoted (web), the one wait of the road that is ours by rule. */
const TYPING_PAUSE_MS = 500;
const QUOTE_SHOWN = { selector: '[data-testid="buy-and-sell"] [data-testid="secondary-number"]', pattern: '≈' };

/**
 * The buy road of a signed-in user, from the asset page: Buy → the amount screen drawn; the last
 * key of "50" → its quote on screen; the preview button → the preview drawn; the preview's Buy →
 * the result drawn. Against its floor: the typing pause (or the book's arrival, were it later) and
 * the order reply's time on the exchange (its send to its reply). The preview's confirm guard
 * (a press counts only after the preview has been shown a while) is the user's reading time, not
 * timed: the confirm is pressed as soon as it takes a press.
 */
export async function buyRoad(browser, base, rounds) {
  const results = [];
  for (let i = 0; i < rounds; i += 1) {
    const { context, page } = await signedInPage(browser, `${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
    try {
      await page.getByTestId('assetView').waitFor({ timeout: 30000 });
      await offRoadScriptLoaded(page);
      await screensAheadInPlace(page, [...MAIN_AHEAD, 'stack-scene-BuyAndSell']);
      const buyScreen = await timedTap(page, () => page.getByTestId('buyButton').click(), { testID: 'buy-and-sell' });
      await page.waitForTimeout(700);
      await dismissHint(page);
      await page.getByTestId('5').first().click();
      const keyAt = await page.evaluate(() => performance.now());
      // a book update in the typing pause quotes the amount typed so far at once: the quote of "50"
      // is the first one unlike what is on show before its last key
      const shownBefore = await page.evaluate((selector) => document.querySelector(selector)?.textContent ?? undefined, QUOTE_SHOWN.selector);
      const quote = await timedTap(page, () => page.getByTestId('0').first().click(), { ...QUOTE_SHOWN, unlike: shownBefore });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="transaction-preview-button"]')?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: 10000 },
      );
      const preview = await timedTap(page, () => page.getByTestId('transaction-preview-button').click(), { testID: 'transaction-preview' });
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="transaction-preview-confirm-button"]')].some(
            (button) => button.offsetParent && button.getAttribute('aria-disabled') !== 'true',
          ),
        null,
        { timeout: 10000 },
      );
      const result = await timedTap(page, () => visible(page, 'transaction-preview-confirm-button').click(), { testID: 'purchase-or-sale' });
      const { lastSent, lastReply } = await page.evaluate(() => window.__roadMarks);
      // the book the quote is worked out from, were it still on its way at the key press
      const bookLate = Math.max(0, (lastReply.getBook ?? 0) - keyAt);
      const orderReply = lastReply.privateCreateOrder - lastSent.privateCreateOrder;
      results.push({
        steps: { buyScreen, quote, preview, result },
        road: buyScreen + quote + preview + result,
        floor: Math.max(TYPING_PAUSE_MS, bookLate) + orderReply,
      });
    } finally {
      await context.close();
    }
  }
  return results;
}

export { round };

/** In the page: notes every frame's time from now on, until `__stopFrames()` hands them over. */
function startFrames() {
  const frames = [];
  let running = true;
  const frame = (time) => {
    frames.push(time);
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__stopFrames = () => {
    running = false;
    return frames;
  };
}

const longFrames = (times) => {
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  return { frames: gaps.length, over: gaps.filter((gap) => gap > 34).length, worst: Math.max(0, ...gaps) };
};

/**
 * The full history of the demo account from the settings, scrolled to its end by the mouse wheel
 * (its pages are asked for on the way), then back to its top over the rows already held: the
 * frames over 34 ms on the way down against the same share on the way back up.
 */
export async function historyScroll(browser, base) {
  const { context, page } = await signedInPage(browser, `${base}/`);
  try {
    await page.getByTestId('settings-header-button').click({ timeout: 30000 });
    await page.getByTestId('settings-transaction-history').click({ timeout: 20000 });
    await page.locator('[data-testid="transactionHistoryRow-0"] >> visible=true').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    const list = page.locator('[data-testid="transactionHistoryList"] >> visible=true').first();
    await list.hover();
    const rows = () =>
      page.evaluate(() =>
        Math.max(-1, ...[...document.querySelectorAll('[data-testid^="transactionHistoryRow-"]')].map((row) => Number(row.getAttribute('data-testid').split('-')[1]))),
      );
    const scroll = async (dy, done) => {
      await page.evaluate(startFrames);
      const deadline = Date.now() + 60000;
      while (!(await done()) && Date.now() < deadline) {
        await page.mouse.wheel(0, dy);
        await page.waitForTimeout(16);
      }
      return longFrames(await page.evaluate(() => window.__stopFrames()));
    };
    // down: until the last row is drawn and no further page comes for a second
    let last = -1;
    let settledAt = Date.now();
    const atEnd = async () => {
      const now = await rows();
      const spinner = await page.locator('[data-testid="transactionHistoryFootSpinner"]').count();
      if (now !== last || spinner > 0) {
        last = now;
        settledAt = Date.now();
      }
      return Date.now() - settledAt > 1000;
    };
    const down = await scroll(120, atEnd);
    const atTop = async () => page.locator('[data-testid="transactionHistoryRow-0"] >> visible=true').count().then((n) => n > 0);
    const up = await scroll(-120, atTop);
    return { rows: last + 1, down, up };
  } finally {
    await context.close();
  }
}
