// The market walkthrough of a first start: it dims the Market page once every highlighted element
// has been measured, walks through its steps to the end (each step's text clear of its highlight
// and arrow), and leaves the list where it was, under the guest header with Sign up and Login; a
// later start does not show it again.
// the Market page keeps a header per list layer; the one on show is the visible one
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
const visible = (page, testID) => shown(page, testID).waitFor({ timeout: 20000 });

async function walkToTheEnd(page, shot) {
  await visible(page, 'walkthrough-view');
  await page.getByTestId('walkthrough-start-title').waitFor({ timeout: 10000 });
  await shot('walkthrough-start');
  await page.getByTestId('walkthrough-start-button').click();
  const steps = [
    ['Assets screen', 'step-one-walkthrough-bar-chart-icon'],
    ['Wallet screen', 'step-two-walkthrough-wallet-icon'],
    ['Trade menu', 'step-three-walkthrough-trade-icon'],
    ['watchlist', 'step-five-walkthrough-filter-button'],
    ['Bell icon', 'step-six-walkthrough-notification-icon'],
  ];
  for (const [words, box] of steps) {
    const text = page.getByTestId('walkthrough-view').getByText(words, { exact: false }).first();
    await text.waitFor({ timeout: 10000 });
    await page.getByTestId(box).waitFor({ timeout: 10000 });
    const highlight = await page.getByTestId(box).boundingBox();
    if (!highlight || highlight.width <= 0 || highlight.height <= 0) throw new Error(`the highlight ${box} has no size`);
    // the step's text, once in its place, keeps clear of the highlight and of its arrow
    const arrow = box.replace(/-walkthrough-.*$/, '-walkthrough-arrow');
    await page.waitForFunction(
      ([parts]) => {
        const rect = (node) => node.getBoundingClientRect();
        const text = [...document.querySelectorAll('[data-testid="walkthrough-view"] div[dir="auto"]')].find((node) => node.textContent.includes(parts.words));
        const meets = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        const others = [parts.box, parts.arrow].map((id) => document.querySelector(`[data-testid="${id}"]`));
        return text && others.every((node) => node && !meets(rect(text), rect(node)));
      },
      [{ words, box, arrow }],
      { timeout: 5000 },
    ).catch(async () => {
      await shot(`walkthrough-overlap-${box}`);
      throw new Error(`the text of the step of ${box} lies over its highlight or arrow`);
    });
    await page.getByTestId('walkthrough-next-button').click();
  }
  await page.getByTestId('walkthrough-view').waitFor({ state: 'detached', timeout: 10000 });
}

/** Where the first row of the market list is on screen. */
const firstRowTop = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="market-asset-item-"]')].find((node) => node.checkVisibility())?.getBoundingClientRect().top);

export const tests = {
  'the walkthrough shows on a first start, walks through its steps, and leaves the guest header': {
    walkthrough: true,
    async run({ page, base, shot }) {
      await page.goto(`${base}/`);
      await page.getByTestId('walkthrough-start-title').waitFor({ timeout: 30000 });
      const rowTop = await firstRowTop(page);
      await walkToTheEnd(page, shot);
      // the list stays where it was under the walkthrough (the guest header was there all along)
      const after = await firstRowTop(page);
      if (rowTop === undefined || Math.abs(after - rowTop) > 1) throw new Error(`the first row moved from ${rowTop} to ${after} as the walkthrough ended`);
      await visible(page, 'signUpButton');
      await visible(page, 'signInButton');
      await shot('walkthrough-done');
      // seen once, it stays away after a reload
      await page.reload();
      await visible(page, 'signInButton');
      if (await page.getByTestId('walkthrough-view').count()) throw new Error('the walkthrough came back after a reload');
    },
  },
  'a guest reaches Sign up and Login from the Market tab'({ page, base }) {
    return (async () => {
      await page.goto(`${base}/`);
      await shown(page, 'signUpButton').click({ timeout: 20000 });
      await page.waitForURL((url) => url.pathname !== '/', { timeout: 10000 });
      await page.goBack();
      await shown(page, 'signInButton').click({ timeout: 20000 });
      await page.waitForURL((url) => url.pathname !== '/', { timeout: 10000 });
    })();
  },
};
