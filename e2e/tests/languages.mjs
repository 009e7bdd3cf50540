// The Market page and the account screens in each translated language: a browser whose language
// is set to it shows the guest's Market page, and the signed-in user's account and verification
// status screens, with that language's catalogue texts. The expected texts are read from the
// catalogues at run time; a language whose row is still empty has nothing to show for it, so that
// row is skipped (and said so) until the catalogue holds it.
import fs from 'node:fs';
import path from 'node:path';

import { signInAsDemo } from '../demo.mjs';

const LANGUAGES = { nl: 'nl-NL', it: 'it-IT', de: 'de-DE', fr: 'fr-FR', es: 'es-ES' };

/** Rows the Market page shows whole: its title, the search field, the watchlist filter, the tab bar. */
const MARKET_ROWS = [
  'pages.main.market.title',
  'pages.main.market.search.placeholder',
  'pages.main.market.watchlist_tag',
  'pages.main.tab_bar.assets',
  'pages.main.tab_bar.wallet',
];
/** Rows of the account screen and of the verification status screen it opens. */
const SETTINGS_ROWS = [
  'pages.settings.screen_title',
  'pages.settings.options.title.profile',
  'pages.settings.options.item.personal_details',
  'pages.settings.options.item.verification',
  'pages.settings.options.item.invite_friends',
  'pages.settings.options.title.account_settings',
  'pages.settings.options.item.notifications',
  'pages.settings.options.item.trading_fees',
  'pages.settings.options.item.transaction_history',
  'pages.settings.options.title.security',
  'pages.settings.options.item.auto_lock_screen',
  'pages.settings.options.item.theme',
  'pages.settings.options.item.sign_out',
];
const STATUS_ROWS = [
  'pages.account_verification_status.your_data_title',
  'pages.account_verification_status.confirm_email_title',
  'pages.account_verification_status.questionnaire_verification_title',
  'pages.account_verification_status.identity_verification_title',
  'pages.account_verification_status.iban_verification_title',
  'pages.account_verification_status.address_verification_title',
  'pages.account_verification_status.status.address.verified',
];
const find = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

const catalogue = (language) => JSON.parse(fs.readFileSync(path.resolve(`src/locales/${language}.json`), 'utf8'));
const row = (tree, key) => key.split('.').reduce((node, name) => (node && typeof node === 'object' ? node[name] : undefined), tree);

/** Waits for each row's text in the language; fails when a translated row's English shows instead. */
async function expectRows(page, language, locale, keys) {
  const own = catalogue(language);
  const english = catalogue('en');
  const skipped = [];
  let shown = 0;
  for (const key of keys) {
    const text = row(own, key);
    if (typeof text !== 'string' || text === '') {
      skipped.push(key);
      continue;
    }
    await find(page, text).waitFor({ timeout: 10000 });
    shown += 1;
    const englishText = row(english, key);
    if (englishText !== text && (await find(page, englishText).count()) > 0) {
      throw new Error(`${key}: the English "${englishText}" is shown in ${locale}`);
    }
  }
  return { shown, skipped };
}

const marketTests = Object.fromEntries(
  Object.entries(LANGUAGES).map(([language, locale]) => [
    `the Market page in ${locale}`,
    {
      context: { locale },
      async run({ page, base, shot }) {
        await page.goto(`${base}/`);
        await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 20000 });
        await page.getByTestId('watchlist-button').first().waitFor({ timeout: 10000 });
        // a translated row replaces the English text; it does not stand beside it
        const { shown, skipped } = await expectRows(page, language, locale, MARKET_ROWS);
        // the screenshot once the list has priced rows and the loading rows have faded
        await page.waitForFunction(
          () => [...document.querySelectorAll('[data-testid^="market-asset-item-"]')].some((item) => (item.textContent ?? '').includes('€')),
          null,
          { timeout: 20000 },
        );
        await page.waitForTimeout(500);
        await shot(`market-${language}`);
        if (skipped.length) {
          console.log(`     ${locale}: not checked, empty in ${language}.json: ${skipped.join(', ')}`);
        }
        if (shown === 0) console.log(`     ${locale}: skipped, ${language}.json has no Market page row yet`);
      },
    },
  ]),
);

const accountTests = Object.fromEntries(
  Object.entries(LANGUAGES).map(([language, locale]) => [
    `the account and verification status screens in ${locale}`,
    {
      context: { locale, viewport: { width: 360, height: 740 } },
      async run({ page, base, shot }) {
        await signInAsDemo(page);
        await page.goto(`${base}/settings`);
        await page.getByTestId('settings-sign-out').filter({ visible: true }).first().waitFor({ timeout: 20000 });
        const settings = await expectRows(page, language, locale, SETTINGS_ROWS);
        await shot(`settings-${language}`);
        await page.getByTestId('settings-verification').filter({ visible: true }).first().click();
        await page.getByTestId('verification-status-address').filter({ visible: true }).first().waitFor({ timeout: 10000 });
        const status = await expectRows(page, language, locale, STATUS_ROWS);
        await shot(`verification-status-${language}`);
        const skipped = [...settings.skipped, ...status.skipped];
        if (skipped.length) console.log(`     ${locale}: not checked, empty in ${language}.json: ${skipped.join(', ')}`);
      },
    },
  ]),
);

export const tests = { ...marketTests, ...accountTests };
