// Placement of a min/max price label on the web. The browser lays the label's text out, so the
// centring on its point and the hold inside the chart's width are left to it: the label's left edge
// is at its point, shifted back by half its own width, but never past either edge of the chart. A
// width measured late (a label drawn while its screen was hidden, then shown) cannot leave it off
// its point. Runs on the UI thread.
import { windowMetrics } from '../../platform/windowMetrics';

import { type ChartLabelPlacement } from './chartLabelPlacement';
import { POSITION_OFFSET } from './chartLabelPosition';

const BLOCK_WIDTH = windowMetrics.getWindow().width;
/** The chart is drawn between these two x of the block: the line's inset at either side. */
const CHART_LEFT = POSITION_OFFSET;
const CHART_RIGHT = BLOCK_WIDTH - POSITION_OFFSET;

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
  const transform = `translateX(clamp(${CHART_LEFT - position}px, -50%, calc(${CHART_RIGHT - position}px - 100%)))`;
  return { left: position, transform, opacity: haveTransitionsFinished ? opacity : 0 };
}
