// Seeded fuzz of what the wallet is built from: the balance, ticker and asset lists and the public
// info as the realtime link delivers them, and the balance-chart reply, each with hostile figures,
// texts and records spliced in. Nothing throws; an asset is drawn with the figures its good entries
// give or not at all, the totals and the chart hold no negative or non-finite value.
import { drawnFigureFaults, HOSTILE_FIGURES, HOSTILE_RECORDS, HOSTILE_TEXTS, hostileSource } from '../../testing/hostile';

import { toBalanceChartReply } from './api';
import { parseBalanceChartData } from './parseBalanceChartData';
import { getGrandTotal, getProcessedAssets, getWalletBalanceAssets } from './processing';

/**
 * Rounds per test; the second test also derives its minimum number of drawn charts from it.
 */
const ROUNDS = 400;
/**
 * One seeded source feeds both tests in turn, so adding or removing a draw changes the values of
 * the rounds after it.
 */
const source = hostileSource(310);

/**
 * The good holdings: 100 euros, 0.6 BTC at 60000 and 2 ETH at 3000, together 42100.
 */
const BALANCE = [
  { symbol: 'EUR', available: '100', inOrder: '0' },
  { symbol: 'BTC', available: '0.5', inOrder: '0.1' },
  { symbol: 'ETH', available: '2', inOrder: '0' },
];
const TICKERS = [
  { market: 'BTC-EUR', last: '60000' },
  { market: 'ETH-EUR', last: '3000' },
];
const ASSETS = [
  { symbol: 'BTC', name: 'Bitcoin' },
  { symbol: 'ETH', name: 'Ethereum' },
];
const PUBLIC_INFO = { 'BTC-EUR': ['60000', '1.5'], 'ETH-EUR': ['3000', '-2'] };
/**
 * The texts compared with the good wallet. `change` is not among them, because some rounds replace
 * the public info and so alter it legitimately.
 */
const DRAWN = ['formattedOwnedFiat', 'formattedLastCrypto', 'formattedLastInOrder', 'formattedLastFiat'] as const;

/**
 * Runs the same two steps for good and hostile lists. `walletAssets` is empty, so no previous
 * values are carried, and the cast lets malformed public info past the type.
 */
function wallet(lists: { balance: unknown[]; tickers: unknown[]; assets: unknown[]; publicInfo: Record<string, unknown> }) {
  const processed = getProcessedAssets({ ...lists, publicInfo: lists.publicInfo as never, walletAssets: [] });
  return { assets: getWalletBalanceAssets(processed), total: getGrandTotal(processed) };
}

const good = wallet({ balance: BALANCE, tickers: TICKERS, assets: ASSETS, publicInfo: PUBLIC_INFO });
/**
 * Holds BTC and ETH only, since euros are not a listed asset. An asset listed under another base
 * finds no expected record and counts as a fault.
 */
const goodByBase = new Map(good.assets.map((asset) => [asset.base, asset]));

/**
 * Either the whole entry gives way to a hostile record, or its named fields may take hostile
 * values. The good lists serve every round as the starting point.
 */
const entries = (list: readonly Record<string, unknown>[], fields: Record<string, readonly unknown[]>) =>
  list.map((entry) => (source.chance(0.05) ? source.pick(HOSTILE_RECORDS) : source.splice(entry, fields, 0.25)));

beforeEach(() => {
  // the skipped entries are logged
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it(`builds the wallet from ${ROUNDS} hostile rounds: no crash, only good figures drawn, no negative total`, () => {
  // Pins the reference before it is compared with: 0.6 × 60000 and 2 × 3000, largest first.
  expect(good.assets.map((asset) => asset.formattedOwnedFiat)).toEqual(['€36,000.00', '€6,000.00']);
  // Faults are collected rather than thrown, so one run names every failing round.
  const faults: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The filter keeps null and '' out of the prices, because `toTickerInputs` accepts those as a
    // market without a price, not as a bad value.
    const built = wallet({
      balance: entries(BALANCE, { symbol: HOSTILE_TEXTS, available: HOSTILE_FIGURES, inOrder: HOSTILE_FIGURES }),
      tickers: entries(TICKERS, { market: HOSTILE_TEXTS, last: HOSTILE_FIGURES.filter((value) => value !== null && value !== '') }),
      assets: entries(ASSETS, { symbol: HOSTILE_TEXTS, name: HOSTILE_TEXTS }),
      publicInfo: source.chance(0.3) ? { 'BTC-EUR': [source.pick(HOSTILE_FIGURES), source.pick(HOSTILE_FIGURES)] } : PUBLIC_INFO,
    });
    for (const asset of built.assets) {
      // An asset may be missing from a round, but one that is listed must show exactly the good
      // texts.
      const expected = goodByBase.get(asset.base);
      for (const name of DRAWN) if (asset[name] !== expected?.[name]) faults.push(`round ${round} ${asset.base}: ${name} shows "${asset[name]}"`);
      if (!Number.isFinite(asset.change ?? 0)) faults.push(`round ${round} ${asset.base}: a change of ${String(asset.change)}`);
    }
    const { formattedInOrder, formattedFiatTotal, ...totals } = built.total;
    faults.push(...drawnFigureFaults({ formattedInOrder, formattedFiatTotal, ...totals }).map((fault) => `round ${round}: ${fault}`));
    // Dropped entries lower the total, so only an upper bound holds: 42100, the good wallet's
    // total.
    if (Number(built.total.total) > Number(good.total.total)) faults.push(`round ${round}: a total of ${built.total.total} above the good ${good.total.total}`);
  }
  expect(faults).toEqual([]);
});

it(`draws the balance chart of ${ROUNDS} hostile replies with no negative or non-finite point`, () => {
  const faults: string[] = [];
  let charts = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    // The zeros leave the hostile figure alone in the first two sums, where no good addend can
    // hide it. The third point stays good: 120 + 50 = 170.
    const body = source.chance(0.1)
      ? source.pick(HOSTILE_RECORDS)
      : {
          timestamps: [1767000000, 1767003600, 1767007200],
          data: {
            BTC: source.chance(0.1) ? source.pick(HOSTILE_RECORDS) : ['0', source.pick(HOSTILE_FIGURES), '120'],
            EUR: [source.pick(HOSTILE_FIGURES), '0', 50],
          },
        };
    let chart;
    try {
      chart = parseBalanceChartData(toBalanceChartReply(body));
    } catch (error) {
      // a reply of the wrong shape is refused with its own error, nothing else
      if (!(error instanceof Error) || error.name !== 'MalformedBalanceChartError') faults.push(`round ${round}: ${String(error)}`);
      // A refused reply gives no chart, so it is not counted below.
      continue;
    }
    charts += 1;
    // The lowest and highest points are checked along with the drawn ones.
    for (const point of [...chart.chartDataPoints, chart.minimumPrice, chart.maximumPrice]) {
      if (!Number.isFinite(point.price) || point.price < 0) faults.push(`round ${round}: a point of ${String(point.price)}`);
    }
  }
  expect(faults).toEqual([]);
  // Without this the test would also pass if every reply were refused; more than 200 of the 400
  // must be drawn.
  expect(charts).toBeGreaterThan(ROUNDS / 2);
});
