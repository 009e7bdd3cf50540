// Path maths of the chart line: the flat placeholder, the morph between two lines (also of
// different lengths) and the height of the line at an x. Everything here also runs on the UI thread.
import { type Path } from 'react-native-redash';

type Vector = Path['move'];
type Curve = Path['curves'][number];

/** A line as SVG path text together with its parsed segments. */
export interface ChartPath {
  text: string;
  path: Path;
}

/** The flat line across the drawable width at half the given height. */
export function getPlaceholderPath(height: number, width: number): ChartPath {
  'worklet';
  const y = height / 2;
  const move = { x: 0, y };
  const to = { x: width, y };
  return {
    text: 'M 0 ' + y + ' L ' + width + ' ' + y,
    path: { move, curves: [{ c1: move, c2: to, to }], close: false },
  };
}

const lerp = (a: number, b: number, t: number): number => {
  'worklet';
  return a + (b - a) * t;
};

/**
 * Splits the cubic from `from` into `pieces` parts of equal parameter length (de Casteljau). The
 * arithmetic is `lerp`'s, on plain numbers: only the points kept are made (a line of 200 points
 * grown out of the placeholder splits one segment into 199 pieces in the turn its data arrives).
 */
function splitCurve(from: Vector, curve: Curve, pieces: number): Curve[] {
  'worklet';
  const result: Curve[] = [];
  let sx = from.x;
  let sy = from.y;
  let c1x = curve.c1.x;
  let c1y = curve.c1.y;
  let c2x = curve.c2.x;
  let c2y = curve.c2.y;
  const to = curve.to;
  for (let i = pieces; i > 1; i -= 1) {
    const t = 1 / i;
    const ax = lerp(sx, c1x, t);
    const ay = lerp(sy, c1y, t);
    const bx = lerp(c1x, c2x, t);
    const by = lerp(c1y, c2y, t);
    const cx = lerp(c2x, to.x, t);
    const cy = lerp(c2y, to.y, t);
    const abx = lerp(ax, bx, t);
    const aby = lerp(ay, by, t);
    const bcx = lerp(bx, cx, t);
    const bcy = lerp(by, cy, t);
    const point = { x: lerp(abx, bcx, t), y: lerp(aby, bcy, t) };
    result.push({ c1: { x: ax, y: ay }, c2: { x: abx, y: aby }, to: point });
    sx = point.x;
    sy = point.y;
    c1x = bcx;
    c1y = bcy;
    c2x = cx;
    c2y = cy;
  }
  // the last piece keeps the curve's own end
  result.push(pieces > 1 ? { c1: { x: c1x, y: c1y }, c2: { x: c2x, y: c2y }, to } : curve);
  return result;
}

/** The same line drawn with `count` segments (when it has fewer), its segments split evenly. */
export function withSegmentCount(path: Path, count: number): Path {
  'worklet';
  const own = path.curves.length;
  if (own >= count) return path;
  if (own === 0) {
    // a single point: every segment stays at it
    const point = path.move;
    const curves: Curve[] = [];
    for (let i = 0; i < count; i += 1) curves.push({ c1: point, c2: point, to: point });
    return { move: point, curves, close: path.close };
  }
  const curves: Curve[] = [];
  let from = path.move;
  for (let i = 0; i < own; i += 1) {
    const curve = path.curves[i]!;
    const pieces = Math.floor(((i + 1) * count) / own) - Math.floor((i * count) / own);
    const parts = splitCurve(from, curve, pieces);
    for (let j = 0; j < parts.length; j += 1) curves.push(parts[j]!);
    from = curve.to;
  }
  return { move: path.move, curves, close: path.close };
}

/** A morph from one line to another: both held with the same number of segments. */
export interface PathInterpolator {
  fromText: string;
  toText: string;
  from: Path;
  to: Path;
}

export function createPathInterpolator(from: ChartPath, to: ChartPath): PathInterpolator {
  'worklet';
  const count = Math.max(from.path.curves.length, to.path.curves.length);
  return {
    fromText: from.text,
    toText: to.text,
    from: withSegmentCount(from.path, count),
    to: withSegmentCount(to.path, count),
  };
}

/**
 * The path text at a progress: the first line at 0 (and below), the second at 1 (and above). The
 * text is written as it is worked out, in `serialize`'s form, with no path made in between: it is
 * made once per frame of a morph.
 */
export function interpolatePathText(interpolator: PathInterpolator, progress: number): string {
  'worklet';
  if (progress <= 0) return interpolator.fromText;
  if (progress >= 1) return interpolator.toText;
  const { from, to } = interpolator;
  const mix = (a: number, b: number) => lerp(a, b, progress);
  let text = 'M' + mix(from.move.x, to.move.x) + ',' + mix(from.move.y, to.move.y) + ' ';
  for (let i = 0; i < from.curves.length; i += 1) {
    const a = from.curves[i]!;
    const b = to.curves[i];
    if (!b) break;
    if (i > 0) text += ' ';
    text +=
      'C' +
      mix(a.c1.x, b.c1.x) +
      ',' +
      mix(a.c1.y, b.c1.y) +
      ' ' +
      mix(a.c2.x, b.c2.x) +
      ',' +
      mix(a.c2.y, b.c2.y) +
      ' ' +
      mix(a.to.x, b.to.x) +
      ',' +
      mix(a.to.y, b.to.y);
  }
  return from.close ? text + 'Z' : text;
}

/**
 * The height of the line at x, on the straight segment between the two neighbouring points; null
 * when x lies outside the line. A vertical segment gives the height of its end.
 */
export function getHeightAtX(path: Path, x: number): number | null {
  'worklet';
  let from = path.move;
  if (path.curves.length === 0) return x === from.x ? from.y : null;
  for (let i = 0; i < path.curves.length; i += 1) {
    const to = path.curves[i]!.to;
    const low = Math.min(from.x, to.x);
    const high = Math.max(from.x, to.x);
    if (x >= low && x <= high) {
      if (high === low) return to.y;
      return from.y + ((to.y - from.y) * (x - from.x)) / (to.x - from.x);
    }
    from = to;
  }
  return null;
}
