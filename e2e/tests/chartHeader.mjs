// The asset chart's header in the browser: the price, the change pill and the date under the cursor
// are texts (not fields), each as wide as what it shows. At rest the price and the change are the
// exchange's figures for the market, the change signed and coloured by its direction; scrubbing the
// chart shows the price along the served line and the date under the finger, both following it.
import { changePercent } from '../../tools/exchange/data.ts';
import { darkModeColors, lightModeColors } from '../../src/theme/colors.ts';
import { waitForChartLine } from '../demo.mjs';

const BTC_STROKE = 'rgb(247, 147, 26)';

/** The first euro amount of a text as a number ("€61,250.12" → 61250.12). */
function euros(text) {
  const match = /€\s?([\d,]+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no euro amount in "${text}"`);
  return Number(match[1].replace(/,/g, ''));
}

/** The step of the amount's last shown digit ("€61,234" → 1, "€0.1234" → 0.0001). */
const shownStep = (text) => 10 ** -(/€\s?[\d,]+\.(\d+)/.exec(text)?.[1].length ?? 0);

/**
 * Keeps the last few prices and 24-hour changes the exchange has had for Bitcoin (the page shows one
 * of the latest pushes). Read the page first and `record()` after it: what the page shows was
 * recorded by then.
 */
function recordBitcoin(exchange) {
  const seen = { last: [], change: [] };
  const record = () => {
    const ticker = exchange.state.data.tickers.get('BTC-EUR');
    for (const [key, value] of [['last', Number(ticker.last)], ['change', Number(changePercent(ticker))]]) {
      if (seen[key].at(-1) !== value) seen[key] = [...seen[key].slice(-9), value];
    }
  };
  record();
  const timer = setInterval(record, 100);
  return { seen, record, stop: () => clearInterval(timer) };
}

const PRICE_PUSHES = new Set(['quinaroUpdate', 'mobileUpdate', 'publicInfo', 'ticker24h']);

/**
 * Holds back from the page the socket's 24-hour ticker reply ("tickers") and its price pushes
 * ("pushes"), those of `kinds`, until `release` lets each through; every other frame passes. `held`
 * keeps the frames; `tickersHeld` settles when the ticker reply has come.
 */
async function holdPrices(page, kinds = ['tickers', 'pushes']) {
  const held = { tickers: [], pushes: [] };
  const released = { tickers: !kinds.includes('tickers'), pushes: !kinds.includes('pushes') };
  let toPage = () => undefined;
  let tickersCame;
  const tickersHeld = new Promise((resolve) => (tickersCame = resolve));
  await page.routeWebSocket(/\/socket\/?$/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => server.send(message));
    toPage = (message) => ws.send(message);
    server.onMessage((message) => {
      const frame = JSON.parse(String(message));
      const kind = frame.action === 'getTicker24h' ? 'tickers' : PRICE_PUSHES.has(frame.event) ? 'pushes' : undefined;
      if (kind !== undefined) held[kind].push(frame);
      if (kind === 'tickers') tickersCame();
      if (kind === undefined || released[kind]) ws.send(message);
    });
  });
  return {
    held,
    tickersHeld,
    release(kind) {
      released[kind] = true;
      for (const frame of held[kind]) toPage(JSON.stringify(frame));
    },
  };
}

async function openAsset(page, base, mode) {
  // without the ticker reply, whose price the page shows until the first push, the header has
  // the exchange's pushed figures once it shows a price
  await holdPrices(page, ['tickers']);
  await page.emulateMedia({ colorScheme: mode });
  await page.addInitScript((stored) => window.localStorage.setItem('@Theme', JSON.stringify(stored)), mode);
  const reply = page
    .waitForResponse((response) => response.url().includes('/v1/chart?') && response.url().includes('range=1d'), { timeout: 20000 })
    .then((response) => response.json());
  await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
  await waitForChartLine(page, BTC_STROKE);
  // the change shows once the page's opening transition has finished, and the figures are the
  // pushed ones once the first price push is in (before it the page has no price)
  await page.waitForFunction(
    () => {
      const [price, text] = ['chart-header-price', 'chart-header-change-percentage'].map((id) => document.querySelector(`[data-testid="${id}"]`));
      // (a field's value counts too, so that a header drawn as fields fails on what it shows)
      const shown = (element) => element?.textContent || (element?.value ?? '');
      return text && getComputedStyle(text).opacity === '1' && /%/.test(shown(text)) && /[1-9]/.test(shown(price));
    },
    null,
    { timeout: 20000 },
  );
  return reply;
}

/** Runs in the page: what the header shows, where and in which colours (theme colours as the browser writes them). */
function readHeader(themeColours) {
  const node = (id) => document.querySelector(`[data-testid="${id}"]`);
  const textWidth = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width;
  };
  const probe = document.body.appendChild(document.createElement('div'));
  const colours = Object.fromEntries(
    Object.entries(themeColours).map(([name, value]) => {
      probe.style.color = value;
      return [name, getComputedStyle(probe).color];
    }),
  );
  probe.remove();
  const [price, percentage, date, pill] = ['chart-header-price', 'chart-header-change-percentage', 'chart-header-date', 'chart-header-change'].map(node);
  const style = getComputedStyle(percentage);
  return {
    fields: [price, percentage, date].filter((element) => element.matches('input, textarea') || element.querySelector('input, textarea')).map((e) => e.dataset.testid),
    price: price.textContent,
    priceFits: Math.abs(price.getBoundingClientRect().width - textWidth(price)) <= 2,
    date: date.textContent,
    percentage: {
      text: percentage.textContent,
      opacity: style.opacity,
      colour: style.color,
      width: textWidth(percentage),
      margins: parseFloat(style.marginLeft) + parseFloat(style.marginRight),
    },
    pill: { width: pill.getBoundingClientRect().width, background: getComputedStyle(pill).backgroundColor, opacity: getComputedStyle(pill).opacity },
    colours,
  };
}

/** Fails unless the resting header shows the exchange's price and change, in the change's colours, in a pill that fits its text. */
function expectResting(header, seen, mode) {
  const problems = [];
  if (header.fields.length) problems.push(`drawn as fields: ${header.fields.join(', ')}`);
  if (!seen.last.some((last) => Math.abs(euros(header.price) - last) <= shownStep(header.price) / 2)) problems.push(`the price reads ${header.price}, not one of the exchange's ${seen.last.join(', ')}`);
  if (!header.priceFits) problems.push('the price box is wider than its text');
  if (header.date !== '') problems.push(`a date shows without a cursor: ${header.date}`);
  const { text, colour, width, margins } = header.percentage;
  const change = seen.change.find((value) => Math.abs(Number(text.replace(/[^\d.+-]/g, '')) - value) < 0.005);
  if (change === undefined) problems.push(`the change reads ${text}, not one of the exchange's ${seen.change.join(', ')}`);
  else if (change === 0) problems.push('the exchange has no change for Bitcoin: nothing to check');
  else {
    const up = change > 0;
    if (!text.startsWith(up ? '+' : '-')) problems.push(`the change ${text} lacks its sign`);
    if (colour !== header.colours[up ? 'success' : 'error']) problems.push(`the change ${text} is drawn in ${colour}`);
    const background = header.colours[up ? 'price-change-bg-positive' : 'price-change-bg-negative'];
    if (header.pill.background !== background) problems.push(`the pill's background is ${header.pill.background}, not ${background}`);
  }
  // the pill is its text and the text's margins, not a field's default width
  if (!(width > 10) || Math.abs(header.pill.width - (width + margins)) > 2) {
    problems.push(`the pill is ${header.pill.width.toFixed(1)} px wide for a text of ${width.toFixed(1)} px and margins of ${margins} px`);
  }
  if (problems.length) throw new Error(`${mode}: ${problems.join('\n')}`);
}

const THEME_COLOURS = ['success', 'error', 'price-change-bg-positive', 'price-change-bg-negative'];
const pick = (colors) => Object.fromEntries(THEME_COLOURS.map((name) => [name, colors[name]]));

export const tests = {
  async 'opened from its address before the first price push, the header shows no price or change it does not have'({ page, base, shot }) {
    const prices = await holdPrices(page);
    const reply = page
      .waitForResponse((response) => response.url().includes('/v1/chart?') && response.url().includes('range=1d'), { timeout: 20000 })
      .then((response) => response.json());
    await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
    await page.waitForFunction(
      (stroke) => [...document.querySelectorAll('[data-testid="assetChartCanvas"] path')].some((path) => path.getAttribute('stroke') === stroke),
      BTC_STROKE,
      { timeout: 20000 },
    );
    const points = await reply;
    await prices.tickersHeld;

    // the line drawn and no price held yet: neither a price nor a change
    const before = await page.evaluate(readHeader, pick(lightModeColors));
    await shot('chart-header-no-price');
    if (before.price !== '-') throw new Error(`with no price held the price reads "${before.price}"`);
    if (before.percentage.opacity !== '0' || before.pill.background !== 'rgba(0, 0, 0, 0)') {
      throw new Error(`with no price held a change shows: ${before.percentage.text} on ${before.pill.background}`);
    }

    // the ticker reply in, still before any push: its price, and the change over the drawn line from it
    prices.release('tickers');
    await page.waitForFunction(
      () => /\d/.test(document.querySelector('[data-testid="chart-header-price"]').textContent) &&
        getComputedStyle(document.querySelector('[data-testid="chart-header-change-percentage"]')).opacity === '1',
      null,
      { timeout: 20000 },
    );
    const after = await page.evaluate(readHeader, pick(lightModeColors));
    const last = Number(prices.held.tickers[0].response.find((ticker) => ticker.market === 'BTC-EUR').last);
    const first = Number(points[0][1]);
    const change = ((last - first) / first) * 100;
    const problems = [];
    if (Math.abs(euros(after.price) - last) > shownStep(after.price) / 2) problems.push(`the price reads ${after.price}, not the ticker reply's ${last}`);
    if (Math.abs(Number(after.percentage.text.replace(/[^\d.+-]/g, '')) - change) > 0.0051) problems.push(`the change reads ${after.percentage.text}, not ${change.toFixed(2)}% over the line`);
    if (after.percentage.colour !== after.colours[change > 0 ? 'success' : 'error']) problems.push(`the change is drawn in ${after.percentage.colour}`);
    if (problems.length) throw new Error(problems.join('\n'));
  },

  async 'the header shows the price and a signed, coloured change in a pill as wide as its text, and follows the cursor'({ page, base, exchange, shot }) {
    const bitcoin = recordBitcoin(exchange);
    try {
      const points = await openAsset(page, base, 'light');
      const read = async () => {
        const header = await page.evaluate(readHeader, pick(lightModeColors));
        bitcoin.record();
        return header;
      };
      expectResting(await read(), bitcoin.seen, 'light');
      await shot('chart-header');

      // scrubbing: the price lies on the served line, the date under the finger; both follow it
      const prices = points.map(([, price]) => Number(price));
      const [low, high] = [Math.min(...prices), Math.max(...prices)];
      const box = await page.getByTestId('assetChartCanvas').boundingBox();
      const y = box.y + box.height / 2;
      const dateShown = (previous) =>
        page.waitForFunction(
          (before) => {
            const date = document.querySelector('[data-testid="chart-header-date"]');
            return date && date.textContent !== '' && date.textContent !== before && getComputedStyle(date).opacity === '1';
          },
          previous,
          { timeout: 5000 },
        );
      await page.mouse.move(box.x + box.width * 0.2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
      await dateShown('');
      const first = await read();
      await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.3, { steps: 5 });
      await dateShown(first.date);
      await page.waitForFunction((before) => document.querySelector('[data-testid="chart-header-price"]').textContent !== before, first.price, { timeout: 5000 });
      const second = await read();
      await shot('chart-header-cursor');
      for (const { price, date, pill, fields, priceFits } of [first, second]) {
        if (fields.length) throw new Error(`drawn as fields while scrubbing: ${fields.join(', ')}`);
        if (!(euros(price) >= low - shownStep(price) && euros(price) <= high + shownStep(price))) throw new Error(`the cursor's price ${price} is off the served line (${low}–${high})`);
        if (!/\d/.test(date)) throw new Error(`the date under the cursor reads "${date}"`);
        if (pill.opacity !== '0') throw new Error(`the pill shows over the date (opacity ${pill.opacity})`);
        if (!priceFits) throw new Error('the price box is wider than its text while scrubbing');
      }
      await page.mouse.up();
      await page.waitForFunction(() => document.querySelector('[data-testid="chart-header-date"]').textContent === '', null, { timeout: 5000 });
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="chart-header-change"]')).opacity === '1', null, { timeout: 5000 });
      expectResting(await read(), bitcoin.seen, 'light, after the cursor');
    } finally {
      bitcoin.stop();
    }
  },

  async 'in the dark theme the change pill has the dark colours and fits its text, also after the change moves'({ page, base, exchange, shot }) {
    const bitcoin = recordBitcoin(exchange);
    try {
      await openAsset(page, base, 'dark');
      const read = async () => {
        const header = await page.evaluate(readHeader, pick(darkModeColors));
        bitcoin.record();
        return header;
      };
      const header = await read();
      expectResting(header, bitcoin.seen, 'dark');
      await shot('chart-header-dark');
      // the exchange's next public prices bring a new change: the new text keeps its colours and its fitting pill
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="chart-header-change-percentage"]').textContent !== before,
        header.percentage.text,
        { timeout: 20000 },
      );
      expectResting(await read(), bitcoin.seen, 'dark, after a push');
    } finally {
      bitcoin.stop();
    }
  },
};
