// Placement of a min/max price label: centred on its point by its measured width, kept inside the
// chart block. Runs on the UI thread.
import { windowMetrics } from '../../platform/windowMetrics';

const BLOCK_WIDTH = windowMetrics.getWindow().width;

/** The placement reads the label's measured width, so each label reports its layout. */
export const placementReadsLabelWidth = true;

export interface ChartLabelPlacement {
  left: number;
  opacity: number;
  /** The web's form shifts the label by a share of its own width (see the `.web` file). */
  transform?: string;
}

/**
 * Centres a label of the measured width on its position, kept inside the chart block. It stays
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
  const left = Math.min(Math.max(position - width / 2, 0), Math.max(0, BLOCK_WIDTH - width));
  return { left, opacity: haveTransitionsFinished ? opacity : 0 };
}
