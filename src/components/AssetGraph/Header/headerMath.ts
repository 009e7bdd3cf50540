// What the chart header shows for one frame: the price, the change and the date under the cursor.
// Everything here also runs on the UI thread.
import { formatChartDate } from '../../../shared/animations/formatChartDate';
import { type ChartRecord } from '../../../store/chart/types';
import { CHART_END_SPACING } from '../constants';

/** Ranges whose dates show the time of day. */
const RANGES_WITH_HOURS = ['1h', '1d', '7d'];

export interface ShownPriceInput {
  isCursorActive: number;
  chart: ChartRecord | undefined;
  /** The cursor's height on the chart. */
  y: number;
  chartHeight: number;
  /** Nothing while no price is known. */
  last: number | undefined;
}

/** With the cursor shown, the price at the cursor's height (the bottom is the lowest price, 0 the highest); else `last`. */
export function getShownPrice({ isCursorActive, chart, y, chartHeight, last }: ShownPriceInput): number | undefined {
  'worklet';
  if (isCursorActive === 0 || !chart) return last;
  const low = chart.minimumPrice.price;
  const high = chart.maximumPrice.price;
  // a chart without height maps every y to the middle of the prices
  const share = chartHeight === 0 ? 0.5 : (chartHeight - y) / chartHeight;
  return Math.abs(low + (high - low) * share);
}

export interface CurrentChangeInput {
  usePassedChange: boolean | undefined;
  change: number | undefined;
  chart: ChartRecord | undefined;
  /** Nothing while no price is known. */
  last: number | undefined;
}

/**
 * The change in percent: the passed 24-hour change when it applies, else the change over the drawn
 * chart. 0 (no change shown) while no price is known: a change worked out from a price the app does
 * not have would be made up.
 */
export function getCurrentChartChange({ usePassedChange, change, chart, last }: CurrentChangeInput): number {
  'worklet';
  if (last === undefined) return 0;
  if (usePassedChange === true && change !== undefined && change !== 0) return change;
  if (!chart) return 0;
  if (chart.initialPrice === 0) return 100;
  return ((last - chart.initialPrice) / chart.initialPrice) * 100;
}

/** A change of 0 is hidden; on the asset page nothing shows before its opening transition has finished. */
export function getShouldShowChange(change: number, haveTransitionsFinished: boolean | undefined): boolean {
  'worklet';
  if (haveTransitionsFinished !== undefined && !haveTransitionsFinished) return false;
  return change !== 0;
}

/**
 * The point under the cursor: its share of the drawable width over the point list (not the time
 * axis); the last point while the cursor is hidden.
 */
export function getDateIndex(isCursorActive: number, x: number, pointCount: number): number {
  'worklet';
  if (isCursorActive === 0) return pointCount - 1;
  // a drawable width with decimals would let the rounded-up right edge run past the last point
  return Math.min(Math.floor((Math.ceil(x) * (pointCount - 1)) / CHART_END_SPACING), pointCount - 1);
}

export interface HeaderDateInput {
  isCursorActive: number;
  x: number;
  chart: ChartRecord | undefined;
  range: string | undefined;
  languageTag: string;
}

/** Empty while the cursor is hidden, and when no point lies under it (no record drawn). */
export function getHeaderDateText({ isCursorActive, x, chart, range, languageTag }: HeaderDateInput): string {
  'worklet';
  if (isCursorActive === 0 || !chart) return '';
  const points = chart.chartDataPoints;
  const point = points[getDateIndex(isCursorActive, x, points.length)];
  if (!point) return '';
  return formatChartDate(point.date, languageTag, range !== undefined && RANGES_WITH_HOURS.includes(range));
}
