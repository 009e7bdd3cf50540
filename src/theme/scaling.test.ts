/*
 * Checks the scaling helpers on windows made up for each case, so width, height and pixel density
 * can be varied one at a time. The helpers imported by name are different: they were computed
 * once, when the module loaded, from the platform's window, and are compared with fixed numbers.
 * The easing curves are pinned here in the same way.
 */
import { EASING_CURVES } from './easing';
import {
  createScaling,
  dimensionAsInteger,
  MAIN_TAB_BAR_HEIGHT,
  MARKET_FILTER_BAR,
  MARKET_HEADER_HEIGHT,
  MARKET_LIST_ITEM_HEIGHT,
  MARKET_SEARCH_BAR_HEIGHT,
  pixelsAsInteger,
  TRANSACTION_HISTORY_ITEM_HEIGHT,
  wToDP,
} from './scaling';

/**
 * Hides the global `window` in this file. Each call builds its own set of helpers, so no case can
 * affect another.
 */
const window = (width: number, height: number, pixelRatio: number) => createScaling({ width, height, pixelRatio });

// "100%" has no "px" to split at; parseInt stops at the percent sign, so the unit is lost and 100
// comes back.
it.each([
  ['24px', 24],
  ['0', 0],
  ['100%', 100],
  ['-12px', -12],
])('pixelsAsInteger(%s) is %d', (text, n) => expect(pixelsAsInteger(text)).toBe(n));

it('reads both sides of a dimension', () => {
  expect(dimensionAsInteger({ h: '72px', w: '100%' })).toEqual({ h: 72, w: 100 });
});

describe('size conversion', () => {
  it('rounds to the nearest physical pixel, halves up', () => {
    // 16 / 375 × 320 is 13.653 points, or 27.3 physical pixels at density 2; that rounds to 27,
    // which is 13.5 points.
    expect(window(320, 568, 2).wToDP('16px')).toBe('13.5px'); // 13.653…
    expect(window(320, 568, 3).pixelWidthToPD(16)).toBeCloseTo(13.6667, 4);
    // 1.125 design pixels on a 250-point window are 0.75 points, 1.5 physical pixels: up to 2
    expect(window(250, 667, 2).pixelWidthToPD(1.125)).toBe(1);
  });

  it('scales heights by the width but never beyond the design value on short windows', () => {
    const short = window(400, 600, 2);
    expect(short.wToDP('24px')).toBe('25.5px');
    // The width factor gives 25.6 points, rounded to 25.5, but 600 is below the wireframe's 667,
    // so the smaller design value wins.
    expect(short.hToDP('24px')).toBe('24px');
    expect(short.hToDP('12px')).toBe('12px');
    const tall = window(400, 800, 2);
    expect(tall.hToDP('24px')).toBe('25.5px');
    const narrowShort = window(320, 600, 2);
    // The cap is only an upper limit: on a narrow window the scaled 13.5 is already below 16 and
    // stays.
    expect(narrowShort.hToDP('16px')).toBe('13.5px');
  });

  it('returns design values on the design window', () => {
    const design = window(375, 667, 2);
    expect(['0', '4px', '16px', '27px', '-12px'].map(design.wToDP)).toEqual(['0px', '4px', '16px', '27px', '-12px']);
    expect(design.hToDP('24px')).toBe('24px');
    expect(design.SCALE_VS_WIREFRAME).toEqual({ width: 1, height: 1 });
    expect(design.pixelHeightToPercentage(667)).toBe(667);
  });

  it('uses the test window (375 × 667) for the module-level helpers', () => {
    expect(wToDP('16px')).toBe('16px');
  });
});

describe('small screens', () => {
  it.each([
    [320, true],
    [321, false],
  ])('width %d: getHasSmallScreen is %s', (width, small) => {
    expect(window(width, 700, 2).getHasSmallScreen()).toBe(small);
  });

  // Heights up to 568 count as small at any density, and densities 1 and 1.5 at any height.
  // Density 2 counts only up to 667, hence the 668 row.
  it.each([
    [375, 568, 3, true],
    [375, 640, 2, true],
    [375, 668, 2, false],
    [375, 640, 3, false],
    [414, 896, 1.5, true],
    [414, 896, 1, true],
    [414, 896, 3, false],
  ])('%d × %d at density %d: small for the asset detail is %s', (width, height, density, small) => {
    expect(window(width, height, density).hasSmallScreenForAssetDetail).toBe(small);
  });
});

it('takes the layout heights from the dimension tokens, unscaled', () => {
  expect([
    MARKET_FILTER_BAR,
    MARKET_HEADER_HEIGHT,
    MARKET_SEARCH_BAR_HEIGHT,
    MAIN_TAB_BAR_HEIGHT,
    MARKET_LIST_ITEM_HEIGHT,
    TRANSACTION_HISTORY_ITEM_HEIGHT,
  ]).toEqual([61, 228, 64, 64, 72, 80]);
});

it('names the easing curves by their control points', () => {
  expect(EASING_CURVES).toEqual({
    EASING_OUT: [0.87, 0, 0.13, 1],
    EASING_OUT_CIRC: [0, 0.55, 0.45, 1],
    EASING_IN_CUBIC: [0.32, 0, 0.67, 0],
    EASING_IN_OUT_CUBIC: [0.42, 0, 0.58, 1],
    EASING_OUT_CUBIC: [0.33, 1, 0.68, 1],
  });
});
