// The layout check: the key screens at phone and desktop width, light and dark, in every language,
// measured in the page. A text cut in its box or running out of the app's column, two texts drawn
// over each other, a text whose contrast to its background is under 4.5:1 (3:1 for large text), or
// a toast over a button is a finding. One browser context per width; the language is the browser's (set before a
// reload), the theme the system's colour scheme, which the app follows as it changes.
import path from 'node:path';

import { dismissHint, seedWalkthroughSeen, signInAsDemo, typeAmount, visible } from '../demo.mjs';

export const LANGUAGES = (process.env.LAYOUT_LANGUAGES ?? 'en,nl,it,de,fr,es').split(',');
export const TAGS = { en: 'en-US', nl: 'nl-NL', it: 'it-IT', de: 'de-DE', fr: 'fr-FR', es: 'es-ES' };
const THEMES = ['light', 'dark'];
export const WIDTHS = (process.env.LAYOUT_WIDTHS ?? '390,1280').split(',').map(Number);
const OUT = path.resolve(process.env.E2E_OUT ?? 'e2e-artifacts');

/** Runs in the page before the app: the browser's language is the one given. */
export function pinLanguage(tag) {
  Object.defineProperty(Navigator.prototype, 'languages', { get: () => [tag], configurable: true });
  Object.defineProperty(Navigator.prototype, 'language', { get: () => tag, configurable: true });
}

/**
 * Runs in the page: every text on screen, and what is wrong with it. A text is shown when it and
 * its ancestors are displayed and not transparent, and some of it lies in the window.
 */
export function measureLayout(expectDark) {
  const findings = [];
  const column = (document.querySelector('[data-testid="app-column"]') ?? document.body).getBoundingClientRect();
  const width = window.innerWidth;
  const height = window.innerHeight;

  const rgba = (text) => {
    const parts = /rgba?\(([^)]+)\)/.exec(text)?.[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return parts ? { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 } : undefined;
  };
  const over = (top, bottom) => ({
    r: top.r * top.a + bottom.r * (1 - top.a),
    g: top.g * top.a + bottom.g * (1 - top.a),
    b: top.b * top.a + bottom.b * (1 - top.a),
    a: 1,
  });
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ({ r, g, b }) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  const styles = new Map();
  const style = (element) => {
    let found = styles.get(element);
    if (!found) styles.set(element, (found = getComputedStyle(element)));
    return found;
  };
  /** The opacity the element is drawn with (0 when it is not drawn), and whether it is disabled. */
  const drawn = (element) => {
    let opacity = 1;
    let disabled = false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const s = style(node);
      if (s.display === 'none' || s.visibility === 'hidden') return { opacity: 0, disabled };
      opacity *= Number(s.opacity);
      if (node.getAttribute('aria-disabled') === 'true') disabled = true;
    }
    return { opacity, disabled };
  };
  /** The layers laid over each other, on the page's own base colour. */
  const laid = (layers) => {
    let colour = expectDark ? { r: 0, g: 0, b: 0, a: 1 } : { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) colour = over(layer, colour);
    return colour;
  };
  /** The colour behind the element: its ancestors' backgrounds laid over each other. */
  const backdrop = (element) => {
    const layers = [];
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const colour = rgba(style(node).backgroundColor);
      if (colour && colour.a > 0) {
        layers.push({ ...colour, a: colour.a * Number(style(node).opacity) });
        if (colour.a >= 1) break;
      }
    }
    return laid(layers);
  };
  /**
   * The colour drawn under the element's middle by its own control: a box of a near relative that
   * lies beneath it (a segment switch's moving highlight), else its ancestors'. Another screen's
   * layers, which the hit test also reports, do not count.
   */
  const backdropAtMiddle = (element) => {
    const box = element.getBoundingClientRect();
    let near = element;
    for (let up = 0; up < 4 && near.parentElement; up += 1) near = near.parentElement;
    const under = document
      .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      .filter((node) => (!element.contains(node) || node === element) && (node.contains(element) || near.contains(node)));
    if (!under.includes(element)) return undefined;
    const layers = [];
    for (const node of under.slice(under.indexOf(element))) {
      const colour = rgba(style(node).backgroundColor);
      if (!colour || colour.a <= 0) continue;
      const a = colour.a * (node.contains(element) ? Number(style(node).opacity) : drawn(node).opacity);
      if (a <= 0) continue;
      layers.push({ ...colour, a });
      if (a >= 1) break;
    }
    return laid(layers);
  };
  /** The area the element may be seen in: the window cut by the boxes of its clipping ancestors. */
  const clipOf = (element) => {
    let box = { left: 0, top: 0, right: width, bottom: height };
    let scrolls = false;
    let cut;
    for (let node = element.parentElement; node instanceof Element; node = node.parentElement) {
      const s = style(node);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = node.getBoundingClientRect();
      if (/auto|scroll/.test(s.overflowX + s.overflowY)) scrolls = true;
      else if (!cut) cut = r;
      box = { left: Math.max(box.left, r.left), top: Math.max(box.top, r.top), right: Math.min(box.right, r.right), bottom: Math.min(box.bottom, r.bottom) };
    }
    return { box, scrolls, cut };
  };
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `"${(element.value || element.textContent || '').trim().slice(0, 40)}"${id ? ` in ${id}` : ''}`;
  };

  // the texts: the elements holding text of their own, and the filled fields
  const texts = [];
  const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  while (walker.nextNode()) {
    const node = walker.currentNode;
    if (!(node.textContent ?? '').trim()) continue;
    // a nested text belongs to its outermost text element
    let element = node.parentElement;
    while (element?.parentElement && element.parentElement.dir === 'auto' && element.tagName === 'SPAN') element = element.parentElement;
    if (element && !seen.has(element)) {
      seen.add(element);
      texts.push(element);
    }
  }
  for (const field of document.querySelectorAll('#root input, #root textarea')) if (field.value) texts.push(field);

  const shown = [];
  for (const element of texts) {
    const { opacity, disabled } = drawn(element);
    if (opacity < 0.2) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const { box: clip, scrolls, cut } = clipOf(element);
    const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
    let ink = box;
    let lines = [box];
    if (!field) {
      const range = document.createRange();
      range.selectNodeContents(element);
      ink = range.getBoundingClientRect();
      lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
    }
    // seen at all: some of it within the window and its clipping boxes
    if (ink.right <= clip.left + 1 || ink.left >= clip.right - 1 || ink.bottom <= clip.top + 1 || ink.top >= clip.bottom - 1) continue;
    // hidden under an opaque layer (a screen drawn over a frozen one): not seen
    const cx = (Math.max(ink.left, clip.left) + Math.min(ink.right, clip.right)) / 2;
    const cy = (Math.max(ink.top, clip.top) + Math.min(ink.bottom, clip.bottom)) / 2;
    const stack = document.elementsFromPoint(cx, cy);
    const at = stack.findIndex((node) => node === element || element.contains(node));
    if (at > 0 && stack.slice(0, at).some((node) => !node.contains(element) && (rgba(style(node).backgroundColor)?.a ?? 0) >= 0.9)) continue;
    const name = describe(element);
    const s = style(element);
    // cut: more text than its box shows (an ellipsis, or lines clipped away)
    // (a line box a little taller than the text's box hides nothing; a hidden line is a whole line)
    const truncated =
      (s.overflowX !== 'visible' || s.textOverflow === 'ellipsis') && element.scrollWidth > element.clientWidth + 1
        ? 'width'
        : s.overflowY !== 'visible' && element.scrollHeight > element.clientHeight * 1.3 + 2
          ? 'height'
          : undefined;
    if (truncated) findings.push({ kind: 'cut', text: name, detail: `${truncated}: ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}` });
    // cut sideways by a box that does not scroll (a row partly scrolled out of its list is not cut)
    else if (!field && cut && (ink.left < cut.left - 1 || ink.right > cut.right + 1)) {
      findings.push({ kind: 'cut', text: name, detail: `clipped by its container: text ${Math.round(ink.left)}–${Math.round(ink.right)}, box ${Math.round(cut.left)}–${Math.round(cut.right)}` });
    }
    // out of the column, unless it scrolls with a scroller of its own
    if (!scrolls && (ink.left < column.left - 1 || ink.right > column.right + 1)) {
      findings.push({ kind: 'column', text: name, detail: `text ${Math.round(ink.left)}–${Math.round(ink.right)}, column ${Math.round(column.left)}–${Math.round(column.right)}` });
    }
    // contrast against what lies behind it, once the text is fully drawn (a text still fading in
    // is judged when the fade is over); a drawing's own texts are painted by their fill over the
    // drawing's shapes, which this reading does not see
    if (!disabled && opacity >= 0.99 && !element.closest('svg')) {
      const colour = rgba(s.color);
      if (colour) {
        const contrastOn = (back) => ratio(over({ ...colour, a: colour.a * opacity }, back), back);
        // read on its ancestors, and on what its control draws under it: the better reading counts
        const readings = [backdrop(element), backdropAtMiddle(element)].filter(Boolean).map((back) => ({ back, contrast: contrastOn(back) }));
        const { back, contrast } = readings.reduce((best, reading) => (reading.contrast > best.contrast ? reading : best));
        const size = parseFloat(s.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
        const needed = large ? 3 : 4.5;
        if (contrast < needed - 0.005) findings.push({ kind: 'contrast', text: name, detail: `${contrast.toFixed(2)}:1, needs ${needed}:1 (${s.color} on rgb(${Math.round(back.r)}, ${Math.round(back.g)}, ${Math.round(back.b)}))` });
      }
    }
    shown.push({ element, name, lines: lines.map((line) => ({ left: Math.max(line.left, clip.left), right: Math.min(line.right, clip.right), top: Math.max(line.top, clip.top), bottom: Math.min(line.bottom, clip.bottom) })) });
  }

  // two texts over each other: their lines meet, and one of them is what is drawn there on top
  for (let i = 0; i < shown.length; i += 1) {
    for (let j = i + 1; j < shown.length; j += 1) {
      const a = shown[i];
      const b = shown[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      let meet;
      for (const p of a.lines) {
        for (const q of b.lines) {
          const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          if (w > 3 && h > 4) meet = { x: Math.max(p.left, q.left) + w / 2, y: Math.max(p.top, q.top) + h / 2 };
        }
      }
      if (!meet) continue;
      // drawn over each other only when nothing opaque lies between the two there
      const stack = document.elementsFromPoint(meet.x, meet.y);
      const ia = stack.findIndex((node) => a.element.contains(node) || node === a.element);
      const ib = stack.findIndex((node) => b.element.contains(node) || node === b.element);
      if (ia < 0 && ib < 0) continue;
      const [upper, lower] = ia >= 0 && (ib < 0 || ia < ib) ? [ia, b.element] : [ib, a.element];
      const between = stack.slice(upper + 1, ib >= 0 && ia >= 0 ? Math.max(ia, ib) : stack.length);
      const covered = between.some((node) => !node.contains(lower) && (rgba(style(node).backgroundColor)?.a ?? 0) >= 0.9);
      if (covered) continue;
      findings.push({ kind: 'overlap', text: a.name, detail: `over ${b.name} at ${Math.round(meet.x)},${Math.round(meet.y)}` });
    }
  }
  // a toast over a button: the button cannot be pressed while the toast is up
  for (const toast of document.querySelectorAll('#root [data-testid="toast"]')) {
    if (!toast.checkVisibility() || drawn(toast).opacity < 0.2) continue;
    const t = toast.getBoundingClientRect();
    for (const button of document.querySelectorAll('#root [role="button"]')) {
      if (toast.contains(button) || !button.checkVisibility() || drawn(button).opacity < 0.2) continue;
      const b = button.getBoundingClientRect();
      const w = Math.min(t.right, b.right) - Math.max(t.left, b.left);
      const h = Math.min(t.bottom, b.bottom) - Math.max(t.top, b.top);
      if (w <= 1 || h <= 1) continue;
      // the button is there to be seen under the toast: nothing opaque lies between the two
      const stack = document.elementsFromPoint(Math.max(t.left, b.left) + w / 2, Math.max(t.top, b.top) + h / 2);
      const below = stack.findIndex((node) => node === button || button.contains(node));
      const above = stack.findIndex((node) => toast.contains(node));
      if (below < 0 || above < 0 || above > below) continue;
      const between = stack.slice(above + 1, below).filter((node) => !toast.contains(node) && !node.contains(button));
      if (between.some((node) => (rgba(style(node).backgroundColor)?.a ?? 0) >= 0.9)) continue;
      findings.push({ kind: 'covered', text: describe(button), detail: `under the toast: button ${Math.round(b.top)}–${Math.round(b.bottom)}, toast ${Math.round(t.top)}–${Math.round(t.bottom)}` });
    }
  }
  // buttons side by side in a row are of one height (a label that wraps makes its button taller)
  for (const row of document.querySelectorAll('#root [data-testid]')) {
    const buttons = [...row.children].map((child) => child.querySelector('[role="button"]')).filter((button) => button && button.checkVisibility() && drawn(button).opacity > 0.2);
    if (buttons.length < 2) continue;
    const boxes = buttons.map((button) => button.getBoundingClientRect());
    const sideBySide = boxes.every((box) => Math.abs(box.top - boxes[0].top) < 2 && box.left >= boxes[0].left);
    const heights = boxes.map((box) => Math.round(box.height));
    if (sideBySide && Math.max(...heights) - Math.min(...heights) > 1) {
      findings.push({ kind: 'uneven', text: describe(buttons[0]), detail: `buttons side by side are ${heights.join(' and ')} high` });
    }
  }

  const middle = document.elementFromPoint((column.left + column.right) / 2, height / 2);
  const ground = middle ? backdrop(middle) : undefined;
  return { findings, texts: shown.length, dark: ground ? luminance(ground) < 0.2 : undefined };
}

const ASSET_PAGE = '/asset-view/BTC-EUR/BTC/Bitcoin';

/** Waits until the elements with these test ids and everything in and around them are fully drawn (faded in). */
const fadedIn = (...testIDs) => (page) =>
  page.waitForFunction(
    (ids) => {
      const shown = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.checkVisibility());
      const parts = ids.map(shown);
      if (parts.some((part) => !part)) return false;
      const opaque = (node) => getComputedStyle(node).opacity === '1';
      const around = (part) => {
        for (let node = part; node instanceof Element; node = node.parentElement) if (!opaque(node)) return false;
        return true;
      };
      return parts.every((part) => [...part.querySelectorAll('*')].every(opaque) && around(part));
    },
    testIDs,
    { timeout: 10000 },
  );

/** The history's loading rows fade once the list is laid out. */
const skeletonGone = (page) =>
  page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="transactionHistorySkeleton"]')].every((node) => !node.checkVisibility() || getComputedStyle(node).opacity === '0'),
    null,
    { timeout: 10000 },
  );

/**
 * The screens, each reached from the one before it: `path` opens an address (`back` goes back
 * instead), `press` presses test ids in turn (a pair presses the second inside the first),
 * `ready` waits for test ids, `keys` types on the amount pad and `settle` does and waits for the rest.
 */
const SIGNED_IN = [
  {
    name: 'market',
    press: ['tab-bar-button-Market'],
    // a priced row; the search bar and the filter row fade in once the list is in
    settle: async (page) => {
      await page.locator('[data-testid="market-asset-item-BTC"] >> visible=true', { hasText: '€' }).first().waitFor({ timeout: 30000 });
      await fadedIn('searchBar', 'watchlist-button')(page);
    },
  },
  {
    name: 'wallet',
    press: ['tab-bar-button-Wallet'],
    ready: ['walletAssetList'],
    settle: (page) => page.waitForFunction(() => /€/.test(document.querySelector('[data-testid="walletFiatTotal"]')?.textContent ?? ''), null, { timeout: 20000 }),
  },
  { name: 'deposit amount', press: ['walletDepositButton', 'payment-method-ideal', 'select-bank-INGBNL2A'], ready: ['topup-continue-button'], keys: '25' },
  { name: 'deposit summary', press: ['topup-continue-button'], ready: ['topup-confirmation-button'] },
  {
    name: 'euro history',
    path: '/wallet',
    press: ['walletEuroBar'],
    ready: ['transactionHistoryRow-0'],
    settle: (page) => skeletonGone(page),
  },
  { name: 'withdraw amount', press: ['fiatHistoryWithdrawButton', 'bank-account-NL00QUIN0000000001'], ready: ['topup-pressable-balance'], keys: '100' },
  { name: 'withdraw summary', press: ['topup-continue-button'], ready: ['withdraw-confirmation-button'] },
  { name: 'SEPA details', path: '/wallet', press: ['walletDepositButton', 'payment-method-sepa'], ready: ['sepa-details-bank_account_label'] },
  { name: 'staking details', path: '/asset-view/ETH-EUR/ETH/Ethereum', press: ['navigateToStakingButton'], ready: ['stakingHistoryItem'] },
  { name: 'asset page', path: ASSET_PAGE, ready: ['assetView', 'sellButton'] },
  {
    name: 'buy',
    press: ['buyButton'],
    ready: ['buy-and-sell'],
    settle: async (page) => {
      await dismissHint(page);
      await typeAmount(page, '50');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="transaction-preview-button"]')?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: 20000 },
      );
    },
  },
  { name: 'buy preview', press: ['transaction-preview-button'], ready: ['transaction-preview-confirm-button'] },
  { name: 'spread help', press: ['spread-help-button'], ready: ['spread-help-got-it-button'] },
  { name: 'buy result', press: ['spread-help-got-it-button', 'transaction-preview-confirm-button'], ready: ['purchase-or-sale-wallet-button'] },
  {
    name: 'limit order',
    path: ASSET_PAGE,
    press: ['sellButton', 'buy-and-sell-advanced-button'],
    ready: ['fieldLimitPrice'],
    // a price above the market and a quantity: the totals and the fee are filled in
    settle: async (page) => {
      await page.waitForFunction(() => /[1-9]/.test(document.querySelector('[data-testid="assetPriceHeaderPrice"]')?.textContent ?? ''), null, WAIT);
      for (const [testID, text] of [['fieldLimitPrice', '99999'], ['fieldAmount', '0.001']]) {
        const input = visible(page, testID);
        await input.click();
        await input.pressSequentially(text);
      }
      await visible(page, 'fieldAmount').blur();
    },
  },
  { name: 'limit order preview', press: ['submitButton'], ready: ['limitOrderCompleteButton'] },
  { name: 'limit order placed', press: ['limitOrderCompleteButton'], ready: ['limitOrderConfirmationCta'] },
  {
    name: 'open order detail',
    path: ASSET_PAGE,
    press: ['navigateToOpenOrdersOverviewButton'],
    ready: ['openOrdersOverview'],
    settle: (page) => page.locator('[data-testid^="openOrderRow-"] >> visible=true').first().click(WAIT),
  },
  // a toast stands above the page's buttons, never over them
  {
    name: 'asset page toast',
    path: ASSET_PAGE,
    ready: ['sellButton'],
    // adding a favourite shows a toast at once, removing one shows none: a press that brings no
    // toast removed a favourite, and the next one adds it back
    settle: async (page) => {
      const toast = visible(page, 'toast');
      await visible(page, 'add-to-favorites').click();
      if (await toast.waitFor({ timeout: 5000 }).then(() => false, () => true)) await visible(page, 'add-to-favorites').click();
      await toast.waitFor(WAIT);
    },
  },
  { name: 'open orders', path: ASSET_PAGE, press: ['navigateToOpenOrdersOverviewButton'], ready: ['openOrdersOverview'] },
  {
    name: 'transaction history',
    back: true,
    press: ['navigateToTransactionHistoryButton'],
    ready: ['transactionHistoryRow-0'],
    settle: (page) => skeletonGone(page),
  },
  { name: 'transaction details', press: ['transactionHistoryRow-0'], ready: ['transactionDetailsBadge'] },
  { name: 'settings', path: '/settings', ready: ['settings-sign-out'] },
  { name: 'personal details', press: ['settings-personal-details'], ready: ['delete_account'] },
  { name: 'delete account confirmation', press: ['delete_account'], ready: ['cancel'] },
  { name: 'enter password', press: [['modal', 'delete_account']], ready: ['continue'] },
  { name: 'verification status', path: '/settings/account-verification-status', ready: ['verification-status-address'] },
  { name: 'affiliate', path: '/settings/affiliate', ready: ['affiliate-copy'] },
  { name: 'trading fees', path: '/settings', press: ['settings-trading-fees'], ready: ['trading-fees-volume'] },
  { name: 'theme', path: '/settings', press: ['settings-theme'], ready: ['theme-screen'] },
  { name: 'notification settings', path: '/settings', press: ['settings-notifications'], ready: ['settings-notifications-price-alerts'] },
  { name: 'price alert notifications', press: ['settings-notifications-price-alerts'], ready: ['currency-notifications'] },
  { name: 'notifications', path: '/notifications', ready: ['notifications-segments'] },
];

/** The guest's screens: the invitation to get access, the login and the sign-up form. */
const GUEST = [
  { name: 'get access', path: ASSET_PAGE, press: ['buyButton'], ready: ['get-access-container'] },
  { name: 'login', press: [['get-access-container', 'go-to-login']], ready: ['login_submit'] },
  { name: 'sign-up', path: '/create', ready: ['submit-button'] },
];

const WAIT = { timeout: 30000 };

/** Opens a screen of the table from the one before it. */
async function openScreen(page, screen, { base }) {
  if (screen.path) await page.goto(`${base}${screen.path}`);
  if (screen.back) await page.goBack();
  for (const target of screen.press ?? []) {
    const button = Array.isArray(target) ? visible(page, target[0]).getByTestId(target[1]) : visible(page, target);
    await button.click(WAIT);
  }
  for (const testID of screen.ready ?? []) await visible(page, testID).waitFor(WAIT);
  for (const key of screen.keys ?? '') await visible(page, key).click();
  if (screen.settle) await screen.settle(page);
}

/** Measures the screen in each theme; a screenshot of its first look and of each new finding. */
export async function check(page, { screen, language, widthName, report, shots }) {
  for (const theme of THEMES) {
    await page.emulateMedia({ colorScheme: theme });
    const settled = await page.waitForFunction(
      (dark) => {
        // measured until the theme is drawn and three readings in a row agree (fades have ended)
        const measured = window.__measureLayout(dark);
        const reading = measured.dark === dark ? JSON.stringify(measured.findings) : undefined;
        window.__agreeing = reading !== undefined && window.__lastReading === reading ? (window.__agreeing ?? 0) + 1 : 0;
        window.__lastReading = reading;
        return window.__agreeing >= 2 && measured;
      },
      theme === 'dark',
      { timeout: 6000, polling: 250 },
    ).then(
      (handle) => handle.jsonValue(),
      // a screen whose findings never stand still (a live price among them) is judged by a last reading
      () => page.evaluate((dark) => window.__measureLayout(dark), theme === 'dark'),
    );
    const { findings } = settled;
    const look = `${screen} ${widthName} ${theme} ${language}`;
    // the page names the language its texts are in
    const pageLanguage = await page.evaluate(() => document.documentElement.lang);
    if (pageLanguage !== language) report.push(`${look}: the page's lang is "${pageLanguage}"`);
    let shoot = !shots.has(`${screen} ${widthName}`);
    shots.add(`${screen} ${widthName}`);
    for (const finding of findings) {
      report.push(`${look}: ${finding.kind} ${finding.text}: ${finding.detail}`);
      // the same fault in another language or theme needs no picture of its own
      const kind = `${screen} ${widthName} ${finding.kind} ${finding.text.replace(/".*"/, '')}`;
      if (!shots.has(kind)) shoot = true;
      shots.add(kind);
    }
    if (shoot) await page.screenshot({ path: path.join(OUT, `layout-${screen.replace(/\W+/g, '-')}-${widthName}-${theme}-${language}.png`) });
  }
}

async function walk(page, screens, context) {
  for (const screen of screens) {
    const t0 = Date.now();
    try {
      await openScreen(page, screen, context);
    } catch (error) {
      await page.screenshot({ path: path.join(OUT, `layout-failed-${screen.name.replace(/\W+/g, '-')}-${context.widthName}-${context.language}.png`) }).catch(() => undefined);
      throw error;
    }
    const t1 = Date.now();
    await check(page, { ...context, screen: screen.name });
    if (process.env.LAYOUT_TIMES) console.log(`     ${screen.name}: open ${t1 - t0} ms, check ${Date.now() - t1} ms`);
  }
}

export const tests = {
  'every key screen passes the layout check at both widths, in both themes and in every language': {
    async run({ page, base }) {
      const browser = page.context().browser();
      const report = [];
      const shots = new Set();
      // the two widths, and in each the user's and the guest's screens, are walked side by side
      await Promise.all(
        WIDTHS.map(async (width) => {
          const context = await browser.newContext({ viewport: { width, height: width > 500 ? 800 : 844 } });
          try {
            await context.route('**/*', (route) => (route.request().url().startsWith(base) || /^(data|blob):/.test(route.request().url()) ? route.continue() : route.abort()));
            await context.addInitScript(`window.__measureLayout = ${measureLayout.toString()}`);
            await context.addInitScript(seedWalkthroughSeen);
            /** A fresh tab in the language, signed in or a guest's. */
            const open = async (language, signedIn) => {
              const tab = await context.newPage();
              tab.on('pageerror', (error) => report.push(`${width} ${language}: page error: ${error.message}`));
              await tab.addInitScript(pinLanguage, TAGS[language]);
              if (signedIn) await signInAsDemo(tab);
              return tab;
            };
            // the languages in three rows of tabs, walked side by side (each tab mostly waits for
            // its screens to settle)
            const ROWS = 3;
            const rows = Array.from({ length: ROWS }, (_, r) => LANGUAGES.filter((_, i) => i % ROWS === r)).filter((row) => row.length);
            await Promise.all(
              rows.map(async (row) => {
                for (const language of row) {
                  const started = Date.now();
                  const where = { base, language, widthName: String(width), report, shots };
                  const [user, guest] = await Promise.all([open(language, true), open(language, false)]);
                  await Promise.all([
                    (async () => {
                      await user.goto(`${base}/`);
                      await walk(user, SIGNED_IN, where);
                    })(),
                    walk(guest, GUEST, where),
                  ]);
                  await Promise.all([user.close(), guest.close()]);
                  if (process.env.LAYOUT_TIMES) console.log(`     layout ${width} ${language}: ${Date.now() - started} ms`);
                }
              }),
            );
          } finally {
            await context.close();
          }
        }),
      );
      if (report.length) throw new Error(`layout findings (${report.length}):\n  ${report.join('\n  ')}`);
    },
  },
};
