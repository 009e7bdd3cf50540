// Staking in the browser for the demo user (a restored session, staking switched off at the
// exchange): the Ethereum page shows its staking row with the exchange's rewards; the row opens
// the staking details with the yearly estimate and the reward history page by page; from there the
// user turns staking on, and the asset page then shows the row as earning.
import { Decimal } from 'decimal.js';

import { httpRequest } from '../../tools/exchange/testing/client.ts';
import { DEMO_SESSION, signInAsDemo, visible } from '../demo.mjs';

/**
 * Gives '' for an element without text, but throws when the element does not appear within ten
 * seconds; waitForText below turns that throw into an empty reading.
 */
const textOf = async (page, testID) => ((await visible(page, testID).textContent({ timeout: 10000 })) ?? '').trim();

/** The first euro amount of a text as a number ("≈€1,234.56" → 1234.56). */
function euros(text) {
  // Only digits, commas and a decimal part after the first € are taken, so an "≈" or a sign in
  // front of it is ignored. The commas go before the conversion, since Number("1,234.56") is NaN.
  const match = /€\s?([\d,]+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no euro amount in "${text}"`);
  return Number(match[1].replace(/,/g, ''));
}

/**
 * The allowed gap is the larger of one cent and one percent: an expected €200 may be off by €2,
 * while for €0.50 one percent would be half a cent, so the cent applies.
 */
function closeTo(shown, expected, what) {
  // the price moves once a second; the figure shown may be a push or two behind
  if (Math.abs(shown - expected) > Math.max(0.01, expected * 0.01)) throw new Error(`${what}: shown ${shown}, the exchange has ${expected}`);
}

/** The exchange's staking figures for the demo account, read from its own REST routes. */
async function demoStaking(exchange, query) {
  // The demo session's token travels in the Mobile cookie, which ties the request to that account.
  // The query is put into the address as given, so callers pass it ready-made.
  const reply = await httpRequest(`${exchange.url}/connect/staking?${query}`, { headers: { cookie: `Mobile=${DEMO_SESSION['@AuthenticationToken']}` } });
  return JSON.parse(reply.body).data;
}

/**
 * Reads the exchange's account with GET or changes it with POST on the same path. Without a body
 * argument none is sent, which is how the GET calls below use it.
 */
const control = async (exchange, method, body) => {
  const reply = await httpRequest(`${exchange.controlUrl}/account`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return JSON.parse(reply.body);
};

/**
 * Rewards, history, yearly percentage and balances are read once, when this is called. Only the
 * price is looked up again on each call of paidFiat or yearlyFiat, so a comparison made late in a
 * test still uses the current price.
 */
async function demoFigures(exchange) {
  const summary = (await demoStaking(exchange, 'type=summary')).ETH;
  // A limit of 100 brings the whole history of 45 rewards in one reply, so its length can serve as
  // the row count the page must reach by scrolling.
  const history = await demoStaking(exchange, 'type=detailed&asset=ETH&limit=100&offset=0');
  // This is a percentage, not a fraction, hence the division by 100 in yearlyFiat.
  const pct = (await demoStaking(exchange, 'type=info')).find((offer) => offer.assetHold === 'ETH').rewardYearlyEstimatePct;
  const price = () => Number(exchange.state.data.tickers.get('ETH-EUR').last);
  const { available, inOrder } = exchange.state.account.balances.get('ETH');
  return {
    summary,
    history,
    paidFiat: () => new Decimal(summary.rewardPaid).times(price()).toNumber(),
    // Coins tied up in open orders count too: 1 ETH available and 1 in orders, at €2,000 and 4.5
    // percent, give 2 × 2000 × 4.5 / 100 = €180 a year.
    yearlyFiat: () => available.plus(inOrder).times(price()).times(pct).dividedBy(100).toNumber(),
  };
}

/**
 * Polls until the text matches and returns it. The deadline is looked at only after a reading, so
 * there is at least one, and a last slow reading can carry the wait past 20 seconds. Pass patterns
 * without the g flag: with it, test() would remember its position from one round to the next.
 */
async function waitForText(page, testID, pattern, what) {
  const deadline = Date.now() + 20000;
  for (;;) {
    const shown = await textOf(page, testID).catch(() => '');
    if (pattern.test(shown)) return shown;
    if (Date.now() > deadline) throw new Error(`${what}: shows "${shown}"`);
    await page.waitForTimeout(250);
  }
}

export const tests = {
  async 'the demo user turns staking on from the Ethereum page and sees the staking row earning'({ page, base, exchange, shot }) {
    const figures = await demoFigures(exchange);
    // Switched off before the app loads, so that the account it reads already has staking
    // disabled.
    await control(exchange, 'POST', { staking: false });
    await signInAsDemo(page);
    await page.goto(`${base}/asset-view/ETH-EUR/ETH/Ethereum`);
    await page.getByTestId('assetView').waitFor({ timeout: 30000 });

    // the row: off for the account, with the rewards paid so far at the current price
    const row = visible(page, 'navigateToStakingButton');
    await row.waitFor({ timeout: 20000 });
    if (!(await row.textContent()).includes('Staking is disabled')) throw new Error(`row: ${await row.textContent()}`);
    const paidCrypto = await textOf(page, 'rewardPaidCrypto');
    // An exact match, unlike the euro figures: the amount in ETH does not move with the price.
    if (paidCrypto !== `${figures.summary.rewardPaid} ETH`) throw new Error(`rewards paid: ${paidCrypto}, the exchange has ${figures.summary.rewardPaid}`);
    closeTo(euros(await textOf(page, 'rewardPaidFiat')), figures.paidFiat(), 'rewards paid in euros');
    await shot('staking-asset-row-disabled');

    // the details: estimate, yield, rewards, and the history of 45 weeks, 20 a page
    await row.click();
    await visible(page, 'assetStakingDetailsScreen').waitFor({ timeout: 10000 });
    await visible(page, 'stakingHistoryItem').waitFor({ timeout: 10000 });
    closeTo(euros(await textOf(page, 'rewardYearlyEstimatedFiat')), figures.yearlyFiat(), 'yearly estimate');
    // The percentage is written out here, while yearlyFiat takes it from the exchange's offer; the
    // two have to agree if the Ethereum offer changes.
    if ((await textOf(page, 'rewardYearlyEstimatedPercentage')) !== '≈4.50% yield') throw new Error('the yield pill');
    if ((await textOf(page, 'rewardUnpaidCrypto')) !== `${figures.summary.rewardUnpaid} ETH`) throw new Error('the pending reward');
    if ((await textOf(page, 'stakingSwitchText')) !== 'Staking is disabled') throw new Error('the switch row');
    // Counts afresh on each call and leaves out hidden elements with the same test id.
    const rows = () => page.locator('[data-testid="stakingHistoryItem"] >> visible=true').count();
    const firstRow = await visible(page, 'stakingHistoryItem').textContent();
    // The history runs from newest to oldest, so entry 0 belongs to the top row.
    if (!firstRow.startsWith('Pending') || !firstRow.includes(`+${figures.history[0].reward} ETH`)) throw new Error(`newest reward: ${firstRow}`);
    // the list draws its rows in batches after the first one
    for (const deadline = Date.now() + 10000; (await rows()) < 20 && Date.now() < deadline; ) await page.waitForTimeout(100);
    // The loop above ends silently at its deadline; this check is what reports too few rows. It
    // also fails if a second page was loaded before any scrolling.
    if ((await rows()) !== 20) throw new Error(`first page: ${await rows()} rows`);
    await shot('staking-details');
    for (let i = 0; i < 10 && (await rows()) < figures.history.length; i += 1) {
      // The wheel acts where the mouse is, so the pointer must first rest on the list. From 20
      // rows, two more pages make 40 and then 45; ten rounds are the upper bound.
      await visible(page, 'stakingHistoryItem').hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(700);
    }
    if ((await rows()) !== figures.history.length) throw new Error(`after scrolling: ${await rows()} rows, the exchange has ${figures.history.length}`);
    const lastRow = await page.locator('[data-testid="stakingHistoryItem"] >> visible=true').last().textContent();
    if (!lastRow.startsWith('Distributed')) throw new Error(`oldest reward: ${lastRow}`);
    await shot('staking-details-history-end');

    // the switch: introduction, then the risks accepted and staking enabled
    await page.mouse.wheel(0, -20000);
    // Lets the scroll back to the top settle before the switch is clicked.
    await page.waitForTimeout(500);
    await visible(page, 'stakingSwitch').click();
    await visible(page, 'stakingIntroScreen').waitFor({ timeout: 10000 });
    await page.getByText('Staking on Quinaro').waitFor();
    await visible(page, 'staking-intro-continue-button').click();
    await visible(page, 'toggleStakingScreen').waitFor({ timeout: 10000 });
    if ((await textOf(page, 'toggle-staking-state')) !== 'Staking is disabled') throw new Error('toggle state');
    const button = visible(page, 'toggle-staking-button');
    if ((await button.getAttribute('aria-disabled')) !== 'true') throw new Error('the button is enabled before the risks are accepted');
    await visible(page, 'checkbox-riskCheckbox').click();
    // More than one element may carry this test id, so the wait asks for one that is both visible
    // and enabled.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="toggle-staking-button"]')].some((b) => b.checkVisibility() && b.getAttribute('aria-disabled') !== 'true'),
      null,
      { timeout: 5000 },
    );
    await shot('staking-toggle');
    await button.click();
    await visible(page, 'stakingChangedFeedbackScreen').waitFor({ timeout: 10000 });
    await page.getByText('Staking enabled').waitFor();
    // The control route takes a boolean named staking but reports the choice as the number 1 in
    // stakingEnabled.
    if ((await control(exchange, 'GET')).stakingEnabled !== 1) throw new Error('the exchange did not record the choice');
    await shot('staking-feedback');

    // back to the markets and into Ethereum again: the row now earns
    await visible(page, 'staking-feedback-explore-link').click();
    await visible(page, 'market-asset-item-ETH').click();
    await visible(page, 'assetView').waitFor({ timeout: 10000 });
    // The app was not reloaded since the switch, so the row may need a moment to change.
    await waitForText(page, 'navigateToStakingButton', /Staking rewards/, 'the staking row after enabling');
    closeTo(euros(await textOf(page, 'rewardPaidFiat')), figures.paidFiat(), 'rewards paid in euros after enabling');
    await shot('staking-asset-row-enabled');
  },

  async 'a holder of Solana, which only the offers name, sees a yearly estimate at its price'({ page, base, exchange }) {
    const pct = (await demoStaking(exchange, 'type=info')).find((offer) => offer.assetHold === 'SOL').rewardYearlyEstimatePct;
    await signInAsDemo(page);
    await page.goto(`${base}/asset-view/SOL-EUR/SOL/Solana`);
    await visible(page, 'navigateToStakingButton').click({ timeout: 30000 });
    await visible(page, 'assetStakingDetailsScreen').waitFor({ timeout: 10000 });
    const { available, inOrder } = exchange.state.account.balances.get('SOL');
    // A function, so the price is read after the page's figure has been fetched.
    const yearly = () => available.plus(inOrder).times(exchange.state.data.tickers.get('SOL-EUR').last).times(pct).dividedBy(100).toNumber();
    closeTo(euros(await textOf(page, 'rewardYearlyEstimatedFiat')), yearly(), 'the Solana yearly estimate');
  },
  async "opened by its link as the app starts, the staking switch shows the account's choice and offers the opposite"({ page, base, exchange }) {
    await control(exchange, 'POST', { staking: true });
    await signInAsDemo(page);
    await page.goto(`${base}/settings/toggle-staking`);
    await visible(page, 'toggleStakingScreen').waitFor({ timeout: 30000 });
    await waitForText(page, 'toggle-staking-state', /^Staking is enabled$/, 'the switch opened by its link');
    await visible(page, 'toggle-staking-button').getByText('Disable staking').waitFor({ timeout: 10000 });
    // No risk box is ticked here: the button for disabling has to be usable straight away.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="toggle-staking-button"]')].some((b) => b.checkVisibility() && b.getAttribute('aria-disabled') !== 'true'),
      null,
      { timeout: 5000 },
    );
  },
  async "quick taps on the introduction's Continue open the switch and change nothing"({ page, base, exchange }) {
    // Staking starts enabled, so a stray tap that reaches the switch's button would show up as a
    // changed value at the exchange.
    await control(exchange, 'POST', { staking: true });
    await signInAsDemo(page);
    await page.goto(`${base}/asset-view/ETH-EUR/ETH/Ethereum`);
    await visible(page, 'navigateToStakingButton').click({ timeout: 30000 });
    await visible(page, 'stakingSwitch').click({ timeout: 10000 });
    await visible(page, 'staking-intro-continue-button').waitFor({ timeout: 10000 });
    // Waits out the screen's opening movement, so that the measured box is where the button comes
    // to rest.
    await page.waitForTimeout(700);
    // the switch's button stands where the introduction's Continue stood
    const box = await visible(page, 'staking-intro-continue-button').boundingBox();
    // The position was measured once, because Continue may be gone after the first tap. The
    // remaining taps, 60 ms apart, go to the same point whatever is drawn there by then.
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(60);
    }
    await visible(page, 'toggleStakingScreen').waitFor({ timeout: 10000 });
    // Gives a change caused by a late tap time to reach the exchange; checking at once could miss
    // it.
    await page.waitForTimeout(1000);
    if ((await control(exchange, 'GET')).stakingEnabled !== 1) throw new Error('the taps switched staking off');
    if (!(await visible(page, 'toggleStakingScreen').isVisible())) throw new Error('the switch is no longer shown');
  },
};
