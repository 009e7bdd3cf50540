// Placement of a min/max price label on the web. The browser lays the label's text out, so the
// centring on its point and the hold inside the chart block are left to it: the label's left edge
// is at its point, shifted back by half its own width, but never past either edge of the block. A
// width measured late (a label drawn while its screen was hidden, then shown) cannot leave it off
// its point. Runs on the UI thread.
import { windowMetrics } from '../../platform/windowMetrics';

import { type ChartLabelPlacement } from './chartLabelPlacement';

const BLOCK_WIDTH = windowMetrics.getWindow().width;

/**
 * The browser places the label by its own width: the labels report no layout (each report was a
 * layout measure in a timer task of its own, at the label's first drawing and at each new text).
 */
export const placementReadsLabelWidth = false;

/** As the phones' form, with the browser's own measure of the label in place of `width`. */
export function getChartLabelAnimatedPosition(
  position: number | undefined,
  _width: number,
  haveTransitionsFinished: boolean,
  opacity: number,
): ChartLabelPlacement {
  'worklet';
  if (position === undefined) return { left: 0, opacity: 0 };
  // a percentage of a shift is of the label's own width
  const transform = `translateX(clamp(${-position}px, -50%, calc(${BLOCK_WIDTH - position}px - 100%)))`;
  return { left: position, transform, opacity: haveTransitionsFinished ? opacity : 0 };
}
