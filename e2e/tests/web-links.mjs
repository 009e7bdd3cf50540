// Links on the web. The address names the screen a link may open, with that link's own params,
// and nothing else: along the sign-up road no name or e-mail, along the withdrawal road no IBAN,
// amount or one-time token. An outside page opens in a new tab and the app keeps its half-filled
// form. The e-mail link of a new browser shows its screen without the first-start walkthrough over
// it, and its "Continue" closes the screen, after a success and after a refused link alike. The
// settings keep their own address, so a reload opens them again.
import { DEMO_SESSION, signInAsDemo, visible } from '../demo.mjs';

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

/** The confirmation link the local exchange would mail a new sign-up. */
async function mailedLink(base, exchange) {
  const fields = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@quinaro.invalid', password: 'Analytical-1', language: 'en', country: 'NL', affiliate: '', deviceToken: '', tc: '1' };
  const created = await fetch(`${base}/connect/users/create`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });
  if (!(await created.json()).success) throw new Error('the sign-up was refused');
  const { messages } = await (await fetch(`${exchange.controlUrl}/mailbox?email=ada@quinaro.invalid`)).json();
  return messages[0]?.link ?? '';
}

async function confirmByLink(page, base, link) {
  await page.goto(link);
  await page.getByTestId('confirm-email').waitFor({ timeout: 20000 });
  // the token does not stay in the address
  await page.waitForURL(`${base}/ConfirmEmail`, { timeout: 5000 });
  if (await page.getByTestId('walkthrough-view').count()) throw new Error('the walkthrough is drawn over the e-mail confirmation');
  await visible(page, 'confirm-email-button').click();
}

async function expectMarketWithWalkthrough(page) {
  await page.getByTestId('walkthrough-view').first().waitFor({ timeout: 20000 });
  if (await page.getByTestId('confirm-email').count()) throw new Error('the e-mail confirmation is still open');
}

export const tests = {
  'the e-mail link of a new browser confirms without the walkthrough over it, and "Continue" closes the screen': {
    walkthrough: true,
    async run({ page, base, exchange, shot }) {
      await confirmByLink(page, base, await mailedLink(base, exchange));
      await page.getByText('Your email was successfully verified').first().waitFor({ timeout: 15000 });
      await shot('confirm-email-by-link');
      await visible(page, 'confirm-email-done').click();
      // the walkthrough belongs to the Market tab, which the screen closed onto
      await expectMarketWithWalkthrough(page);
    },
  },

  'a refused e-mail link: "Continue" closes the screen too': {
    walkthrough: true,
    async run({ page, base }) {
      await confirmByLink(page, base, `${base}/confirm/not-a-mailed-token/`);
      await visible(page, 'confirm-email-failed-done').click({ timeout: 15000 });
      await expectMarketWithWalkthrough(page);
    },
  },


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

  async 'the settings stand at their own address, and a reload opens them again'({ page, base }) {
    await signInAsDemo(page);
    await page.goto(`${base}/settings`);
    await visible(page, 'settings-sign-out').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => location.pathname === '/settings', null, { timeout: 5000 }).catch(async () => {
      throw new Error(`the settings stand at ${await page.evaluate(() => location.pathname)}`);
    });
    await page.reload();
    await visible(page, 'settings-sign-out').waitFor({ timeout: 30000 });
  },
};
