/*
 * Pins down the header's arithmetic and texts by calling the functions directly, without
 * rendering. Two small charts feed most cases: one with a non-zero first price for ordinary shares
 * and percentages, and one starting at 0 for the branch that cannot divide. Date texts are
 * compared with the formatter's own output, and the formatter is then checked against literal
 * texts at the end.
 */
import { formatChartDate } from '../../../shared/animations/formatChartDate';
import { CHART_END_SPACING } from '../constants';
import { makeChartRecord } from '../testing/chartRecord';

import { getCurrentChartChange, getDateIndex, getHeaderDateText, getShouldShowChange, getShownPrice } from './headerMath';

/**
 * First price 100, lowest 100, highest 200, five points: the expected prices, percentages and
 * indexes below follow from these.
 */
const chart = makeChartRecord([100, 150, 120, 200, 180], CHART_END_SPACING, 200);
const zeroStart = makeChartRecord([0, 5, 10], CHART_END_SPACING, 200);

describe('shown price', () => {
  // The columns after the name are the cursor value, chart, height and expected price. At height
  // 50 of 200 the share is 0.75, so 100 + 100 * 0.75 = 175. A cursor value of 0.4 still counts as
  // shown, since only exactly 0 returns the last price.
  it.each([
    ['the last price without a cursor', 0, chart, 200, 123],
    ['the last price while nothing is drawn', 1, undefined, 0, 123],
    ['the lowest price at the bottom', 1, chart, 200, 100],
    ['the highest price at the top', 1, chart, 0, 200],
    ['between the prices at a height between', 1, chart, 50, 175],
    ['the cursor height while it fades', 0.4, chart, 100, 150],
  ] as const)('%s', (_name, isCursorActive, record, y, price) => {
    expect(getShownPrice({ isCursorActive, chart: record, y, chartHeight: 200, last: 123 })).toBe(price);
  });

  it('is never negative', () => {
    // Height 200 is the bottom, so the share is 0 and the result is the minimum, -10, which the
    // absolute value turns into 10.
    const negative = { ...chart, minimumPrice: { date: 0, price: -10 }, maximumPrice: { date: 0, price: -5 } };
    expect(getShownPrice({ isCursorActive: 1, chart: negative, y: 200, chartHeight: 200, last: 0 })).toBe(10);
  });
});

describe('current change', () => {
  // The columns are whether the passed change applies, that change, the chart, the last price and
  // the result. From a first price of 100, a last price of 50 gives (50 - 100) / 100 * 100 = -50.
  it.each([
    ['the passed 24-hour change while it applies', true, 3.2, chart, 110, 3.2],
    ['the chart change when the passed change is 0', true, 0, chart, 110, 10],
    ['the chart change when the passed change does not apply', false, 3.2, chart, 50, -50],
    ['the chart change when no change was passed', true, undefined, chart, 150, 50],
    ['0 with no record drawn', false, undefined, undefined, 110, 0],
    ['the passed change before any record is drawn', true, -1.5, undefined, 110, -1.5],
    ['100 when the first price is 0', false, undefined, zeroStart, 10, 100],
    ['0 over a drawn chart while no price is known', false, undefined, chart, undefined, 0],
    ['0 while no price is known, whatever change was passed', true, 3.2, chart, undefined, 0],
  ] as const)('%s', (_name, usePassedChange, change, record, last, expected) => {
    expect(getCurrentChartChange({ usePassedChange, change, chart: record, last })).toBeCloseTo(expected);
  });

  // An undefined second column means there is no transition to wait for, so only the change itself
  // decides.
  it.each([
    [2, undefined, true],
    [0, undefined, false],
    [-2, true, true],
    [2, false, false],
    [0, true, false],
  ])('a change of %p with transitions finished %p shows: %p', (change, finished, shows) => {
    expect(getShouldShowChange(change, finished)).toBe(shows);
  });
});

describe('date under the cursor', () => {
  // The columns are the cursor value, x, the number of points and the expected index. Five points
  // make four steps, so half the width gives 4 * 0.5 = 2, and just below a quarter still rounds
  // down to 0.
  it.each([
    ['the last point while hidden', 0, 100, 5, 4],
    ['the first point at the left edge', 1, 0, 5, 0],
    ['the last point at the right edge', 1, CHART_END_SPACING, 5, 4],
    ['by share of the width, not by time', 1, CHART_END_SPACING / 2, 5, 2],
    ['rounding x up first', 1, 0.2, 200, 0],
    ['just below a quarter', 1, CHART_END_SPACING / 4 - 1.5, 5, 0],
    ['no point on a fractional right edge beyond the last', 1, CHART_END_SPACING + 0.5, 5, 4],
  ])('%s', (_name, isCursorActive, x, count, index) => {
    expect(getDateIndex(isCursorActive, x, count)).toBe(index);
  });

  it('shows the point date while the cursor is shown, with hours for the short ranges', () => {
    const at = (range: string, x: number) =>
      getHeaderDateText({ isCursorActive: 1, x, chart, range, languageTag: 'en-US' });
    const first = chart.chartDataPoints[0]!.date;
    const last = chart.chartDataPoints[4]!.date;
    expect(at('1d', 0)).toBe(formatChartDate(first, 'en-US', true));
    expect(at('30d', CHART_END_SPACING)).toBe(formatChartDate(last, 'en-US', false));
    // Makes sure the two forms differ; if they were equal, the comparison of ranges below could
    // not tell them apart.
    expect(formatChartDate(first, 'en-US', true)).not.toBe(formatChartDate(first, 'en-US', false));
    expect(['1h', '1d', '7d', '30d', '1y', 'all'].map((range) => at(range, 0) === formatChartDate(first, 'en-US', true))).toEqual([
      true, true, true, false, false, false,
    ]);
  });

  it('is empty while hidden, and with the cursor shown but no record drawn', () => {
    expect(getHeaderDateText({ isCursorActive: 0, x: 10, chart, range: '1d', languageTag: 'en-US' })).toBe('');
    expect(getHeaderDateText({ isCursorActive: 1, x: 10, chart: undefined, range: '1d', languageTag: 'en-US' })).toBe('');
  });
});

describe('formatChartDate', () => {
  it('writes the day, with the time of day when asked, in the given language', () => {
    // Months count from 0 in Date.UTC, so 2 is March.
    const time = Date.UTC(2024, 2, 5, 14, 7);
    expect(formatChartDate(time, 'en-US', false)).toBe('Mar 5, 2024');
    // Only the minutes are fixed: the hour may have one or two digits, and the comma after the
    // year is optional.
    expect(formatChartDate(time, 'en-US', true)).toMatch(/^Mar 5, 2024,? \d{1,2}:07/);
    expect(formatChartDate(time, 'nl-NL', false)).toBe('5 mrt 2024');
    expect(formatChartDate(Number.NaN, 'en-US', true)).toBe('');
  });
});
