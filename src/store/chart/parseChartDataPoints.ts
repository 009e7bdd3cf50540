// Turns raw price points into a chart record: at most about 200 points, their extremes, and the
// drawable line with the scales that placed it.

import { linearScale } from '../../shared/linearScale';

import { linePath } from './path';
import { type ChartDataPoint, type ChartRecord, type ParsedChart, type RawChartDataPoint } from './types';

const MAX_POINTS = 200;

/** The step of the cut of a list of n points: round(n / 200) with halves up, 1 for short lists. */
export function chartPointStep(n: number): number {
  return n <= MAX_POINTS ? 1 : Math.round(n / MAX_POINTS);
}

/** Every step-th point from the first, step = round(n / 200) with halves up; short lists stay whole. */
export function simplifyChartDataPoints<T>(points: readonly T[]): T[] {
  if (points.length <= MAX_POINTS) return points.slice();
  const step = chartPointStep(points.length);
  const kept: T[] = [];
  for (let i = 0; i < points.length; i += step) kept.push(points[i]!);
  return kept;
}

export interface ParseChartOptions {
  chartWidth: number;
  chartHeight: number;
  rawChartDataPoints: readonly RawChartDataPoint[];
}

export function parseChartDataPoints({ chartWidth, chartHeight, rawChartDataPoints }: ParseChartOptions): ChartRecord {
  if (rawChartDataPoints.length === 0) throw new Error('No chart data points to parse');

  const chartDataPoints: ChartDataPoint[] = simplifyChartDataPoints(rawChartDataPoints).map(([date, price]) => ({
    date,
    price: parseFloat(price),
  }));
  const { minimumPrice, maximumPrice } = findExtremes(chartDataPoints);
  const first = chartDataPoints[0]!;
  const last = chartDataPoints[chartDataPoints.length - 1]!;

  return {
    initialPrice: first.price,
    minimumPrice,
    maximumPrice,
    initialDate: first.date,
    endDate: last.date,
    chartDataPoints,
    parsedChart: buildParsedChart(chartDataPoints, {
      dates: [first.date, last.date],
      prices: [minimumPrice.price, maximumPrice.price],
      chartWidth,
      chartHeight,
    }),
  };
}

/**
 * The lowest and the highest point in one pass: the earliest of equal lows and the latest of equal
 * highs, as a stable sort by price puts them first and last.
 */
function findExtremes(points: readonly ChartDataPoint[]): { minimumPrice: ChartDataPoint; maximumPrice: ChartDataPoint } {
  let minimumPrice = points[0]!;
  let maximumPrice = points[points.length - 1]!;
  for (const point of points) {
    if (point.price < minimumPrice.price) minimumPrice = point;
    if (point.price >= maximumPrice.price) maximumPrice = point;
  }
  return { minimumPrice, maximumPrice };
}

function buildParsedChart(
  points: readonly ChartDataPoint[],
  { dates, prices, chartWidth, chartHeight }: { dates: [number, number]; prices: [number, number]; chartWidth: number; chartHeight: number },
): ParsedChart | null {
  // equal domain ends map every value to the middle of the range
  const scaleX = linearScale(dates, [0, chartWidth]);
  const scaleY = linearScale(prices, [chartHeight, 0]);
  const svgPath = linePath(points.map((point) => ({ x: scaleX(point.date), y: scaleY(point.price) })));
  return svgPath ? { scaleX, scaleY, svgPath } : null;
}
