// The marks of one page load, shared by `npm run perf` and `e2e/perfCompare.mjs`.
// Runs in the page before any of its scripts: notes when the entry script has been evaluated (its
// load event follows its evaluation), when the first socket is made and opens, when its first
// markets request goes out and its reply reaches the page's script, when the Market page is first
// in the document (its loading overlay, or its rows when they come with its first drawing), and when
// the first priced market row is.
// `window.__firstPricedRow` is a promise that settles with the first priced row (true), or false after
// 30 s without one.
export function recordLoad() {
  const marks = {};
  window.__loadMarks = marks;
  let rowSeen;
  window.__firstPricedRow = new Promise((resolve) => {
    rowSeen = resolve;
    setTimeout(() => resolve(false), 30000);
  });
  const note = (name) => {
    if (marks[name] === undefined) marks[name] = performance.now();
  };
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement && /\/index-[^/]*\.js$/.test(target.src)) note('scriptEvaluated');
    },
    true,
  );
  const PlatformSocket = window.WebSocket;
  window.WebSocket = class extends PlatformSocket {
    constructor(...args) {
      super(...args);
      note('socketCreated');
      this.addEventListener('open', () => note('socketOpen'));
      const reply = (event) => {
        if (typeof event.data !== 'string' || !event.data.startsWith('{"action":"getMarkets"')) return;
        note('marketsReply');
        this.removeEventListener('message', reply);
      };
      this.addEventListener('message', reply);
    }

    send(data) {
      if (typeof data === 'string' && data.startsWith('{"action":"getMarkets"')) note('marketsRequest');
      super.send(data);
    }
  };
  // the page's first drawing: its loading overlay, or its rows when they come with the first drawing
  const marketPage = () => document.querySelector('[data-testid="market-loading-overlay"], [data-testid^="market-asset-item-"]') !== null;
  const pricedRow = () =>
    [...document.querySelectorAll('[data-testid^="market-asset-item-"]')].some((row) => row.textContent?.includes('€'));
  const observer = new MutationObserver(() => {
    if (marks.marketDrawn === undefined && marketPage()) note('marketDrawn');
    if (pricedRow()) {
      note('firstPricedRow');
      observer.disconnect();
      rowSeen(true);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Waits, from the Node side, until the page's observer has seen the first priced row; true when it did,
 * false after 30 s without one. It asks the page once over the browser's protocol: a locator's wait
 * would run the test tool's own script and its queries on the page's main thread while the app starts,
 * inside the time being measured.
 */
export async function waitForFirstPricedRow(context, page) {
  const session = await context.newCDPSession(page);
  try {
    const { result } = await session.send('Runtime.evaluate', {
      expression: 'window.__firstPricedRow',
      awaitPromise: true,
      returnByValue: true,
    });
    return result.value === true;
  } finally {
    await session.detach();
  }
}
