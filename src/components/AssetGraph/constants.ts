// Sizes shared by the asset price chart and the wallet balance chart, from the window as it was
// when the app started.
import { windowMetrics } from '../../platform/windowMetrics';
import { ASSET_CHART_HEIGHT } from '../../store/chart/chartSize';
import { CHART_HEIGHT_DIVISOR, CHART_OFFSET } from '../../store/chart/constants';

export enum ChartType {
  ASSET = 'ASSET',
  WALLET = 'WALLET',
}

export const WIDTH = windowMetrics.getWindow().width;
export const HEIGHT = Math.ceil(WIDTH / CHART_HEIGHT_DIVISOR);
/** The drawable width of both charts: every x of a line, of the cursor and of the date lookup runs from 0 to it. */
export const CHART_END_SPACING = WIDTH - CHART_OFFSET;

/** Height at whose middle the flat placeholder line of a chart type lies. */
export const PLACEHOLDER_HEIGHT: Readonly<Record<ChartType, number>> = {
  [ChartType.ASSET]: ASSET_CHART_HEIGHT,
  [ChartType.WALLET]: HEIGHT,
};
