// A screen covered by another in the stack, or by the other tab: the Market list under an asset page
// or behind the Wallet tab is out of sight and out of reach (pointer, keyboard, screen readers), and
// Back (or its tab) shows it again at once where the user left it: the same rows at the same place,
// from the first frame, its scroll position kept.
// A signed-in user's Wallet tab, mounted ahead, is laid out out of sight and out of reach until its tab is tapped.
import { signInAsDemo } from '../demo.mjs';

const ROWS = '[data-testid^="market-asset-item-"]';

/** The Market list scrolled down 600 px and settled there: the row at the middle of the window and its place. */
async function scrolledMarketRow(page) {
  // scrolled down 600 px (again, while the list, still settling, takes it back), then the row at
  // the middle of the window once the list has drawn the rows scrolled to and left them in place
  const middleRow = await page.waitForFunction(
    (rows) => {
      // the Market list's scrolling element, kept for the steps below
      let node = document.querySelector(rows);
      while (node && !(node.scrollHeight > node.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY))) node = node.parentElement;
      if (!node) return false;
      window.__marketScroller = node;
      if (window.__marketScroller.scrollTop !== 600) {
        window.__marketScroller.scrollTop = 600;
        return false;
      }
      const middle = window.innerHeight / 2;
      const row = [...document.querySelectorAll(rows)]
        .filter((node) => node.checkVisibility())
        .find((node) => {
          const box = node.getBoundingClientRect();
          return box.top <= middle && box.bottom > middle;
        });
      if (!row) return false;
      // settled: the same row at the same place as at the last look
      const top = row.getBoundingClientRect().top;
      const pick = { testID: row.getAttribute('data-testid'), top, offset: top - node.getBoundingClientRect().top, scrollTop: node.scrollTop };
      const last = window.__lastPick;
      window.__lastPick = pick;
      return last && JSON.stringify(last) === JSON.stringify(pick) && pick;
    },
    ROWS,
    { timeout: 10000, polling: 100 },
  );
  return middleRow.jsonValue();
}

/** Every frame's look at the row from the call on, until 10 frames have shown it. */
function framesOfRow(page, before) {
  return page.evaluate(
    ({ testID }) =>
      new Promise((resolve) => {
        const seen = [];
        const started = performance.now();
        const frame = () => {
          const row = document.querySelector(`[data-testid="${testID}"]`);
          if (row?.checkVisibility()) {
            const top = row.getBoundingClientRect().top;
            seen.push({ top, offset: top - window.__marketScroller.getBoundingClientRect().top, scrollTop: window.__marketScroller.scrollTop });
          }
          if (seen.length >= 10 || performance.now() - started > 10000) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    before,
  );
}

/**
 * The row hidden and out of the pointer's, the keyboard's and screen readers' reach while `scene`
 * covers it: 25 presses of Tab never reach it, and it is inert.
 */
async function expectOutOfReach(page, before, scene) {
  const covered = await page.evaluate(
    ({ testID }) => {
      const row = document.querySelector(`[data-testid="${testID}"]`);
      const box = row.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { shown: row.checkVisibility(), hitRow: row.contains(hit), scrollTop: window.__marketScroller.scrollTop };
    },
    before,
  );
  if (covered.shown || covered.hitRow) throw new Error(`the covered Market row is on show or under the pointer: ${JSON.stringify(covered)}`);
  // the keyboard walks the page on show only
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    const inCovered = await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false, scene);
    if (inCovered) throw new Error(`Tab ${i + 1} reached the covered Market page`);
  }
  // inert: out of screen readers' reach too
  if (!(await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.inert, scene))) throw new Error('the covered Market page is not inert');
}

/**
 * The row, from its first frame on show, where it was in its list. (Its place in the window is
 * left out: the Main header drawn again for the Market tab stands a pixel shorter than the first.)
 */
async function expectBackInPlace(frames, before) {
  const shown = await frames;
  if (shown.length < 10) throw new Error(`the Market row did not come back on show (${shown.length} frames)`);
  const moved = shown.filter((seen) => Math.abs(seen.offset - before.offset) > 0.5 || seen.scrollTop !== 600);
  if (moved.length > 0) throw new Error(`the Market list came back elsewhere: row at ${before.offset} in the list before, frames ${JSON.stringify(shown)}`);
}


export const tests = {
  async 'a covered Market list is out of reach, and Back shows it at once where it was'({ page, base }) {
    await page.goto(`${base}/`);
    await page.locator(`${ROWS}:has-text("€")`).first().waitFor({ timeout: 20000 });
    const before = await scrolledMarketRow(page);

    await page.getByTestId(before.testID).first().click();
    await page.getByTestId('assetView').waitFor({ state: 'visible', timeout: 10000 });
    await expectOutOfReach(page, before, 'stack-scene-Main');

    // every frame from Back on: the row, once shown, where it was
    const frames = framesOfRow(page, before);
    await page.goBack();
    await expectBackInPlace(frames, before);
  },

  async 'the Market list behind the Wallet tab is out of reach, and its tab shows it at once where it was'({ page, base }) {
    await page.goto(`${base}/`);
    await page.locator(`${ROWS}:has-text("€")`).first().waitFor({ timeout: 20000 });
    const before = await scrolledMarketRow(page);

    await page.getByTestId('tab-bar-button-Wallet').click();
    await page.getByTestId('tab-scene-Wallet').waitFor({ state: 'visible', timeout: 10000 });
    await expectOutOfReach(page, before, 'tab-scene-Market');

    const frames = framesOfRow(page, before);
    await page.getByTestId('tab-bar-button-Market').click();
    await expectBackInPlace(frames, before);
  },

  async 'the Wallet tab mounted ahead is laid out out of sight and inert, and its tab shows it'({ page, base }) {
    await signInAsDemo(page);
    await page.goto(`${base}/market`);
    await page.locator(`${ROWS}:has-text("€")`).first().waitFor({ timeout: 20000 });
    const ahead = await page.waitForFunction(
      () => {
        const scene = document.querySelector('[data-testid="tab-scene-Wallet"]');
        // laid out: the screen inside has its size while the tab is not on show
        const content = scene?.querySelector('[data-testid]');
        if (!content || content.getBoundingClientRect().height === 0) return false;
        return { shown: content.checkVisibility({ visibilityProperty: true }), inert: scene.inert, hit: scene.contains(document.elementFromPoint(195, 300)) };
      },
      null,
      { timeout: 20000, polling: 100 },
    );
    const look = await ahead.jsonValue();
    if (look.shown || !look.inert || look.hit) throw new Error(`the Wallet mounted ahead is on show or within reach: ${JSON.stringify(look)}`);
    await page.getByTestId('tab-bar-button-Wallet').click();
    await page.getByTestId('tab-scene-Wallet').waitFor({ state: 'visible', timeout: 10000 });
    if (await page.evaluate(() => document.querySelector('[data-testid="tab-scene-Wallet"]').inert)) throw new Error('the Wallet on show is inert');
  },
};
