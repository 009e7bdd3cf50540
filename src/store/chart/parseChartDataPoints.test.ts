/*
 * Checks the pure step from raw `[time, "price"]` pairs to a chart record, with no store or
 * network. The cases follow the data through the code: first which points survive the cut, then
 * the extremes chosen among them, then the scales built from those extremes and the line they
 * place. The last group compares the directly built path with the one the animation library parses
 * from SVG text, since the two must stay interchangeable.
 */
import { line } from 'd3-shape';
import { getYForX, parse, serialize } from 'react-native-redash';

import { parseChartDataPoints, simplifyChartDataPoints } from './parseChartDataPoints';
import { type RawChartDataPoint } from './types';

/**
 * A fixed UTC start, so the dates don't depend on the clock or time zone of the machine.
 */
const T0 = Date.UTC(2026, 0, 1);
/** n points one minute apart; price i unless a price list is given. */
const series = (n: number, price: (i: number) => string = (i) => `${i + 1}`): RawChartDataPoint[] =>
  Array.from({ length: n }, (_, i) => [T0 + i * 60_000, price(i)] as const);

describe('point simplification', () => {
  // The step is n / 200 rounded with halves up, so the cut changes where the quotient reaches a
  // half: 299 / 200 = 1.495 gives 1, 300 / 200 = 1.5 gives 2, 500 / 200 = 2.5 gives 3. With step
  // 3, 500 points keep indices 0, 3, ... 498, which is 167 points.
  it.each([
    [1, 1, 1, 0],
    [200, 200, 1, 199],
    [250, 250, 1, 249],
    [299, 299, 1, 298],
    [300, 150, 2, 298],
    [499, 250, 2, 498],
    [500, 167, 3, 498],
    [699, 233, 3, 696],
    [700, 175, 4, 696],
    [100_000, 200, 500, 99_500],
  ])('%i points keep %i (step %i), the last kept index is %i', (n, kept, step, lastIndex) => {
    const record = parseChartDataPoints({ chartWidth: 300, chartHeight: 100, rawChartDataPoints: series(n) });
    // Points lie one minute apart, so the minutes since T0 are the index in the raw list.
    const keptIndices = record.chartDataPoints.map((point) => (point.date - T0) / 60_000);
    expect(keptIndices).toEqual(Array.from({ length: kept }, (_, i) => i * step));
    expect(record.initialDate).toBe(T0);
    // The end date is that of the last kept point, which may be earlier than the last raw one: 300
    // points end at index 298.
    expect(record.endDate).toBe(T0 + lastIndex * 60_000);
    // Each segment joins two neighbouring points, so there is one fewer than points.
    expect(record.parsedChart!.svgPath.curves).toHaveLength(kept - 1);
  });

  it('keeps the input untouched and returns a copy for short lists', () => {
    const input = series(3);
    const output = simplifyChartDataPoints(input);
    expect(output).toEqual(input);
    expect(output).not.toBe(input);
  });
});

describe('chart record', () => {
  it('reads prices as numbers and takes the earliest low and the latest high', () => {
    const prices = ['2.5', '1.25', '4', '1.25', '4', '3'];
    const record = parseChartDataPoints({
      chartWidth: 500,
      chartHeight: 100,
      rawChartDataPoints: series(prices.length, (i) => prices[i]!),
    });
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(record)).toEqual([
      'initialPrice',
      'minimumPrice',
      'maximumPrice',
      'initialDate',
      'endDate',
      'chartDataPoints',
      'parsedChart',
    ]);
    expect(record.initialPrice).toBe(2.5);
    expect(record.minimumPrice).toEqual({ date: T0 + 60_000, price: 1.25 });
    expect(record.maximumPrice).toEqual({ date: T0 + 4 * 60_000, price: 4 });
    expect(record.chartDataPoints.map((p) => p.price)).toEqual([2.5, 1.25, 4, 1.25, 4, 3]);
  });

  it('maps dates across the width and prices from the height (low) to 0 (high)', () => {
    const record = parseChartDataPoints({
      chartWidth: 400,
      chartHeight: 200,
      rawChartDataPoints: [
        [1000, '10'],
        [2000, '30'],
        [5000, '20'],
      ],
    });
    const { scaleX, scaleY, svgPath } = record.parsedChart!;
    // Dates are placed by time, not by index: 2000 is a quarter of the way from 1000 to 5000, so
    // it lands at 100 of 400.
    expect([scaleX(1000), scaleX(2000), scaleX(5000)]).toEqual([0, 100, 400]);
    expect([scaleY(10), scaleY(20), scaleY(30)]).toEqual([200, 100, 0]);
    expect(svgPath.move).toEqual({ x: 0, y: 200 });
    expect(svgPath.curves.map((c) => c.to)).toEqual([
      { x: 100, y: 0 },
      { x: 400, y: 100 },
    ]);
  });

  // With equal prices the strict comparison for the low never replaces the first point, and the
  // high ends on the last. Both ends of the price domain are then 7.5, which the scale maps to the
  // middle, 60 of 120.
  it('draws equal prices at half the height, lowest on the first point and highest on the last', () => {
    const record = parseChartDataPoints({ chartWidth: 300, chartHeight: 120, rawChartDataPoints: series(5, () => '7.5') });
    expect(record.minimumPrice.date).toBe(T0);
    expect(record.maximumPrice.date).toBe(T0 + 4 * 60_000);
    const { svgPath } = record.parsedChart!;
    expect([svgPath.move.y, ...svgPath.curves.map((c) => c.to.y)]).toEqual([60, 60, 60, 60, 60]);
  });

  // The last two columns are the indices of the low and the high. In the falling line the high
  // starts as the last point, 1, and is replaced at once by the 9 at index 0.
  it.each<[string, string[], number, number]>([
    ['a low and a high inside', ['5', '1', '9', '3'], 1, 2],
    ['ties: the earliest low, the latest high', ['4', '2', '8', '2', '8', '5'], 1, 4],
    ['the extremes at both ends', ['1', '3', '3', '7'], 0, 3],
    ['a falling line', ['9', '7', '7', '1'], 3, 0],
  ])('takes the extremes of %s', (_name, prices, low, high) => {
    const record = parseChartDataPoints({ chartWidth: 300, chartHeight: 120, rawChartDataPoints: prices.map((price, i) => [T0 + i, price]) });
    expect([record.minimumPrice.date - T0, record.maximumPrice.date - T0]).toEqual([low, high]);
  });

  it('puts a single point in the middle of the chart', () => {
    const record = parseChartDataPoints({ chartWidth: 300, chartHeight: 120, rawChartDataPoints: [[T0, '42']] });
    // One point makes both domains zero wide, so x and y each fall in the middle, and there is no
    // second point to draw a segment to.
    expect(record.parsedChart!.svgPath).toEqual({ move: { x: 150, y: 60 }, curves: [], close: false });
    expect(record.endDate).toBe(T0);
  });

  it('throws on an empty list', () => {
    expect(() => parseChartDataPoints({ chartWidth: 300, chartHeight: 120, rawChartDataPoints: [] })).toThrow();
  });

  // 'n/a' parses to NaN. As the last point it is the starting high, and no comparison with NaN is
  // true, so it stays there and spoils the price scale. The path builder then meets a coordinate
  // that is not finite and returns null, while the rest of the record is still returned.
  it('has no path when a price cannot be drawn', () => {
    const record = parseChartDataPoints({
      chartWidth: 300,
      chartHeight: 120,
      rawChartDataPoints: [
        [T0, '1'],
        [T0 + 1, 'n/a'],
      ],
    });
    expect(record.parsedChart).toBeNull();
  });
});

describe('the path in the animation library form', () => {
  it('equals the parsed SVG line through the points, serialises and answers y at x', () => {
    const prices = ['3', '1', '4', '1', '5', '9', '2', '6'];
    const record = parseChartDataPoints({
      chartWidth: 350,
      chartHeight: 100,
      rawChartDataPoints: series(prices.length, (i) => prices[i]!),
    });
    const { scaleX, scaleY, svgPath } = record.parsedChart!;
    const text = line<{ date: number; price: number }>()
      .x((p) => scaleX(p.date))
      .y((p) => scaleY(p.price))(record.chartDataPoints)!;

    // Prices from 1 to 9 over a height of 100 give y in multiples of 12.5, and x advances by 50,
    // so the coordinates survive being written as text and read back exactly.
    expect(svgPath).toEqual(parse(text));
    expect(parse(serialize(svgPath))).toEqual(svgPath);
    // halfway between the points at x 250 (price 9, y 0) and x 300 (price 2, y 87.5)
    expect(getYForX(svgPath, 275)).toBeCloseTo(43.75, 1);
  });
});
