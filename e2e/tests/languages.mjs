// The Market page in each translated language: a browser whose language is set to it shows the
// guest's Market page with that language's catalogue texts. The expected texts are read from the
// catalogues at run time; a language whose row is still empty has nothing to show for it, so that
// row is skipped (and said so) until the catalogue holds it.
import fs from 'node:fs';
import path from 'node:path';

const LANGUAGES = { nl: 'nl-NL', it: 'it-IT', de: 'de-DE', fr: 'fr-FR', es: 'es-ES' };

/** Rows the Market page shows whole: its title, the search field, the watchlist filter, the tab bar. */
const MARKET_ROWS = [
  'pages.main.market.title',
  'pages.main.market.search.placeholder',
  'pages.main.market.watchlist_tag',
  'pages.main.tab_bar.assets',
  'pages.main.tab_bar.wallet',
];
const find = (page, text) => page.getByText(text, { exact: true }).first();

const catalogue = (language) => JSON.parse(fs.readFileSync(path.resolve(`src/locales/${language}.json`), 'utf8'));
const row = (tree, key) => key.split('.').reduce((node, name) => (node && typeof node === 'object' ? node[name] : undefined), tree);

export const tests = Object.fromEntries(
  Object.entries(LANGUAGES).map(([language, locale]) => [
    `the Market page in ${locale}`,
    {
      context: { locale },
      async run({ page, base, shot }) {
        await page.goto(`${base}/`);
        await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 20000 });
        await page.getByTestId('watchlist-button').first().waitFor({ timeout: 10000 });
        const own = catalogue(language);
        const english = catalogue('en');
        const skipped = [];
        let shown = 0;
        for (const key of MARKET_ROWS) {
          const text = row(own, key);
          if (typeof text !== 'string' || text === '') {
            skipped.push(key);
            continue;
          }
          await find(page, text).waitFor({ timeout: 10000 });
          shown += 1;
          // a translated row replaces the English text; it does not stand beside it
          const englishText = row(english, key);
          if (englishText !== text && (await find(page, englishText).count()) > 0) {
            throw new Error(`${key}: the English "${englishText}" is shown in ${locale}`);
          }
        }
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
