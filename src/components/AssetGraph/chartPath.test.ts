import { parse, serialize, type Path } from 'react-native-redash';

import { createPathInterpolator, getHeightAtX, getPlaceholderPath, interpolatePathText, withSegmentCount } from './chartPath';

const line = (d: string) => ({ text: d, path: parse(d) });

describe('placeholder path', () => {
  it('is a flat line across the width at half the height, numbers in their default text form', () => {
    expect(getPlaceholderPath(120, 358).text).toBe('M 0 60 L 358 60');
    expect(getPlaceholderPath(233.45, 343).text).toBe('M 0 116.725 L 343 116.725');
  });

  it('parses to the same line it writes', () => {
    const { text, path } = getPlaceholderPath(130, 358);
    expect(serialize(path)).toBe(serialize(parse(text)));
  });
});

describe('getHeightAtX', () => {
  const path = parse('M 0 100 L 10 0 L 20 50 L 20 80 L 40 80');
  it.each([
    [0, 100],
    [5, 50],
    [10, 0],
    [15, 25],
    [30, 80],
    [40, 80],
    [-1, null],
    [40.5, null],
  ])('at x %p the line is at %p', (x, y) => {
    expect(getHeightAtX(path, x)).toBe(y);
  });

  it('reads a line drawn right to left too', () => {
    expect(getHeightAtX(parse('M 10 0 L 0 10'), 2)).toBe(8);
  });
});

describe('path interpolation', () => {
  it('gives exactly the first line at 0 and the second at 1, clamped beyond', () => {
    const from = line('M 0 10 L 10 10');
    const to = line('M 0 0 L 5 5 L 10 0');
    const interpolator = createPathInterpolator(from, to);
    expect(interpolatePathText(interpolator, 0)).toBe(from.text);
    expect(interpolatePathText(interpolator, -0.5)).toBe(from.text);
    expect(interpolatePathText(interpolator, 1)).toBe(to.text);
    expect(interpolatePathText(interpolator, 2)).toBe(to.text);
  });

  it('morphs lines of different lengths point by point, halfway at 0.5', () => {
    // the flat line is split into two segments to meet the two of the peaked line
    const interpolator = createPathInterpolator(line('M 0 10 L 10 10'), line('M 0 0 L 5 5 L 10 0'));
    const halfway = parse(interpolatePathText(interpolator, 0.5));
    expect(halfway.curves).toHaveLength(2);
    expect(getHeightAtX(halfway, 0)).toBeCloseTo(5);
    expect(getHeightAtX(halfway, 5)).toBeCloseTo(7.5);
    expect(getHeightAtX(halfway, 10)).toBeCloseTo(5);
  });

  it('splitting keeps the shape of the line', () => {
    const path = parse('M 0 0 L 10 10 L 20 0');
    const split = withSegmentCount(path, 7);
    expect(split.curves).toHaveLength(7);
    for (const x of [0, 3, 10, 14.5, 20]) expect(getHeightAtX(split, x)).toBeCloseTo(getHeightAtX(path, x)!);
    expect(withSegmentCount(path, 1)).toBe(path);
  });

  it('grows a line out of a single point', () => {
    const point: Path = { move: { x: 5, y: 5 }, curves: [], close: false };
    const interpolator = createPathInterpolator({ text: 'M5,5 ', path: point }, line('M 0 0 L 10 10'));
    expect(parse(interpolatePathText(interpolator, 0.5)).move).toEqual({ x: 2.5, y: 2.5 });
  });
});
