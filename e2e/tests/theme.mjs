// The app in both appearance modes: the stored choice ("@Theme" in the web build's local storage)
// and the browser's colour scheme are set before the app starts; a screenshot of each is saved.
// With no stored choice the app follows the browser's scheme as it changes, its header included.
import { lightModeColors } from '../../src/theme/colors.ts';
import { signInAsDemo, visible } from '../demo.mjs';

/** The colour drawn behind the point: the first element under it, or an ancestor, with a background. */
const backgroundAt = (page, x, y) =>
  page.evaluate(
    ([px, py]) => {
      for (let at = document.elementFromPoint(px, py); at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (!/rgba\(0, 0, 0, 0\)|transparent/.test(colour)) return colour;
      }
      return undefined;
    },
    [x, y],
  );

const hexToRgb = (hex) => {
  const n = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

async function openIn(page, base, mode) {
  await page.emulateMedia({ colorScheme: mode });
  await page.addInitScript((stored) => window.localStorage.setItem('@Theme', JSON.stringify(stored)), mode);
  await page.goto(`${base}/`);
  await page.waitForFunction(() => (document.getElementById('root')?.textContent ?? '').trim().length > 0, null, {
    timeout: 20000,
  });
  const stored = await page.evaluate(() => window.localStorage.getItem('@Theme'));
  if (stored !== JSON.stringify(mode)) throw new Error(`the stored theme changed to ${stored}`);
}

export const tests = {
  async 'the app starts in the light theme'({ page, base, shot }) {
    await openIn(page, base, 'light');
    await shot('theme-light');
  },
  async 'the app starts in the dark theme'({ page, base, shot }) {
    await openIn(page, base, 'dark');
    await shot('theme-dark');
  },
  async 'with no stored choice, the header follows the system scheme after a tab switch'({ page, base, shot }) {
    await page.emulateMedia({ colorScheme: 'light' });
    await signInAsDemo(page);
    await page.goto(`${base}/`);
    await page.locator('[data-testid^="market-asset-item-"]', { hasText: '€' }).first().waitFor({ timeout: 30000 });
    await page.emulateMedia({ colorScheme: 'dark' });
    await visible(page, 'tab-bar-button-Wallet').click();
    await visible(page, 'walletAssetList').waitFor({ timeout: 30000 });
    await page.emulateMedia({ colorScheme: 'light' });
    const page_ = hexToRgb(lightModeColors.base);
    // the header's own strip, beside its title: drawn in the light page's colour once the theme is light
    await page.waitForFunction(
      ([expected]) => {
        for (let at = document.elementFromPoint(100, 8); at; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (!/rgba\(0, 0, 0, 0\)|transparent/.test(colour)) return colour === expected;
        }
        return false;
      },
      [page_],
      { timeout: 5000 },
    ).catch(async () => {
      throw new Error(`the header is drawn on ${await backgroundAt(page, 100, 8)} in the light theme, not ${page_}`);
    });
    await shot('theme-header-follows-system');
  },
};
