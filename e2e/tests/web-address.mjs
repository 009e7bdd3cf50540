// What the address bar holds on the web, and outside pages. The address names the screen a link
// may open, with that link's own params, and nothing else: along the sign-up road no name or
// e-mail, along the withdrawal road no IBAN, amount or one-time token (nor a record's text). An
// outside page opens in a new tab and the app keeps its half-filled form.
import { DEMO_SESSION, visible } from '../demo.mjs';

import { withdrawHundred } from './withdraw.mjs';

/** Every address the app's page shows from now on, pushed or replaced ones included. */
function watchAddresses(page) {
  const seen = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

function expectClean(seen, base, secrets) {
  for (const address of seen) {
    const rest = address.slice(base.length);
    for (const secret of [...secrets, '[object', 'undefined']) {
      if (rest.includes(secret)) throw new Error(`the address ${rest} holds "${secret}"`);
    }
  }
}

export const tests = {
  async 'along the sign-up road the address holds no personal data, and an outside page opens in a new tab over the kept form'({ page, base }) {
    const seen = watchAddresses(page);
    await page.goto(`${base}/create?a=FRIEND`);
    await page.getByTestId('signup-form').waitFor({ timeout: 20000 });
    // the link's own param stays: the affiliate id
    await page.waitForURL(`${base}/create?a=FRIEND`, { timeout: 5000 });
    await page.getByTestId('country-select-country').click();
    await page.getByTestId('country-picker').getByTestId('country-option-NL').click();
    await page.getByTestId('signup-form-name').fill('Ada');
    await page.getByTestId('signup-form-lastName').fill('Lovelace');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('signup-details').waitFor({ timeout: 10000 });
    await page.waitForURL(`${base}/SignupDetails`, { timeout: 5000 });
    await page.getByTestId('signup-details-email').fill('ada@quinaro.invalid');

    const [tab] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 10000 }),
      page.getByRole('link', { name: 'aware of the risk' }).click(),
    ]);
    await tab.waitForLoadState('domcontentloaded');
    if (!tab.url().endsWith('/en/risk-disclosure')) throw new Error(`the new tab shows ${tab.url()}`);
    await tab.close();
    // the app's page did not move, and the form is as it was
    if (page.url() !== `${base}/SignupDetails`) throw new Error(`the app's page moved to ${page.url()}`);
    const email = await page.getByTestId('signup-details-email').inputValue();
    if (email !== 'ada@quinaro.invalid') throw new Error(`the e-mail field holds "${email}"`);
    await page.goBack();
    await page.getByTestId('signup-form').waitFor({ timeout: 10000 });
    const name = await visible(page, 'signup-form-name').inputValue();
    if (name !== 'Ada') throw new Error(`the name field holds "${name}"`);

    expectClean(seen, base, ['Ada', 'Lovelace', 'ada', 'NL', 'name=', 'country']);
  },

  async 'along the withdrawal road the address holds no IBAN, amount or token'({ page, base, exchange, shot }) {
    exchange.setFaults({ twoFactor: true });
    const seen = watchAddresses(page);
    await withdrawHundred(page, base, exchange, shot, 'address-withdraw');
    await page.getByText('Enter the 6-digit code from your two factor authenticator app.').waitFor({ timeout: 15000 });
    for (const key of '123456') await visible(page, key).click();
    await visible(page, 'withdraw-completed').getByText('Withdrawal Completed').waitFor({ timeout: 20000 });
    const paths = [...new Set(seen.map((address) => new URL(address).pathname))];
    if (!paths.includes('/WithdrawTwoFactorAuthentication')) throw new Error(`the road went ${paths.join(' ')}`);
    expectClean(seen, base, ['NL00', 'QUIN', '100', 'Token', 'token', 'iban', '?', DEMO_SESSION['@AuthenticationToken']]);
  },
};
