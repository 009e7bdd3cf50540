// The 24-hour change of the market rows, in both themes, from the styles the browser computed: a
// rise reads "+…" in the success colour, a fall in the error colour, none in the light text colour,
// and each stands out from the page behind it.
import { darkModeColors, lightModeColors } from '../../src/theme/colors.ts';

function rgb(hex) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h.slice(0, 6);
  const n = Number.parseInt(full, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

function luminance(css) {
  const [r, g, b] = css.match(/\d+/g).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

async function checkChanges(page, base, mode, colors, shot) {
  await page.emulateMedia({ colorScheme: mode });
  await page.addInitScript((stored) => window.localStorage.setItem('@Theme', JSON.stringify(stored)), mode);
  await page.goto(`${base}/`);
  await page.locator('[data-testid^="market-asset-item-"]', { hasText: '%' }).first().waitFor({ timeout: 20000 });
  const changes = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="market-asset-item-"]')].flatMap((row) =>
      [...row.querySelectorAll('div')]
        .filter((el) => !el.children.length && /%$/.test((el.textContent ?? '').trim()))
        .map((el) => {
          let bg = 'rgba(0, 0, 0, 0)';
          for (let at = el; at && /rgba\(0, 0, 0, 0\)|transparent/.test(bg); at = at.parentElement) bg = getComputedStyle(at).backgroundColor;
          return { text: el.textContent.trim(), color: getComputedStyle(el).color, bg };
        }),
    ),
  );
  if (changes.length < 3) throw new Error(`${mode}: too few changes found (${changes.length})`);
  for (const { text, color, bg } of changes) {
    const expected = /^\+/.test(text) ? colors.success : /^-/.test(text) ? colors.error : colors['text-light'];
    const isNone = /^0(\.0+)?%$/.test(text);
    if (!isNone && !/^[+-]/.test(text)) throw new Error(`${mode}: a change without its sign: ${text}`);
    if (color !== rgb(expected)) throw new Error(`${mode}: "${text}" is drawn in ${color}, not ${rgb(expected)}`);
    if (contrast(color, bg) < 3) throw new Error(`${mode}: "${text}" in ${color} cannot be read on ${bg}`);
  }
  await shot(`change-colours-${mode}`);
}

export const tests = {
  async 'the change column is coloured by its sign in the light theme'({ page, base, shot }) {
    await checkChanges(page, base, 'light', lightModeColors, shot);
  },
  async 'the change column is coloured by its sign in the dark theme'({ page, base, shot }) {
    await checkChanges(page, base, 'dark', darkModeColors, shot);
  },
};
