/**
 * @jest-environment node
 */
import { applyChange, createBooks, randomChange, sortedLevels } from './books';
import { chartSeries, miniCharts } from './charts';
import { changePercent, createDataSet, stepPrices, type DataSet } from './data';
import { createRandom } from './random';

/**
 * Months count from zero in Date.UTC, so 11 is December. The fixed time keeps the generated series
 * independent of the day the tests run.
 */
const now = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * A null series becomes an empty list, so the check of first and last points fails on undefined
 * instead of throwing here.
 */
const prices = (series: [number, string][] | null) => (series ?? []).map(([, price]) => Number(price));

/** Every figure of a market that the app shows side by side must tell the same story. */
function expectAgreement(data: DataSet, market: string): void {
  const base = market.replace('-EUR', '');
  const ticker = data.tickers.get(market)!;
  const day = prices(chartSeries(data, base, '1d', now));
  const mini = miniCharts(data).find((chart) => chart.symbol === base)!.miniChart.map(Number);
  const [open, last, high, low] = [ticker.open, ticker.last, ticker.high, ticker.low].map(Number) as [number, number, number, number];

  // Two independent outputs, the day chart and the mini chart, are held to the same ticker, with
  // exact equality at both ends rather than a tolerance.
  for (const series of [day, mini]) {
    expect([series[0], series.at(-1)]).toEqual([open, last]);
    // Just the direction is compared: a chart that ends higher than it began must not stand beside
    // a negative percentage.
    expect(Math.sign(series.at(-1)! - series[0]!)).toBe(Math.sign(Number(changePercent(ticker))));
  }
  // These two ranges lie inside the 24 hours that the ticker's high and low cover. Longer ranges
  // may leave those bounds, so below they are held to the last price alone.
  for (const range of ['1h', '1d'] as const) {
    const series = prices(chartSeries(data, base, range, now));
    expect(Math.min(...series)).toBeGreaterThanOrEqual(low);
    expect(Math.max(...series)).toBeLessThanOrEqual(high);
  }
  // the week's hourly points over the last day are the day's points on the hour
  const week = prices(chartSeries(data, base, '7d', now));
  // Day points are five minutes apart, so every twelfth falls on the hour: indices 0, 12, up to
  // 288 give 25 points, matching the last 25 of the week.
  expect(week.slice(-25)).toEqual(day.filter((_, i) => i % 12 === 0));
  for (const range of ['30d', '1y', 'all'] as const) expect(prices(chartSeries(data, base, range, now)).at(-1)).toBe(last);
}

describe('one price history per market', () => {
  it('gives charts, mini charts and tickers that agree, for every market', () => {
    const data = createDataSet(42, now);
    for (const market of data.markets) expectAgreement(data, market.market);
  });

  it('keeps them in agreement as the prices move, and the latest step ends every series', () => {
    const data = createDataSet(7, now);
    const before = Number(data.tickers.get('ETH-EUR')!.last);
    // Each step is one minute. Ninety steps over five-minute points shift the old price by 90 / 5
    // = 18 places, from index -1 to -19.
    for (let tick = 0; tick < 90; tick += 1) stepPrices(data, now);
    // the price of ninety steps ago is now the day's point of ninety minutes ago
    expect(prices(chartSeries(data, 'ETH', '1d', now)).at(-1 - 90 / 5)).toBe(before);
    expect(prices(chartSeries(data, 'ETH', '1h', now)).at(-1)).toBe(Number(data.tickers.get('ETH-EUR')!.last));
    for (const market of ['BTC-EUR', 'ETH-EUR', 'SHIB-EUR']) expectAgreement(data, market);
  });

  it('keeps the book around the present price while it moves', () => {
    const data = createDataSet(42, now);
    const random = createRandom(44);
    const books = createBooks(data, random);
    for (let tick = 0; tick < 400; tick += 1) {
      // Prices move before the books do, so each random change is drawn around the new price and
      // not the one before it.
      stepPrices(data, now);
      for (const book of books.values()) {
        const { asks, bids } = randomChange(book, random, Number(data.tickers.get(book.market)!.last));
        applyChange(book, asks, bids);
      }
    }
    for (const book of books.values()) {
      const last = Number(data.tickers.get(book.market)!.last);
      const { asks, bids } = sortedLevels(book);
      const [bestAsk, bestBid] = [Number(asks[0]![0]), Number(bids[0]![0])];
      expect(bestBid).toBeLessThan(bestAsk);
      // The midpoint may stray less than 0.3 % from the last price: at a price of 1000, less than
      // 3.
      expect(Math.abs((bestAsk + bestBid) / 2 - last) / last).toBeLessThan(0.003);
      // Long runs of changes remove levels as well as add them; this guards against a side slowly
      // draining.
      expect(asks.length).toBeGreaterThan(5);
      expect(bids.length).toBeGreaterThan(5);
    }
  });

  it('is the same for the same seed and differs for another', () => {
    // A fresh data set is built on each call, so equality comes from the seed and not from a
    // shared object.
    const series = (seed: number) => chartSeries(createDataSet(seed, now), 'BTC', '30d', now);
    expect(series(42)).toEqual(series(42));
    expect(series(43)).not.toEqual(series(42));
  });
});
