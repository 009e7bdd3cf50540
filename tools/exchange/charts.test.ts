/**
 * @jest-environment node
 */
import { chartSeries, CHART_RANGES, miniCharts } from './charts';
import { createDataSet } from './data';

/**
 * The 0 ends up only in the tickers' timestamps; prices come from the seed, and the charts get
 * their own time below.
 */
const data = createDataSet(42, 0);
const now = Date.UTC(2026, 11, 30, 12, 0, 0);

describe('price charts', () => {
  it.each(CHART_RANGES)('gives a time-ordered series for %s ending at the present price', (range) => {
    const series = chartSeries(data, 'btc', range, now)!;
    expect(series.length).toBeGreaterThan(50);
    expect(series.every(([t], i) => i === 0 || t > series[i - 1]![0])).toBe(true);
    // Texts can be compared exactly because series and ticker both go through formatPrice.
    expect(series.at(-1)![1]).toBe(data.tickers.get('BTC-EUR')!.last);
    expect(series.every(([, p]) => Number(p) > 0)).toBe(true);
  });

  it('is deterministic and unknown assets have none', () => {
    expect(chartSeries(data, 'ETH', '7d', now)).toEqual(chartSeries(data, 'ETH', '7d', now));
    expect(chartSeries(data, 'NOPE', '1d', now)).toBeNull();
  });
});

it('gives a mini chart of decimal texts for every asset with a euro market', () => {
  const charts = miniCharts(data);
  // The asset list also holds EUR, which has no EUR-EUR history and drops out: 31 assets give 30
  // charts, one per market.
  expect(charts).toHaveLength(data.markets.length);
  expect(charts[0]).toEqual({ symbol: 'BTC', name: 'Bitcoin', miniChart: expect.any(Array) });
  expect(charts[0]!.miniChart.every((p) => /^\d+\.\d+$/.test(p))).toBe(true);
});
