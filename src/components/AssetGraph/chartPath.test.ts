/*
 * Checks the path maths behind the chart line, from the flat placeholder to the text of each morph
 * frame. Lines are written as SVG text and parsed into cubic segments, evened out to the same
 * number of segments, then mixed at a progress and read back by height. The last group holds the
 * hand-inlined arithmetic to a plain reference version and to the path library's own `serialize`,
 * digit for digit.
 */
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
    // The placeholder's text and its segments are built separately, so this keeps them describing
    // one line, with the control points where parsing an "L" puts them.
    expect(serialize(path)).toBe(serialize(parse(text)));
  });
});

describe('getHeightAtX', () => {
  // Between two points the height is linear: x 15 is halfway from (10, 0) to (20, 50), which gives
  // 25. At x 10, where two segments meet, the first one answers.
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
    // The run is negative here: 0 + 10 * (2 - 10) / (0 - 10) = 8. The range test sorts the two
    // ends first, otherwise no x would match.
    expect(getHeightAtX(parse('M 10 0 L 0 10'), 2)).toBe(8);
  });
});

describe('path interpolation', () => {
  it('gives exactly the first line at 0 and the second at 1, clamped beyond', () => {
    const from = line('M 0 10 L 10 10');
    const to = line('M 0 0 L 5 5 L 10 0');
    const interpolator = createPathInterpolator(from, to);
    // The ends return the original text untouched; a rebuilt one would read "M0,10 C..." and
    // differ from it.
    expect(interpolatePathText(interpolator, 0)).toBe(from.text);
    expect(interpolatePathText(interpolator, -0.5)).toBe(from.text);
    expect(interpolatePathText(interpolator, 1)).toBe(to.text);
    expect(interpolatePathText(interpolator, 2)).toBe(to.text);
  });

  it('morphs lines of different lengths point by point, halfway at 0.5', () => {
    // the flat line is split into two segments to meet the two of the peaked line
    const interpolator = createPathInterpolator(line('M 0 10 L 10 10'), line('M 0 0 L 5 5 L 10 0'));
    // At x 5 the flat line's 10 meets the peak's 5, hence 7.5; at both ends 10 meets 0, hence 5.
    const halfway = parse(interpolatePathText(interpolator, 0.5));
    expect(halfway.curves).toHaveLength(2);
    expect(getHeightAtX(halfway, 0)).toBeCloseTo(5);
    expect(getHeightAtX(halfway, 5)).toBeCloseTo(7.5);
    expect(getHeightAtX(halfway, 10)).toBeCloseTo(5);
  });

  it('splitting keeps the shape of the line', () => {
    const path = parse('M 0 0 L 10 10 L 20 0');
    // Two segments share seven pieces as 3 and 4, by rounding down 7 / 2 and giving the rest to
    // the second.
    const split = withSegmentCount(path, 7);
    expect(split.curves).toHaveLength(7);
    for (const x of [0, 3, 10, 14.5, 20]) expect(getHeightAtX(split, x)).toBeCloseTo(getHeightAtX(path, x)!);
    // A path that already has enough segments comes back as the same object, not as a copy.
    expect(withSegmentCount(path, 1)).toBe(path);
  });

  it('grows a line out of a single point', () => {
    const point: Path = { move: { x: 5, y: 5 }, curves: [], close: false };
    // The point is repeated as one segment standing still, so the line's segment has a partner to
    // be mixed with.
    const interpolator = createPathInterpolator({ text: 'M5,5 ', path: point }, line('M 0 0 L 10 10'));
    expect(parse(interpolatePathText(interpolator, 0.5)).move).toEqual({ x: 2.5, y: 2.5 });
  });
});

describe('the morph written as it is worked out', () => {
  type Curve = Path['curves'][number];
  // Same order of operations as `lerp` in the code under test; another form of the sum could round
  // differently and break the exact comparisons.
  const mix = (a: { x: number; y: number }, b: { x: number; y: number }, t: number) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  // the textbook split, point objects all the way: the numbers must come out exactly the same
  const referenceSplit = (from: Path['move'], curve: Curve, pieces: number): Curve[] => {
    const result: Curve[] = [];
    let start = from;
    let rest = curve;
    for (let i = pieces; i > 1; i -= 1) {
      // Cuts the first 1/i off what is left, so the pieces come out equal: for four pieces the
      // cuts are at 1/4, then 1/3, then 1/2 of the remainder.
      const t = 1 / i;
      const [a, b, c] = [mix(start, rest.c1, t), mix(rest.c1, rest.c2, t), mix(rest.c2, rest.to, t)];
      const [ab, bc] = [mix(a, b, t), mix(b, c, t)];
      const point = mix(ab, bc, t);
      result.push({ c1: a, c2: ab, to: point });
      start = point;
      rest = { c1: bc, c2: c, to: rest.to };
    }
    // The last remainder is kept as it is, so the curve ends on its own end point without
    // rounding.
    return [...result, rest];
  };
  const jagged = line(`M 0 40 ${Array.from({ length: 199 }, (_, i) => `L ${(i + 1) * 1.79} ${40 + 37 * Math.sin(i * 0.7)}`).join(' ')}`);

  it('splits curved and straight segments into exactly the textbook pieces', () => {
    const curved = parse('M 0 0 C 3 9 7 -4 10 5 C 12 1 17 8 20 0');
    const split = withSegmentCount(curved, 9);
    // Nine pieces over two segments fall as 4 and 5, and the second split starts where the first
    // curve ends.
    const expected = [...referenceSplit(curved.move, curved.curves[0]!, 4), ...referenceSplit(curved.curves[0]!.to, curved.curves[1]!, 5)];
    expect(split.curves).toEqual(expected);
    const flat = getPlaceholderPath(130, 358);
    expect(withSegmentCount(flat.path, 199).curves).toEqual(referenceSplit(flat.path.move, flat.path.curves[0]!, 199));
  });

  // These values stay strictly between 0 and 1, where the text is really worked out and not
  // returned ready-made.
  it.each([0.001, 0.083, 0.5, 0.97])('writes at %p the text of the mixed path, as the path library writes it', (progress) => {
    const interpolator = createPathInterpolator(getPlaceholderPath(130, 358), jagged);
    const { from, to } = interpolator;
    const mixed: Path = {
      move: mix(from.move, to.move, progress),
      curves: from.curves.map((a, i) => ({ c1: mix(a.c1, to.curves[i]!.c1, progress), c2: mix(a.c2, to.curves[i]!.c2, progress), to: mix(a.to, to.curves[i]!.to, progress) })),
      close: false,
    };
    expect(interpolatePathText(interpolator, progress)).toBe(serialize(mixed));
    // Closing both paths must add only the final "Z"; the spreads leave the interpolator's own
    // paths unchanged.
    expect(interpolatePathText({ ...interpolator, from: { ...from, close: true }, to: { ...to, close: true } }, progress)).toBe(serialize({ ...mixed, close: true }));
  });
});
