// The market walkthrough of a first start: it dims the Market page once every highlighted element
// has been measured, walks through its steps to the end, and then the guest header offers Sign up
// and Login; a later start does not show it again.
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
    await page.getByTestId('walkthrough-view').getByText(words, { exact: false }).first().waitFor({ timeout: 10000 });
    await page.getByTestId(box).waitFor({ timeout: 10000 });
    const highlight = await page.getByTestId(box).boundingBox();
    if (!highlight || highlight.width <= 0 || highlight.height <= 0) throw new Error(`the highlight ${box} has no size`);
    await page.getByTestId('walkthrough-next-button').click();
  }
  await page.getByTestId('walkthrough-view').waitFor({ state: 'detached', timeout: 10000 });
}

export const tests = {
  'the walkthrough shows on a first start, walks through its steps, and leaves the guest header': {
    walkthrough: true,
    async run({ page, base, shot }) {
      await page.goto(`${base}/`);
      await walkToTheEnd(page, shot);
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
