// Price history of the market-data host: a deterministic series per asset and range that ends at
// the market's present price, and the day's mini chart of every asset.
import { formatPrice, type DataSet } from './data';
import { createRandom } from './random';

export const CHART_RANGES = ['1h', '1d', '7d', '30d', '1y', 'all'] as const;
export type ChartRange = (typeof CHART_RANGES)[number];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// points and spacing per range; "30d" and "all" are long on purpose so the app has to thin them
const SHAPE: Record<ChartRange, { points: number; step: number; volatility: number }> = {
  '1h': { points: 60, step: MINUTE, volatility: 0.0015 },
  '1d': { points: 288, step: 5 * MINUTE, volatility: 0.003 },
  '7d': { points: 168, step: HOUR, volatility: 0.008 },
  '30d': { points: 720, step: HOUR, volatility: 0.006 },
  '1y': { points: 365, step: DAY, volatility: 0.03 },
  all: { points: 1500, step: DAY, volatility: 0.035 },
};

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const isChartRange = (value: unknown): value is ChartRange =>
  typeof value === 'string' && (CHART_RANGES as readonly string[]).includes(value);

/** Walks backwards from the present price so the series ends where the market is now. */
function walk(seed: number, last: number, points: number, volatility: number): number[] {
  const random = createRandom(seed);
  const prices = new Array<number>(points);
  let price = last;
  for (let i = points - 1; i >= 0; i -= 1) {
    prices[i] = price;
    price = Math.max(price * (1 + (random() - 0.5) * 2 * volatility), last * 0.01);
  }
  return prices;
}

/** Raw chart points `[time in ms, "price"]` in time order, or null for an unknown asset. */
export function chartSeries(data: DataSet, base: string, range: ChartRange, now: number): [number, string][] | null {
  const ticker = data.tickers.get(`${base.toUpperCase()}-EUR`);
  if (!ticker) return null;
  const { points, step, volatility } = SHAPE[range];
  const end = Math.floor(now / step) * step;
  const prices = walk(hash(`${base}:${range}`), Number(ticker.last), points, volatility);
  return prices.map((price, i) => [end - (points - 1 - i) * step, formatPrice(price)]);
}

/** One record per asset with a euro market: its symbol and 24 hourly prices of the last day. */
export function miniCharts(data: DataSet): { symbol: string; name: string; miniChart: string[] }[] {
  return data.assets.flatMap((asset) => {
    const ticker = data.tickers.get(`${asset.symbol}-EUR`);
    if (!ticker) return [];
    const prices = walk(hash(`${asset.symbol}:mini`), Number(ticker.last), 24, 0.01);
    return [{ symbol: asset.symbol, name: asset.name, miniChart: prices.map(formatPrice) }];
  });
}
