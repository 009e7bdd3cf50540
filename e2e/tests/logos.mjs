// Asset logos in the market list: every row whose symbol the logo set knows shows its logo, fetched
// from the exchange's "/logos" beside the build (drawn, not a broken picture); the others keep the
// skeleton block; no logo request fails while the whole list is scrolled through.
import { createDataSet } from '../../tools/exchange/data.ts';
import { LOGO_SYMBOLS } from '../../src/components/MarketList/MarketAssetItem/logoSymbols.ts';

// drawn in the bundle, never fetched
const BUNDLED = new Set(['btc', 'eth']);

/** The logos and skeletons of the rows on screen: base → { uri, loaded } or 'skeleton'. */
const readRows = (page) =>
  page.evaluate(() => {
    const rows = {};
    for (const row of document.querySelectorAll('[data-testid^="market-asset-item-"]')) {
      const base = row.getAttribute('data-testid').replace('market-asset-item-', '');
      const logo = row.querySelector('[data-testid^="asset-logo-"]');
      const img = logo?.querySelector('img');
      if (img) rows[base] = { uri: img.getAttribute('src'), loaded: img.complete && img.naturalWidth > 0 };
      else if (row.querySelector('[data-testid="asset-icon-placeholder"]')) rows[base] = 'skeleton';
      else rows[base] = row.querySelector('svg') ? 'bundled' : 'none';
    }
    return rows;
  });

export const tests = {
  async 'every market whose symbol the logo set knows shows its logo, the others a skeleton'({ page, base, shot }) {
    const failures = [];
    page.on('response', (response) => {
      if (response.url().includes('/logos/') && response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(`${base}/`);
    await page.locator('[data-testid^="market-asset-item-"]').first().waitFor({ timeout: 20000 });

    const seen = {};
    // wheel over the list, as a user scrolls it, until two steps show no new row
    let still = 0;
    for (let step = 0; step < 40 && still < 2; step += 1) {
      await page.waitForTimeout(300);
      const before = Object.keys(seen).length;
      Object.assign(seen, await readRows(page));
      still = Object.keys(seen).length > before ? 0 : still + 1;
      await page.mouse.move(200, 450);
      await page.mouse.wheel(0, 600);
    }
    await page.waitForTimeout(500);
    Object.assign(seen, await readRows(page));
    await shot('logos');

    // the list shows the trading markets
    const listed = createDataSet(42, Date.now()).markets.filter((m) => m.status === 'trading').map((m) => m.base);
    const missing = listed.filter((b) => !(b in seen));
    if (missing.length) throw new Error(`rows never shown: ${missing.join(', ')}`);
    for (const symbol of listed) {
      const lower = symbol.toLowerCase();
      const row = seen[symbol];
      if (BUNDLED.has(lower)) {
        if (row !== 'bundled') throw new Error(`${symbol}: expected its bundled logo, got ${JSON.stringify(row)}`);
      } else if (LOGO_SYMBOLS.has(lower)) {
        if (typeof row !== 'object' || !row.uri.endsWith(`/logos/${lower}.svg`)) throw new Error(`${symbol}: expected /logos/${lower}.svg, got ${JSON.stringify(row)}`);
      } else if (row !== 'skeleton') {
        throw new Error(`${symbol}: the set has no logo, expected the skeleton, got ${JSON.stringify(row)}`);
      }
    }
    const unloaded = await page.evaluate(async () => {
      const imgs = [...document.querySelectorAll('[data-testid^="asset-logo-"] img')];
      await Promise.all(imgs.map((img) => (img.complete ? null : new Promise((done) => img.addEventListener('load', done, { once: true })))));
      return imgs.filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src'));
    });
    if (unloaded.length) throw new Error(`logos that did not draw: ${unloaded.join(', ')}`);
    if (failures.length) throw new Error(`logo requests failed: ${failures.join(', ')}`);
  },
};
