/*
 * Checks where the min/max price labels stand and when they change. Records made from plain prices
 * go through the real parser, their extremes become x positions, and `nextLabelStep` compares two
 * such inputs to decide whether to place, blink or rewrite the labels. The last group turns one
 * position and a measured width into a left edge and an opacity.
 */
import { parseChartDataPoints } from '../../store/chart/parseChartDataPoints';
import { type ChartRecord } from '../../store/chart/types';

import { getChartLabelAnimatedPosition } from './chartLabelPlacement';
import { POSITION_OFFSET } from './chartLabelPosition';
import { getLabelXs, nextLabelStep, type LabelInputs } from './chartLabelRules';

/**
 * The points lie one minute apart, so their x values are evenly spaced: four prices stand at 0,
 * 1/3, 2/3 and the whole of 343.
 */
const record = (prices: number[]): ChartRecord =>
  parseChartDataPoints({
    chartWidth: 343,
    chartHeight: 115,
    rawChartDataPoints: prices.map((price, i) => [1_700_000_000_000 + i * 60_000, String(price)] as const),
  });

const inputs = (chartData: ChartRecord | undefined): LabelInputs => ({ ...getLabelXs(chartData), chartData });
/**
 * The prices the labels show once a record is drawn; the next step leaves out a side that still
 * matches.
 */
const held = (data: ChartRecord) => ({ low: data.minimumPrice.price, high: data.maximumPrice.price });

describe('label x', () => {
  it('is the scaled date of the lowest and the highest point, and none without a record', () => {
    const data = record([5, 1, 9, 3]);
    expect(getLabelXs(data)).toEqual({ lowX: data.parsedChart!.scaleX(data.minimumPrice.date), highX: 343 * (2 / 3) });
    expect(getLabelXs(undefined)).toEqual({ lowX: undefined, highX: undefined });
  });
});

describe('label rules', () => {
  const first = record([5, 1, 9, 3]);

  it('place the labels once both x exist, then fade in', () => {
    const step = nextLabelStep(inputs(undefined), inputs(first), false, { low: 0, high: 0 });
    expect(step.placeAt).toEqual(getLabelXs(first));
    // The blink is decided before the step marks the labels as placed, so a first placement does
    // not blink as well.
    expect(step.blinkTo).toBeUndefined();
    expect(step.labelsPlaced).toBe(true);
    expect(step.prices).toEqual({ low: 1, high: 9 });
  });

  it('a record with its extremes at the same x changes only the texts', () => {
    // Index 1 is still the lowest and index 2 the highest, as in `first`, so both x stay equal
    // although the record is new.
    const same = record([5, 2, 8, 3]);
    const step = nextLabelStep(inputs(first), inputs(same), true, held(first));
    expect(step.blinkTo).toBeUndefined();
    expect(step.placeAt).toBeUndefined();
    expect(step.prices).toEqual({ low: 2, high: 8 });
  });

  it('only the side whose price changed is written', () => {
    const sameLow = record([5, 1, 7, 3]);
    expect(nextLabelStep(inputs(first), inputs(sameLow), true, held(first)).prices).toEqual({ high: 7 });
  });

  it('a new range: nothing moves while it loads; when it arrives elsewhere the labels blink to it', () => {
    const loading = nextLabelStep(inputs(first), inputs(undefined), true, held(first));
    // Both x are undefined while loading, and nothing moves unless both exist. The labels still
    // count as placed, which makes the arrival below a blink and not a first placement.
    expect(loading).toEqual({ labelsPlaced: true });

    const moved = record([9, 5, 3, 2]);
    const arrived = nextLabelStep(inputs(undefined), inputs(moved), true, held(first));
    expect(arrived.blinkTo).toEqual(getLabelXs(moved));
    expect(arrived.placeAt).toBeUndefined();
    // The high of 9 is still held from `first`, so it is left out even though its point has moved
    // to x 0.
    expect(arrived.prices).toEqual({ low: 2 });
  });

  it('the same record again changes nothing', () => {
    expect(nextLabelStep(inputs(first), inputs(first), true, held(first))).toEqual({ labelsPlaced: true });
  });
});

describe('label placement', () => {
  // With an offset of 16 and a width of 60, `left` runs from 16 to 359 - 60 = 299: at 370 the
  // centred 340 comes back to 299, and at 16 the centred -14 is raised to 16.
  it.each([
    ['centred on its position', 100, 40, { left: 80, opacity: 1 }],
    ['centred when it just fits the chart at either side', POSITION_OFFSET + 30, 60, { left: POSITION_OFFSET, opacity: 1 }],
    ['kept inside the chart at its left edge', POSITION_OFFSET, 60, { left: POSITION_OFFSET, opacity: 1 }],
    // the 375-wide window's chart ends at 375 - 16
    ['kept inside the chart at its right edge', 370, 60, { left: 375 - POSITION_OFFSET - 60, opacity: 1 }],
    ['centred when it just fits the chart at the right', 375 - POSITION_OFFSET - 30, 60, { left: 375 - POSITION_OFFSET - 60, opacity: 1 }],
  ])('is %s', (_, position, width, expected) => {
    expect(getChartLabelAnimatedPosition(position, width, true, 1)).toEqual(expected);
  });

  it('is hidden before it is placed and before the chart has drawn', () => {
    expect(getChartLabelAnimatedPosition(undefined, 40, true, 1).opacity).toBe(0);
    expect(getChartLabelAnimatedPosition(100, 40, false, 1).opacity).toBe(0);
    expect(getChartLabelAnimatedPosition(100, 40, true, 0.5).opacity).toBe(0.5);
  });
});
