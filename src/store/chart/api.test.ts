/*
 * Checks that toRawChartDataPoints thins a reply just as simplifyChartDataPoints does, and that it
 * validates only the points it keeps.
 */
import { MalformedMarketDataError, toRawChartDataPoints } from './api';
import { simplifyChartDataPoints } from './parseChartDataPoints';

const T0 = Date.UTC(2026, 0, 1);
/**
 * One point a minute with its value as a string: reply(2) holds [T0, '100'] and [T0 + 60000,
 * '101'].
 */
const reply = (n: number): unknown[] => Array.from({ length: n }, (_, i) => [T0 + i * 60_000, `${100 + i}`]);

describe('toRawChartDataPoints', () => {
  it.each([10, 200, 299, 499, 1_000, 100_000])('gives the cut of a %i-point reply, which a second cut keeps whole', (n) => {
    const points = toRawChartDataPoints(reply(n));
    expect(points).toEqual(simplifyChartDataPoints(reply(n)));
    expect(simplifyChartDataPoints(points)).toEqual(points);
  });

  it('fails on a malformed point the chart would draw, and never reads one it leaves out', () => {
    const long = reply(1_000); // every fifth point is kept
    // Index 3 falls between the kept points 0 and 5, so 1000 / 5 = 200 remain; damage at index 5
    // must throw.
    long[3] = 'not a point';
    expect(toRawChartDataPoints(long)).toHaveLength(200);
    for (const bad of [[T0, 'abc'], [T0, null], ['x', '1'], null]) {
      long[5] = bad;
      expect(() => toRawChartDataPoints(long)).toThrow(new MalformedMarketDataError('Chart point 5 is malformed'));
    }
    expect(() => toRawChartDataPoints({ data: [] })).toThrow(MalformedMarketDataError);
  });
});
