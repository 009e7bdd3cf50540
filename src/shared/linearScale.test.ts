/*
 * Holds the small linear scale to the results of d3-scale, which serves as the reference: both are
 * built from the same domain and range and given the same values.
 */
import { scaleLinear } from 'd3-scale';

import { linearScale } from './linearScale';

// The charts drew with the scale library's linear scale: every point must land on the same number.
it.each<[string, [number, number], [number, number], number[]]>([
  ['rising dates onto a width', [1_700_000_000_000, 1_700_086_400_000], [0, 343], [1_700_000_000_000, 1_700_000_001_234, 1_700_043_210_987, 1_700_086_400_000]],
  ['prices onto a falling height', [0.000123, 0.000456], [180, 0], [0.000123, 0.0003, 0.000456, 0.0005]],
  ['a falling domain', [10, -3.5], [0, 1], [10, 0, -3.5, 4.2]],
  ['equal ends map to the middle', [42, 42], [180, 0], [42, 0, 1e9]],
  ['outside the domain, unclamped', [0, 3], [0, 468.75], [-1, 4, 1.5]],
])('%s', (_, domain, range, values) => {
  const reference = scaleLinear().domain(domain).range(range);
  const scale = linearScale(domain, range);
  // `toEqual` allows no rounding tolerance, so rewriting the interpolation as `from + (to - from)
  // * share` could fail here by the last bit.
  expect(values.map((value) => scale(value))).toEqual(values.map((value) => reference(value)));
  // A falling domain is swapped inside for the calculation, yet must be reported in the order
  // given: [10, -3.5].
  expect([scale.domain(), scale.range()]).toEqual([domain, range]);
});
