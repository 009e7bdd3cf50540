// Placement of a min/max price label: centred on its point by its measured width, kept inside the
// chart's width. Runs on the UI thread.
import { windowMetrics } from '../../platform/windowMetrics';

import { POSITION_OFFSET } from './chartLabelPosition';

const BLOCK_WIDTH = windowMetrics.getWindow().width;
/** The chart is drawn between these two x of the block: the line's inset at either side. */
const CHART_LEFT = POSITION_OFFSET;
const CHART_RIGHT = BLOCK_WIDTH - POSITION_OFFSET;

/** The placement reads the label's measured width, so each label reports its layout. */
export const placementReadsLabelWidth = true;

export interface ChartLabelPlacement {
  left: number;
  opacity: number;
  /** The web's form shifts the label by a share of its own width (see the `.web` file). */
  transform?: string;
}

/**
 * Centres a label of the measured width on its position, kept inside the chart's width. It stays
 * hidden until placed and until the chart has drawn its first line.
 */
export function getChartLabelAnimatedPosition(
  position: number | undefined,
  width: number,
  haveTransitionsFinished: boolean,
  opacity: number,
): ChartLabelPlacement {
  'worklet';
  if (position === undefined) return { left: 0, opacity: 0 };
  const left = Math.min(Math.max(position - width / 2, CHART_LEFT), Math.max(CHART_LEFT, CHART_RIGHT - width));
  return { left, opacity: haveTransitionsFinished ? opacity : 0 };
}
