// Euro deposits in the browser for the demo user (a restored session): from the trade sheet to the
// funding methods the exchange's profile allows, with their fees; iDEAL through the bank list, the
// amount typed on the keypad and the summary to the stand-in provider's https page, whose Pay link
// returns to the completion screen with the deposit booked at the exchange and shown in the wallet;
// the SEPA details with the account's reference from the exchange, copied with a toast; a user whose
// bank account is not verified sees the requirements first; a deposit refused for too many refunds
// opens the blocked payment method screen.
import { signInAsDemo, visible } from '../demo.mjs';

/**
 * Stops after choosing the deposit item without waiting for a screen, because what follows depends
 * on the account: the funding methods, or the requirements first. Tests that change the exchange's
 * account, faults or payment origin do so before calling this.
 */
async function openTopup(page, base) {
  await signInAsDemo(page);
  await page.goto(`${base}/`);
  await page.getByTestId('trade-button').click({ timeout: 30000 });
  await page.getByTestId('dashboard-topup-modal-item').click({ timeout: 10000 });
}

/**
 * Runs of whitespace become one space. Texts of neighbouring elements are joined without a
 * separator, which is why the expected rows below read like "BankING" or "Total€25".
 */
async function textOf(page, testID) {
  return ((await visible(page, testID).textContent({ timeout: 10000 })) ?? '').replace(/\s+/g, ' ').trim();
}

/** Serves the stand-in provider's https origin from the local exchange, passing its redirects on to the browser. */
async function servePaymentPages(page, base) {
  // The handler has to be in place before the browser leaves for the provider, since the address
  // is answered only through it.
  await page.route('https://pay.quinaro.invalid/**', async (route) => {
    const url = new URL(route.request().url());
    // The path and query stay the same and only the origin is replaced by the local one. With
    // maxRedirects 0 a redirect comes back as it is; followed here, the browser would get the
    // final page's content while its address stayed at the provider, and the wait for the return
    // address would time out.
    const response = await route.fetch({ url: `${base}${url.pathname}${url.search}`, maxRedirects: 0 });
    await route.fulfill({ response });
  });
}

/** The euro text as the app writes it in English ("€10,000.00"). */
const euroText = (value) => `€${Number(value).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

export const tests = {
  async 'the demo user tops up 25 euros by iDEAL through the stand-in payment page and comes back to the completion screen'({ page, base, exchange, shot }) {
    await servePaymentPages(page, base);
    await openTopup(page, base);
    await page.getByText('Choose a funding method').first().waitFor({ timeout: 15000 });
    // the methods and fees of the exchange's profile; the inactive PayPal is not listed
    const rows = await page.locator('[data-testid^="payment-method-"] >> visible=true').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Checks the order of the methods as well as which are listed, as the joined text must match
    // as a whole.
    if (rows.join() !== 'payment-method-ideal,payment-method-sepa,payment-method-bancontact') throw new Error(`the methods are ${rows.join()}`);
    const bancontact = await textOf(page, 'payment-method-bancontact');
    if (!bancontact.includes('Bancontact') || !bancontact.includes('0.50% Fee')) throw new Error(`the Bancontact row reads "${bancontact}"`);
    const ideal = await textOf(page, 'payment-method-ideal');
    if (!ideal.includes('iDEAL') || !ideal.includes('0.00% Fee')) throw new Error(`the iDEAL row reads "${ideal}"`);
    await shot('topup-methods');

    await visible(page, 'payment-method-ideal').click();
    await page.getByText('Choose your bank').first().waitFor({ timeout: 10000 });
    // Hidden rows are left out of the count; the 13 is fixed here and has to change along with the
    // bank list.
    const banks = await page.locator('[data-testid^="select-bank-"] >> visible=true').count();
    if (banks !== 13) throw new Error(`${banks} banks are listed`);
    // the row's chevron stands level with its name
    const row = await page.evaluate(() => {
      const bank = [...document.querySelectorAll('[data-testid="select-bank-INGBNL2A"]')].find((node) => node.checkVisibility());
      const middle = (box) => (box.top + box.bottom) / 2;
      return { chevron: middle(bank.querySelector('svg').getBoundingClientRect()), row: middle(bank.getBoundingClientRect()) };
    });
    // Page coordinates grow downwards, so a positive difference means the chevron is too high:
    // with the row's middle at 30 and the chevron's at 26, the message says 4 points. Up to 2
    // either way passes.
    if (Math.abs(row.chevron - row.row) > 2) throw new Error(`the chevron stands ${Math.round(row.row - row.chevron)} points above the row's middle`);
    await visible(page, 'select-bank-INGBNL2A').click();

    await page.getByText('Euro Deposit').first().waitFor({ timeout: 10000 });
    const method = await textOf(page, 'topup-payment-method');
    // Only the start is compared, so the row may carry further text after the fee.
    if (!method.startsWith('iDEAL (0.00% fee)')) throw new Error(`the method row reads "${method}"`);
    // the euro balance the exchange holds for the demo account
    const expected = euroText(exchange.state.account.balances.get('EUR').available.toFixed());
    // The function runs inside the page and cannot see this test's variables, so the test id and
    // the expected text are handed over as an argument. It polls because the balance may arrive
    // after the screen is drawn.
    await page.waitForFunction(
      ([testID, text]) => [...document.querySelectorAll(`[data-testid="${testID}"]`)].some((n) => n.checkVisibility() && n.textContent.includes(text)),
      ['topup-euro-balance', expected],
      { timeout: 20000 },
    );
    // with a balance, the header offers the switch to withdrawing
    await visible(page, 'topup-header-switch').getByText('Withdraw').waitFor({ timeout: 10000 });
    if (!(await visible(page, 'topup-continue-button').isDisabled())) throw new Error('continue is enabled at €0');
    // Enters half a euro, which is below the €1 minimum and has to bring up the error.
    for (const key of ['.', '5']) await visible(page, key).click();
    await visible(page, 'topup-error-label').getByText('The minimum deposit amount is €1.').waitFor({ timeout: 5000 });
    // One delete for each of the two keys pressed. Anything left over would show in the amount
    // check after 2 and 5 are typed.
    for (let i = 0; i < 2; i += 1) await visible(page, 'delete-button').click();
    for (const key of ['2', '5']) await visible(page, key).click();
    const amount = await textOf(page, 'main-number');
    if (amount !== '€25') throw new Error(`the amount reads "${amount}"`);
    await shot('topup-amount');
    await visible(page, 'topup-continue-button').click();
    await page.getByText('Transaction summary').first().waitFor({ timeout: 10000 });
    const summary = [];
    for (const label of ['method', 'bank', 'fee', 'total']) summary.push(await textOf(page, `topup-confirmation-row-${label}`));
    // Whole euro amounts are written without decimals here (€0, €25), unlike the balances
    // formatted by euroText.
    if (summary.join('|') !== 'MethodiDEAL|BankING|Fee€0|Total€25') throw new Error(`the summary reads ${summary.join('|')}`);
    const balanceLine = await textOf(page, 'topup-confirmation-new-balance');
    const after = exchange.state.account.balances.get('EUR').available.plus(25).toFixed();
    // euroText does not fit this line: with no minimum number of decimals, 10025 becomes "€10,025"
    // rather than "€10,025.00".
    const afterText = `€${Number(after).toLocaleString('en-US', { maximumFractionDigits: 2 })}`;
    if (balanceLine !== `Your balance will be: ${afterText}`) throw new Error(`the new balance reads "${balanceLine}", expected ${afterText}`);
    await shot('topup-summary');

    // Taken before the confirmation, so that the booking is measured as a difference and does not
    // depend on the account's starting balance.
    const before = exchange.state.account.balances.get('EUR').available;
    await visible(page, 'topup-confirmation-button').click();
    // the browser leaves the app for the provider's page
    await page.waitForURL(/^https:\/\/pay\.quinaro\.invalid\//, { timeout: 15000 });
    // Shows that the amount and the method chosen in the app both reached the provider's page.
    await page.getByText('Pay €25 by ideal').waitFor({ timeout: 10000 });
    await shot('topup-payment-page');
    await page.locator('#pay').click();
    // Paying leads back to the app's own origin, with the outcome in orderStatusId; the value 100
    // has to bring up the completed screen.
    await page.waitForURL(`${base}/pending/ideal/?orderStatusId=100`, { timeout: 15000 });
    await visible(page, 'topup-completed-success').getByText('Deposit Completed').waitFor({ timeout: 30000 });
    // Read only after the success screen is up.
    const booked = exchange.state.account.balances.get('EUR').available.minus(before).toNumber();
    if (booked !== 25) throw new Error(`the exchange booked ${booked} euros`);
    await shot('topup-completed');
    await visible(page, 'topup-completed-buy-assets').click();
    // the completed deposit asks for the balance again: the wallet shows the euros the exchange booked
    await visible(page, 'tab-bar-button-Wallet').click({ timeout: 15000 });
    // Read after the booking, so the text includes the 25 euros. The wallet is reached by clicks
    // without a reload, so the running app itself has to fetch the new balance.
    const walletEuros = euroText(exchange.state.account.balances.get('EUR').available.toFixed());
    await page.waitForFunction(
      (text) => [...document.querySelectorAll('[data-testid="walletFiatTotal"]')].some((n) => n.checkVisibility() && n.textContent.includes(text)),
      walletEuros,
      { timeout: 20000 },
    );
  },

  async 'the SEPA details show the account reference from the exchange and copy a row with a toast'({ page, base, shot }) {
    await openTopup(page, base);
    await visible(page, 'payment-method-sepa').click({ timeout: 15000 });
    await page.getByText('SEPA Details').first().waitFor({ timeout: 10000 });
    await page.getByText('Please transfer funds to the following address:').waitFor({ timeout: 10000 });
    const rows = {
      'sepa-details-bank_account_label': ['Bank account', 'NL91QUIN0123456789'],
      'sepa-details-account_name_label': ['Account Name', 'Stichting Quinaro Payments'],
      'sepa-details-description_label': ['Description', 'QN-000001'],
      'sepa-details-bic_label': ['BIC (optional)', 'QUINNL2A'],
    };
    // Each row's text is its label directly followed by its value, as in "DescriptionQN-000001".
    for (const [testID, [label, value]] of Object.entries(rows)) {
      const text = await textOf(page, testID);
      if (text !== `${label}${value}`) throw new Error(`the row ${testID} reads "${text}"`);
    }
    // Clicking anywhere on the row copies it; the toast names the value, not the label.
    await visible(page, 'sepa-details-description_label').click();
    await page.getByText('QN-000001 copied to clipboard').waitFor({ timeout: 5000 });
    await shot('topup-sepa-details');
  },

  async 'a user whose bank account is not verified confirms the requirements before the methods'({ page, base, exchange }) {
    // The account is changed before the app loads it, so the deposit flow starts with the bank
    // account still pending.
    const reply = await fetch(`${exchange.controlUrl}/account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ verification: { iban: 'pending' } }),
    });
    // fetch resolves on an HTTP error status too, so without this check a failed switch would only
    // show later, as a missing requirements screen.
    if (!reply.ok) throw new Error(`the account switch answered ${reply.status}`);
    await openTopup(page, base);
    await page.getByText('Before you deposit euros, please make sure that:').waitFor({ timeout: 15000 });
    const button = visible(page, 'topup-requirements-button');
    if (!(await button.isDisabled())) throw new Error('continue is enabled before the box is ticked');
    await visible(page, 'topup-requirements-checkbox').click();
    // click waits for the button to become enabled, so no separate wait is needed after ticking
    // the box.
    await button.click();
    await page.getByText('Choose a funding method').first().waitFor({ timeout: 10000 });
  },

  async 'a deposit the exchange refuses as blocked for too many refunds opens the blocked-method screen'({ page, base, exchange }) {
    // The refusal takes effect when the deposit is confirmed; choosing the method and typing the
    // amount work as usual before that. No payment page is reached, so none is served here.
    exchange.setFaults({ depositRefusal: 'paypal_failed_too_many_times_message' });
    await openTopup(page, base);
    await visible(page, 'payment-method-bancontact').click({ timeout: 15000 });
    for (const key of ['3', '0']) await visible(page, key).click({ timeout: 10000 });
    await visible(page, 'topup-continue-button').click();
    await visible(page, 'topup-confirmation-button').click({ timeout: 10000 });
    await visible(page, 'payment-method-blocked').getByText('Payment method blocked').waitFor({ timeout: 15000 });
    await visible(page, 'payment-method-blocked-button').click();
    await page.getByTestId('trade-button').waitFor({ timeout: 15000 });
  },

  async "started as npm start serves it, a card deposit pays on the exchange's own page and is booked, less its fee, into the euro history"({ page, base, exchange, shot }) {
    // npm start addresses the stand-in payment page on the exchange's own (loopback) origin
    exchange.state.paymentPageOrigin = 'self';
    // The fee makes the booked amount differ from the typed one, so the balance is compared before
    // and after.
    const before = exchange.state.account.balances.get('EUR').available;
    await openTopup(page, base);
    await visible(page, 'payment-method-bancontact').click({ timeout: 15000 });
    // The three keys make €100, an amount on which the 0.50 % fee is easy to follow.
    for (const key of ['1', '0', '0']) await visible(page, key).click({ timeout: 10000 });
    await visible(page, 'topup-continue-button').click();
    await page.getByText('Transaction summary').first().waitFor({ timeout: 10000 });
    const summary = [];
    // There is no bank row to read, as Bancontact goes straight to the amount without a bank
    // choice.
    for (const label of ['method', 'fee', 'total']) summary.push(await textOf(page, `topup-confirmation-row-${label}`));
    // 0.5 % of €100 is half a euro; €99.50 reaches the balance
    if (summary.join('|') !== 'MethodBancontact|Fee€0.50|Total€99.50') throw new Error(`the summary reads ${summary.join('|')}`);
    await visible(page, 'topup-confirmation-button').click();
    // The payment page is on the app's own origin here, so servePaymentPages is not used. The
    // trailing ** accepts any query.
    await page.waitForURL(`${base}/stand-in-payment/checkout?**`, { timeout: 15000 });
    await page.locator('#pay').click();
    await visible(page, 'topup-completed-success').getByText('Deposit Completed').waitFor({ timeout: 30000 });
    // Compared as text: 100 less the fee of 0.5 gives "99.5", without a trailing zero.
    const booked = exchange.state.account.balances.get('EUR').available.minus(before).toFixed();
    if (booked !== '99.5') throw new Error(`the exchange booked ${booked} euros`);
    await visible(page, 'topup-completed-buy-assets').click();
    await visible(page, 'tab-bar-button-Wallet').click({ timeout: 15000 });
    await visible(page, 'walletEuroBar').click({ timeout: 20000 });
    // Row 0 is the newest movement; it has to show the amount after the fee, not the €100 paid.
    await visible(page, 'transactionHistoryRow-0').getByText('+€99.50').waitFor({ timeout: 20000 });
    const first = ((await visible(page, 'transactionHistoryRow-0').textContent()) ?? '').trim();
    if (!first.startsWith('Deposit')) throw new Error(`the newest euro movement reads "${first}"`);
    await shot('topup-self-origin-history');
  },

  async 'a crafted completion link is read once, as a plain integer, and never crashes'({ page, base }) {
    await signInAsDemo(page);
    // The parameter appears twice. The first value, -1, has to decide: if the later 100 won, the
    // screen would show a completed deposit.
    await page.goto(`${base}/pending/ideal/?orderStatusId=-1&orderStatusId=100`);
    await visible(page, 'topup-completed-failed').getByText('Deposit failed').waitFor({ timeout: 30000 });
    await page.goto(`${base}/pending/ideal/?orderStatusId=0x64`);
    // Number("0x64") is 100, so a loose conversion would report this deposit as completed. As the
    // text is not a plain decimal integer, the screen has to stay at pending.
    await visible(page, 'topup-completed-pending').getByText('Deposit pending').waitFor({ timeout: 30000 });
  },
};
