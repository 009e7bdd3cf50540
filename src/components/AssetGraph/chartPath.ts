// Path maths of the chart line: the flat placeholder, the morph between two lines (also of
// different lengths) and the height of the line at an x. Everything here also runs on the UI thread.
import { serialize, type Path } from 'react-native-redash';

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

const mixVector = (a: Vector, b: Vector, t: number): Vector => {
  'worklet';
  return { x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) };
};

/** Splits the cubic from `from` into `pieces` parts of equal parameter length (de Casteljau). */
function splitCurve(from: Vector, curve: Curve, pieces: number): Curve[] {
  'worklet';
  const result: Curve[] = [];
  let start = from;
  let rest = curve;
  for (let i = pieces; i > 1; i -= 1) {
    const t = 1 / i;
    const a = mixVector(start, rest.c1, t);
    const b = mixVector(rest.c1, rest.c2, t);
    const c = mixVector(rest.c2, rest.to, t);
    const ab = mixVector(a, b, t);
    const bc = mixVector(b, c, t);
    const point = mixVector(ab, bc, t);
    result.push({ c1: a, c2: ab, to: point });
    start = point;
    rest = { c1: bc, c2: c, to: rest.to };
  }
  result.push(rest);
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

/** The path text at a progress: the first line at 0 (and below), the second at 1 (and above). */
export function interpolatePathText(interpolator: PathInterpolator, progress: number): string {
  'worklet';
  if (progress <= 0) return interpolator.fromText;
  if (progress >= 1) return interpolator.toText;
  const { from, to } = interpolator;
  const curves: Curve[] = [];
  for (let i = 0; i < from.curves.length; i += 1) {
    const a = from.curves[i]!;
    const b = to.curves[i];
    if (!b) break;
    curves.push({
      c1: mixVector(a.c1, b.c1, progress),
      c2: mixVector(a.c2, b.c2, progress),
      to: mixVector(a.to, b.to, progress),
    });
  }
  return serialize({ move: mixVector(from.move, to.move, progress), curves, close: from.close });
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
