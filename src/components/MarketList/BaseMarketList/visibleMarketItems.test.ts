/*
 * Pins down the pure helpers behind the market list without rendering it. The geometry cases run
 * in two steps, as the list does: scroll measurements become a start and an end correction, and
 * these turn the reported indices into asset bases. The list itself passes a header height of 0,
 * so the cases with a header cover arithmetic it does not reach. The remaining cases check the
 * header height rules and which records a new data set keeps.
 */
import { type MarketAsset } from '../../../store/market/types';
import { FEEDBACK_REQUEST_BANNER_HEIGHT } from '../../../theme';

import { takeMarketAssets } from './listData';
import { getHeaderHeight } from './useHeaderHeight';
import {
  getVisibleMarketItemBases,
  getVisibleSetCorrections,
  haveVisibleIndicesChanged,
  type VisibleSetGeometry,
} from './visibleMarketItems';

const bases = (n: number) => Array.from({ length: n }, (_, i) => ({ base: `A${i}` }));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * 100 rows of 72 points under a 61 point header give 7261, so the largest scroll offset is 6661.
 */
const long: Omit<VisibleSetGeometry, 'scrollOffset' | 'headerHeight'> = {
  contentHeight: 61 + 100 * 72,
  viewportHeight: 600,
  paddingBottom: 0,
  canHaveSearchBarOverlap: false,
};

describe('the visible set', () => {
  // Header 289 is round(289 / 72) = 4 rows. Offset 100 has not passed the header, so the start
  // correction is round(100 / 72) = 1, which puts -1 before the 10 reported indices. Cutting 4
  // from the end leaves -1 to 5, and -1 has no asset, so A0 to A5 remain.
  it.each([
    ['header 61 at offset 0, rows 0–8 reported', 61, 0, false, range(0, 8), range(0, 7)],
    ['header 61 at offset 200, rows 2–10 reported', 61, 200, false, range(2, 10), range(1, 9)],
    ['the same with the search bar overlapping', 61, 200, true, range(2, 10), range(2, 9)],
    ['header 289 at offset 100, rows 0–9 reported', 289, 100, false, range(0, 9), range(0, 5)],
  ])('%s', (_case, headerHeight, scrollOffset, canHaveSearchBarOverlap, reported, expected) => {
    const corrections = getVisibleSetCorrections({ ...long, headerHeight, scrollOffset, canHaveSearchBarOverlap });
    const visible = getVisibleMarketItemBases({ visibleAssetIndices: reported, assets: bases(100), ...corrections });
    expect(visible).toEqual(expected.map((i) => `A${i}`));
  });

  it('near the end, beyond the threshold by more than the header rows, keeps every reported row', () => {
    // M = 7261 − 600 = 6661, T = 6600; 200 points past it is 3 rows against a header of 1 row
    const corrections = getVisibleSetCorrections({ ...long, headerHeight: 61, scrollOffset: 6800 });
    expect(corrections).toEqual({ startCorrection: 1, endCorrection: -2 });
    // A negative end correction trims nothing, while the start correction still adds row 92.
    const visible = getVisibleMarketItemBases({ visibleAssetIndices: range(93, 99), assets: bases(100), ...corrections });
    expect(visible).toEqual(range(92, 99).map((i) => `A${i}`));
  });

  it.each([
    ['no index reported yet', [], 0, 0, []],
    ['an end correction of at least the entries', [0, 1, 2], 0, 4, []],
    ['leading indices before the list and indices past its end', [0, 1, 5], 2, 0, ['A0', 'A1']],
  ])('%s', (_case, visibleAssetIndices, startCorrection, endCorrection, expected) => {
    expect(getVisibleMarketItemBases({ visibleAssetIndices, assets: bases(3), startCorrection, endCorrection })).toEqual(expected);
  });

  it.each([
    [[1, 2], [1, 2], false],
    [[1, 2], [1, 2, 3], true],
    [[1, 2], [1, 3], true],
    [[], [], false],
  ])('index reports %j → %j changed: %s', (previous, next, changed) => {
    expect(haveVisibleIndicesChanged(previous, next)).toBe(changed);
  });
});

describe('getHeaderHeight', () => {
  // Being signed out is checked first, so the banner adds nothing to 289.
  it.each([
    ['signed out with the banner', { isAuthenticated: false, isFeedbackRequestBannerVisible: true }, 289],
    ['signed in with the banner', { isAuthenticated: true, isFeedbackRequestBannerVisible: true }, 61 + FEEDBACK_REQUEST_BANNER_HEIGHT],
    ['signed in', { isAuthenticated: true, isFeedbackRequestBannerVisible: false }, 61],
  ])('%s', (_case, input, height) => {
    expect(getHeaderHeight(input)).toBe(height);
  });
});

describe('takeMarketAssets', () => {
  const asset = (base: string, last: number, change: number): MarketAsset => ({ base, name: base, market: `${base}-EUR`, last, change, volumeQuote: '1' });

  it('keeps a row whose change is unchanged, takes one whose change or asset differs', () => {
    const previous = [asset('BTC', 100, 1), asset('ETH', 50, 2), asset('ADA', 1, 0)];
    const next = [asset('BTC', 101, 1), asset('ETH', 51, 3), asset('XRP', 2, 0)];
    const taken = takeMarketAssets(previous, next);
    // Identity matters here, since rows redraw when their record is another object: BTC keeps the
    // old record, still priced 100, because its change stayed 1.
    expect(taken[0]).toBe(previous[0]);
    expect(taken[1]).toBe(next[1]);
    // ADA and XRP both have a change of 0, so only the differing base makes the new record win.
    expect(taken[2]).toBe(next[2]);
  });
});
