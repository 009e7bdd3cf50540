// The market-data host's charts and the account's balance chart: every range's series and the day's mini chart of every asset are
// samples of the market's one price history, so they end at the ticker's last price and the day's
// series starts at its open.
import { type Decimal } from 'decimal.js';

import { formatPrice, type DataSet } from './data';
import { DAY_MINUTES, MINUTE, sample, sampleSpan } from './history';

export const CHART_RANGES = ['1h', '1d', '7d', '30d', '1y', 'all'] as const;
export type ChartRange = (typeof CHART_RANGES)[number];

// points and minutes between them per range; "30d" and "all" are long on purpose so the app has to thin them
const SHAPE: Record<ChartRange, { points: number; minutes: number }> = {
  '1h': { points: 60, minutes: 1 },
  '1d': { points: 289, minutes: 5 },
  '7d': { points: 169, minutes: 60 },
  '30d': { points: 720, minutes: 60 },
  '1y': { points: 366, minutes: DAY_MINUTES },
  all: { points: 1500, minutes: DAY_MINUTES },
};

export const isChartRange = (value: unknown): value is ChartRange =>
  typeof value === 'string' && (CHART_RANGES as readonly string[]).includes(value);

/** Raw chart points `[time in ms, "price"]` in time order, or null for an unknown asset. */
export function chartSeries(data: DataSet, base: string, range: ChartRange, now: number): [number, string][] | null {
  const history = data.histories.get(`${base.toUpperCase()}-EUR`);
  if (!history) return null;
  const { points, minutes } = SHAPE[range];
  const step = minutes * MINUTE;
  const end = Math.floor(now / step) * step;
  return sample(history, points, minutes).map((price, i) => [end - (points - 1 - i) * step, formatPrice(price)]);
}

/** One record per asset with a euro market: 24 prices of the last day, from 24 hours ago to now. */
export function miniCharts(data: DataSet): { symbol: string; name: string; miniChart: string[] }[] {
  return data.assets.flatMap((asset) => {
    const history = data.histories.get(`${asset.symbol}-EUR`);
    if (!history) return [];
    return [{ symbol: asset.symbol, name: asset.name, miniChart: sampleSpan(history, 24, DAY_MINUTES).map(formatPrice) }];
  });
}

/** The account's chart periods and the price-chart range each is sampled like. */
export const BALANCE_CHART_PERIODS = { day: '1d', week: '7d', month: '30d', year: '1y', lifetime: 'all' } as const;
export type BalanceChartPeriod = keyof typeof BALANCE_CHART_PERIODS;

export const isBalanceChartPeriod = (value: unknown): value is BalanceChartPeriod =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(BALANCE_CHART_PERIODS, value);

export interface BalanceChart {
  /** Euro value held in each asset at each timestamp, as decimal texts. */
  data: Record<string, string[]>;
  /** Seconds since the epoch, oldest first. */
  timestamps: number[];
}

/**
 * The account's euro value per asset over the period: today's holdings (available and in orders)
 * priced along each market's history, so the last point is the wallet at the tickers' prices.
 * Euros count at their amount; an asset without a euro market is left out.
 */
export function balanceChart(
  data: DataSet,
  holdings: ReadonlyMap<string, { available: Decimal; inOrder: Decimal }>,
  period: BalanceChartPeriod,
  now: number,
): BalanceChart {
  const { points, minutes } = SHAPE[BALANCE_CHART_PERIODS[period]];
  const step = minutes * MINUTE;
  const end = Math.floor(now / step) * step;
  const timestamps = Array.from({ length: points }, (_, i) => Math.floor((end - (points - 1 - i) * step) / 1000));
  const values: Record<string, string[]> = {};
  for (const [symbol, { available, inOrder }] of holdings) {
    const amount = available.plus(inOrder);
    if (symbol === 'EUR') {
      values[symbol] = timestamps.map(() => amount.toFixed());
      continue;
    }
    const history = data.histories.get(`${symbol}-EUR`);
    if (!history) continue;
    values[symbol] = sample(history, points, minutes).map((price) => amount.times(formatPrice(price)).toFixed());
  }
  return { data: values, timestamps };
}
