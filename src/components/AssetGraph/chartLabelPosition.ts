// Texts and placement of the min/max price labels; both run on the UI thread.
import { windowMetrics } from '../../platform/windowMetrics';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { CHART_OFFSET } from '../../store/chart/constants';

/** The chart line starts this far in from the chart block's left edge. */
export const POSITION_OFFSET = CHART_OFFSET / 2;

const BLOCK_WIDTH = windowMetrics.getWindow().width;

/** A chart label's price text; an owned value (the wallet) takes the owned euro format. */
export function getFormattedPrice(price: number, isValueOwned?: boolean): string {
  'worklet';
  return getFormattedFiatValue({ value: price, isValueOwned: isValueOwned ?? false });
}

export interface ChartLabelPlacement {
  left: number;
  opacity: number;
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
