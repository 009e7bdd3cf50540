// The marks of one page load, shared by `npm run perf` and `e2e/perfCompare.mjs`.
// Runs in the page before any of its scripts: notes when the entry script has been evaluated (its
// load event follows its evaluation), when the first socket is made and opens, and when the first
// priced market row is in the document.
export function recordLoad() {
  const marks = {};
  window.__loadMarks = marks;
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
    }
  };
  const pricedRow = () =>
    [...document.querySelectorAll('[data-testid^="market-asset-item-"]')].some((row) => row.textContent?.includes('€'));
  const observer = new MutationObserver(() => {
    if (pricedRow()) {
      note('firstPricedRow');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
