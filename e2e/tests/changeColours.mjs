// The 24-hour change of the market rows, in both themes, from the styles the browser computed: a
// rise reads "+…" in the success colour, a fall in the error colour, none in the light text colour,
// and each stands out from the page behind it. Every row on screen shows the change the exchange
// pushed, also the rows a mouse-wheel scroll brings into view.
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

/** The rows the user sees whole: below the search bar and above the tab bar, with their change. */
function rowsOnScreen(page) {
  return page.evaluate(() => {
    // the Market list's search bar (the watchlist's waits off screen)
    const searchBar = [...document.querySelectorAll('[data-testid="searchBar-box"]')].find((el) => el.getBoundingClientRect().top < window.innerHeight);
    const top = searchBar.getBoundingClientRect().bottom;
    const bottom = document.querySelector('[data-testid="main-tab-bar"]').getBoundingClientRect().top;
    return [...document.querySelectorAll('[data-testid^="market-asset-item-"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.top >= top && box.bottom <= bottom;
      })
      .map((row) => ({
        base: row.getAttribute('data-testid').replace('market-asset-item-', ''),
        change: [...row.querySelectorAll('div')].find((el) => !el.children.length && /%$/.test(el.textContent.trim()))?.textContent.trim().slice(0, -1),
      }));
  });
}

/** Scrolls the list with the mouse wheel, a notch at a time, as a user does. */
async function wheel(page, distance) {
  await page.mouse.move(195, 500);
  for (let done = 0; done < distance; done += 100) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(50);
  }
}

/** Fails unless every given row shows one of the changes the exchange pushed for its market. */
function expectPushed(rows, pushed, where) {
  const wrong = rows.filter(({ base: symbol, change }) => !(pushed.get(`${symbol}-EUR`) ?? []).some((value) => Number(value) === Number(change)));
  if (rows.length < 5 || wrong.length) {
    const listed = wrong.map((r) => `${r.base} ${r.change}% (pushed ${pushed.get(`${r.base}-EUR`)})`).join(', ');
    throw new Error(`${where}: ${rows.length} rows on screen; rows whose change is not the pushed one: ${listed}`);
  }
}

/**
 * Keeps the last few changes the exchange has pushed, per market (a row may show one before the last).
 * A push can land between reading the exchange and reading the page, so `rowsAfter` reads the page
 * first and the exchange after it: every change the page can show has been recorded by then.
 */
async function recordPushedChanges(exchange) {
  const { changePercent } = await import('../../tools/exchange/data.ts');
  const pushed = new Map();
  const record = () => {
    for (const ticker of exchange.state.data.tickers.values()) {
      const seen = pushed.get(ticker.market) ?? [];
      const change = changePercent(ticker);
      if (seen.at(-1) !== change) pushed.set(ticker.market, [...seen.slice(-2), change]);
    }
  };
  const timer = setInterval(record, 100);
  const rowsAfter = async (page) => {
    const rows = await rowsOnScreen(page);
    record();
    return rows;
  };
  return { pushed, record, rowsAfter, stop: () => clearInterval(timer) };
}

async function openMarket(page, base) {
  await page.goto(`${base}/`);
  await page.locator('[data-testid^="market-asset-item-"]', { hasText: '%' }).first().waitFor({ timeout: 20000 });
}

tests['every row on screen shows the 24-hour change the exchange pushes, also after scrolling with the wheel'] = async ({ page, base, exchange }) => {
  const recorder = await recordPushedChanges(exchange);
  try {
    await openMarket(page, base);
    // several ticks of "quinaroUpdate", "mobileUpdate" and one "publicInfo"
    await page.waitForTimeout(6000);
    expectPushed(await recorder.rowsAfter(page), recorder.pushed, 'first screen');

    await wheel(page, 800);
    await page.waitForTimeout(3000);
    expectPushed(await recorder.rowsAfter(page), recorder.pushed, 'after a wheel scroll');

    // to the end of the list: the last rows go live as well
    await wheel(page, 3000);
    await page.waitForTimeout(3000);
    const last = await recorder.rowsAfter(page);
    expectPushed(last, recorder.pushed, 'at the end of the list');
    const lastRow = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="market-asset-item-"]')]
        .sort((a, b) => b.getBoundingClientRect().top - a.getBoundingClientRect().top)[0]
        .getAttribute('data-testid')
        .replace('market-asset-item-', ''),
    );
    if (!last.some((row) => row.base === lastRow)) throw new Error(`the last row ${lastRow} is not on screen at the end`);
  } finally {
    recorder.stop();
  }
};

tests['a row scrolled into view shows the latest change at once, before the next push'] = async ({ page, base, exchange }) => {
  const recorder = await recordPushedChanges(exchange);
  try {
    await openMarket(page, base);
    await page.waitForTimeout(4000);
    // no pushes from here on: the rows that come into view can only show what the app already holds
    exchange.state.faults.stall = true;
    await page.waitForTimeout(500);
    recorder.record();
    await wheel(page, 800);
    // the list reports the rows on screen half a second after the scroll settles
    await page.waitForTimeout(1500);
    const rows = await rowsOnScreen(page);
    const latest = new Map([...recorder.pushed].map(([market, seen]) => [market, seen.slice(-1)]));
    expectPushed(rows, latest, 'rows scrolled into view with the pushes stalled');
  } finally {
    recorder.stop();
    exchange.state.faults.stall = false;
  }
};
