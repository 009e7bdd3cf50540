// Euro withdrawals in the browser for the demo user (a restored session): from the trade sheet to the
// linked bank account of the exchange's profile, 100 euros typed on the withdraw keypad, the summary
// with the balance that will remain, and the completion with the balance the exchange has booked;
// once confirmed at once, once through the two-factor step with the exchange's code; above the
// compliance limit the exchange's message is shown and nothing is booked.
import { signInAsDemo, visible } from '../demo.mjs';

/**
 * Part of the row's test id as well as of the expected texts, so it has to equal the account
 * number in the exchange's profile.
 */
const IBAN = 'NL00QUIN0000000001';

/**
 * Runs of white space become one space, so line breaks in the markup do not matter to the exact
 * comparisons. Texts of neighbouring elements still run together without a space, which the
 * expected strings below take into account.
 */
async function textOf(page, testID) {
  return ((await visible(page, testID).textContent({ timeout: 10000 })) ?? '').replace(/\s+/g, ' ').trim();
}

/** The euro text as the app writes it in English, without decimals when there are none ("€9,900"). */
const euroText = (value, fixed) =>
  `€${Number(value).toLocaleString('en-US', fixed ? { minimumFractionDigits: 2, maximumFractionDigits: 2 } : { maximumFractionDigits: 2 })}`;

/** Opens the withdrawal's bank account choice from the Market as the signed-in demo user. */
async function openWithdrawal(page, base) {
  await signInAsDemo(page);
  await page.goto(`${base}/`);
  await page.getByTestId('trade-button').click({ timeout: 30000 });
  await page.getByTestId('dashboard-withdraw-modal-item').click({ timeout: 10000 });
}

/**
 * Fails when the header's title is drawn over its back arrow or its right-hand switch: the boxes of
 * the drawn glyphs, measured in the page.
 */
async function expectHeaderClear(page, where) {
  // All boxes are measured in a single call, so they belong to the same moment of the layout.
  const boxes = await page.evaluate(() => {
    // Several screens can be in the document at once, so the first match that is actually visible
    // is used.
    const shown = (selector) => [...document.querySelectorAll(selector)].find((node) => node.checkVisibility());
    // A range around the contents gives the extent of the text. The element's own box may be much
    // wider than its glyphs and would report an overlap that nobody sees.
    const range = document.createRange();
    const drawn = (node) => {
      if (!node) return undefined;
      range.selectNodeContents(node);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    };
    // The label depends on the app's language, hence both forms; the arrow's svg is measured
    // because the pressable area around it can be larger.
    const back = shown('[aria-label="Retour"], [aria-label="Back"]')?.querySelector('svg');
    const box = back?.getBoundingClientRect();
    // The switch is optional: on a header without one it is undefined and its comparison is
    // skipped. A caller that expects a switch has to wait for it first.
    return { title: drawn(shown('[data-testid="header-title"]')), back: box && { left: box.left, right: box.right }, switch: drawn(shown('[data-testid="topup-header-switch"]')) };
  });
  if (!boxes.title || !boxes.back) throw new Error(`${where}: no header title or back arrow`);
  // Touching is allowed, overlapping is not: with an arrow ending at 40, a title from 40 passes
  // and one from 38 fails.
  if (boxes.title.left < boxes.back.right) throw new Error(`${where}: the title (from ${Math.round(boxes.title.left)}) runs into the back arrow (to ${Math.round(boxes.back.right)})`);
  if (boxes.switch && boxes.title.right > boxes.switch.left) {
    throw new Error(`${where}: the title (to ${Math.round(boxes.title.right)}) runs into the switch (from ${Math.round(boxes.switch.left)})`);
  }
}

/**
 * Goes from the Market through account, amount and summary, presses the confirm button and returns
 * the euro balance from before the withdrawal. It does not wait for the outcome, so each caller
 * checks its own: completion, code step or error. Faults of the exchange must be set before the
 * call, since the confirmation is sent within it. The name only prefixes the screenshot, and the
 * texts awaited are English.
 */
export async function withdrawHundred(page, base, exchange, shot, name) {
  await openWithdrawal(page, base);
  await page.getByText('Choose a bank account').first().waitFor({ timeout: 15000 });
  const row = await textOf(page, `bank-account-${IBAN}`);
  // Holder and number are separate texts that read as one here; whatever the row shows before the
  // holder is left open.
  if (!row.endsWith(`D. Trader${IBAN}`)) throw new Error(`the bank account reads "${row}"`);
  await visible(page, `bank-account-${IBAN}`).click();

  await page.getByText('Euro withdraw').first().waitFor({ timeout: 10000 });
  // Decimal values are immutable, so this stays the balance from before the withdrawal whatever
  // the exchange books later.
  const euros = exchange.state.account.balances.get('EUR').available;
  // Waits until the screen shows the exchange's own figure, with two decimals: a balance of 10000
  // reads "Euro balance: €10,000.00". The app then has the balance from which the summary is
  // worked out.
  await page.waitForFunction(
    ([testID, text]) => [...document.querySelectorAll(`[data-testid="${testID}"]`)].some((n) => n.checkVisibility() && n.textContent.includes(text)),
    ['topup-pressable-balance', `Euro balance: ${euroText(euros.toFixed(), true)}`],
    { timeout: 20000 },
  );
  if ((await page.locator('[data-testid="topup-payment-method"] >> visible=true').count()) !== 0) throw new Error('the withdraw screen shows a payment method');
  // The keypad's keys carry their digit as test id, so the three presses in this order type 100.
  for (const key of ['1', '0', '0']) await visible(page, key).click();
  await visible(page, 'topup-continue-button').click();

  await page.getByText('You will withdraw:').first().waitFor({ timeout: 10000 });
  const summary = [];
  for (const label of ['account', 'fee', 'total']) summary.push(await textOf(page, `withdraw-confirmation-row-${label}`));
  // Label and value of each row run together, as in "Fee€0", and the rows are joined in the order
  // of the loop above.
  if (summary.join('|') !== `Account${IBAN}|Fee€0|Total€100`) throw new Error(`the summary reads ${summary.join('|')}`);
  const remaining = await textOf(page, 'withdraw-confirmation-new-balance');
  // The expected figure is worked out here, as nothing is booked yet. Whole euros have no decimals
  // on this screen: 10000 less 100 reads "€9,900".
  if (remaining !== `Your balance will be: ${euroText(euros.minus(100).toFixed(), false)}`) throw new Error(`the new balance reads "${remaining}"`);
  await shot(`${name}-summary`);
  await visible(page, 'withdraw-confirmation-button').click();
  return euros;
}

/**
 * Takes over where withdrawHundred, or the code step after it, leaves off; before must be the
 * balance that withdrawHundred returned. Leaves the app on the wallet.
 */
async function expectCompleted(page, exchange, before, shot, name) {
  await visible(page, 'withdraw-completed').getByText('Withdrawal Completed').waitFor({ timeout: 20000 });
  // Read only after the completion is on screen; earlier, the exchange might not have booked the
  // withdrawal yet.
  const after = exchange.state.account.balances.get('EUR').available;
  // An exact Decimal comparison, so a fee or a second booking fails: 200 euros gone is as wrong as
  // none.
  if (!before.minus(after).equals(100)) throw new Error(`the exchange booked ${before.minus(after).toFixed()} euros`);
  await visible(page, 'withdraw-completed').getByText(`Your current balance is ${euroText(after.toFixed(), true)}`).waitFor({ timeout: 20000 });
  await shot(`${name}-completed`);
  await visible(page, 'withdraw-completed-wallet').click();
  await visible(page, 'walletAssetList').waitFor({ timeout: 20000 });
}

export const tests = {
  async 'the demo user withdraws 100 euros to the linked account, confirmed at once'({ page, base, exchange, shot }) {
    const before = await withdrawHundred(page, base, exchange, shot, 'withdraw');
    await expectCompleted(page, exchange, before, shot, 'withdraw');
  },

  async 'with two-factor on, the withdrawal is confirmed with the code on the two-factor step'({ page, base, exchange, shot }) {
    exchange.setFaults({ twoFactor: true });
    const before = await withdrawHundred(page, base, exchange, shot, 'withdraw-2fa');
    await page.getByText('Enter the 6-digit code from your two factor authenticator app.').waitFor({ timeout: 15000 });
    // Has to stand between the code prompt and the typing, as the balance may change once the code
    // is entered.
    if (!exchange.state.account.balances.get('EUR').available.equals(before)) throw new Error('the withdrawal was booked before the code');
    await shot('withdraw-2fa-code');
    for (const key of '123456') await visible(page, key).click();
    await expectCompleted(page, exchange, before, shot, 'withdraw-2fa');
  },

  async 'a withdrawal above the compliance limit shows the compliance message and books nothing'({ page, base, exchange }) {
    exchange.setFaults({ withdrawCompliance: 1 });
    // This test needs no picture of the summary, so the screenshot function passed does nothing.
    const before = await withdrawHundred(page, base, exchange, async () => undefined, 'withdraw-compliance');
    await visible(page, 'error-modal-text').getByText('This value exceeds the compliance limit.').waitFor({ timeout: 15000 });
    if (!exchange.state.account.balances.get('EUR').available.equals(before)) throw new Error('the exchange booked a withdrawal');
    await visible(page, 'error-modal-button').click();
    // Closing the message leaves the user on the summary, from where the withdrawal can be tried
    // again.
    await page.getByText('You will withdraw:').first().waitFor({ timeout: 5000 });
  },

  async 'a confirmation whose reply is lost is booked once: the outcome is said to be unknown, the same token goes again, the history shows one withdrawal'({ page, base, exchange, shot }) {
    exchange.setFaults({ dropWithdrawReply: 1 });
    const before = await withdrawHundred(page, base, exchange, async () => undefined, 'withdraw-dropped');
    const unknown = 'We could not tell whether your withdrawal went through. Check your euro transaction history before you try again.';
    await visible(page, 'error-modal-text').getByText(unknown).waitFor({ timeout: 20000 });
    await shot('withdraw-outcome-unknown');
    await visible(page, 'error-modal-button').click();
    // Confirms a second time from the same summary, although the first confirmation did reach the
    // exchange. The checks below tell a repeat from a new withdrawal: were it booked again, 200
    // euros would be gone and two records would exist.
    await visible(page, 'withdraw-confirmation-button').click();
    await visible(page, 'error-modal-text').getByText(unknown).waitFor({ timeout: 20000 });
    const booked = before.minus(exchange.state.account.balances.get('EUR').available).toFixed();
    if (booked !== '100') throw new Error(`the exchange booked ${booked} euros`);
    // The list also holds top-ups, hence the filter. Expecting exactly one record relies on the
    // demo account starting without withdrawals.
    const withdrawals = exchange.state.account.topupsAndWithdrawals.filter((record) => record.type === 'withdrawal');
    if (withdrawals.length !== 1) throw new Error(`${withdrawals.length} withdrawals were booked`);
    await visible(page, 'error-modal-button').click();
    // the euro history shows the one withdrawal first
    await page.goto(`${base}/wallet`);
    // The euro bar opens the euro transaction history, whose rows are numbered from 0 at the top.
    await visible(page, 'walletEuroBar').click({ timeout: 30000 });
    await visible(page, 'transactionHistoryRow-0').getByText('-€100.00').waitFor({ timeout: 20000 });
    const first = ((await visible(page, 'transactionHistoryRow-0').textContent()) ?? '').trim();
    if (!first.startsWith('Withdrawal')) throw new Error(`the newest euro movement reads "${first}"`);
  },

  async 'two-factor switched on after login: the exchange asks for the code and the code step confirms'({ page, base, exchange }) {
    // withdrawHundred cannot be used here, because it signs in and confirms in one go, while this
    // case has to switch two-factor on in between. The steps are repeated without the checks on
    // the texts, and the balance before the withdrawal is returned in the same way.
    const before = await (async () => {
      await signInAsDemo(page);
      await page.goto(`${base}/`);
      // The trade button stands for a loaded, signed-in app; switching two-factor on before this
      // point would make it the ordinary two-factor case.
      await page.getByTestId('trade-button').waitFor({ timeout: 30000 });
      // the profile has been read with two-factor off; now it goes on
      exchange.setFaults({ twoFactor: true });
      await page.getByTestId('trade-button').click();
      await page.getByTestId('dashboard-withdraw-modal-item').click({ timeout: 10000 });
      await visible(page, `bank-account-${IBAN}`).click({ timeout: 15000 });
      const euros = exchange.state.account.balances.get('EUR').available;
      for (const key of ['1', '0', '0']) await visible(page, key).click({ timeout: 10000 });
      await visible(page, 'topup-continue-button').click();
      await visible(page, 'withdraw-confirmation-button').click({ timeout: 10000 });
      return euros;
    })();
    await page.getByText('Enter the 6-digit code from your two factor authenticator app.').waitFor({ timeout: 15000 });
    for (const key of '123456') await visible(page, key).click();
    await visible(page, 'withdraw-completed').getByText('Withdrawal Completed').waitFor({ timeout: 20000 });
    // Compares with the balance read before the amount was typed; exactly 100 must be gone, so
    // both a missing and a double booking fail.
    if (!before.minus(exchange.state.account.balances.get('EUR').available).equals(100)) throw new Error('the withdrawal was not booked once');
  },

  async 'more than the euro balance is stopped on the amount screen'({ page, base }) {
    await openWithdrawal(page, base);
    await visible(page, `bank-account-${IBAN}`).click({ timeout: 15000 });
    // The amount is typed only after a balance is shown, so that the app has a figure to compare
    // it with.
    await visible(page, 'topup-pressable-balance').getByText('Euro balance: €').waitFor({ timeout: 20000 });
    // Types 99999, which must be more than the demo account's euros; a richer demo account would
    // need a larger amount.
    for (const key of ['9', '9', '9', '9', '9']) await visible(page, key).click();
    await visible(page, 'topup-continue-button').click();
    await visible(page, 'error-modal-text').getByText('Insufficient balance').waitFor({ timeout: 10000 });
    // isVisible answers at once without waiting, so this check is of use only after the error has
    // appeared; before that, the summary might simply not have opened yet.
    if (await page.getByText('You will withdraw:').isVisible()) throw new Error('the summary opened');
  },
  'in French on a narrow phone the headers keep their titles clear of the back arrow and the deposit switch': {
    context: { locale: 'fr-FR', viewport: { width: 360, height: 740 } },
    // Walks the first two screens itself, since withdrawHundred waits for English texts. The test
    // ids do not depend on the language.
    async run({ page, base, shot }) {
      await openWithdrawal(page, base);
      await page.getByText('Choisissez un compte bancaire').first().waitFor({ timeout: 15000 });
      await expectHeaderClear(page, 'the bank account choice');
      await visible(page, `bank-account-${IBAN}`).click();
      // expectHeaderClear skips a switch that is not drawn, so without this wait the check could
      // pass before the switch appears.
      await visible(page, 'topup-header-switch').getByText('Approvisionner').waitFor({ timeout: 10000 });
      await page.getByText('Retrait en euros').first().waitFor({ timeout: 10000 });
      await expectHeaderClear(page, 'the withdraw amount');
      await shot('withdraw-header-fr-360');
    },
  },
};
