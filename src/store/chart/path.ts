// The straight-segment line through chart points, built directly in the parsed path form the chart
// animations use (react-native-redash's `Path`: a start point and cubic segments). A straight
// segment from A to B is the cubic with control points A and B, which is what parsing the SVG text
// "M A L B" gives; building it directly skips writing and re-reading that text, and keeps this
// module free of the animation runtime so it also runs outside the app (benchmarks, Node).
import type { Path } from 'react-native-redash';

export interface Point {
  x: number;
  y: number;
}

/** The path through the points in order, or null when there are none or a coordinate is not finite. */
export function linePath(points: readonly Point[]): Path | null {
  const first = points[0];
  if (!first) return null;
  let previous = { x: first.x, y: first.y };
  if (!Number.isFinite(previous.x) || !Number.isFinite(previous.y)) return null;
  const curves: Path['curves'] = new Array(points.length - 1);
  for (let i = 1; i < points.length; i += 1) {
    const point = points[i]!;
    if (!Number.isFinite(point.x) || !Number.isFinite(point.y)) return null;
    const to = { x: point.x, y: point.y };
    curves[i - 1] = { c1: previous, c2: to, to };
    previous = to;
  }
  return { move: { x: first.x, y: first.y }, curves, close: false };
}
