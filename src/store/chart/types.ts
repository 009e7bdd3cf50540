// Shapes of the chart slice: raw points from the market-data host, parsed chart records, the cache
// entries per asset and range, and the market list's mini charts.
import type { Path } from 'react-native-redash';

import { type LinearScale } from '../../shared/linearScale';
import { type AsyncState } from '../factories';

import { type ChartRange } from './constants';

/** `[time in ms since the epoch, price as decimal text]`, as the host sends it. */
export type RawChartDataPoint = readonly [number, string];

export interface ChartDataPoint {
  date: number;
  price: number;
}

export interface ParsedChart {
  scaleX: LinearScale;
  scaleY: LinearScale;
  /** The line through every point, as cubic segments; the drawing code serialises and morphs it. */
  svgPath: Path;
}

export interface ChartRecord {
  initialPrice: number;
  minimumPrice: ChartDataPoint;
  maximumPrice: ChartDataPoint;
  initialDate: number;
  endDate: number;
  chartDataPoints: ChartDataPoint[];
  parsedChart: ParsedChart | null;
}

export interface ChartEntry {
  data?: ChartRecord;
  loading: boolean;
  triggered: boolean;
  /** ISO date-time of the last fetch, null before the first. */
  lastRequestedAt: string | null;
  /** The latest request of this entry ended in a failure; cleared by the next request. */
  failed: boolean;
}

/** Entries by base, then by range key. */
export type ChartEntries = Record<string, Record<string, ChartEntry>>;

export interface MiniChart {
  base: string;
  miniChart: number[];
}

export interface MiniChartsState extends AsyncState<MiniChart[]> {
  disabled?: boolean;
}

export interface ChartSliceState {
  chart: { data?: ChartEntries; currentChartRange: ChartRange | string };
  miniCharts: MiniChartsState;
}

export interface RequestChartPayload {
  base: string;
  range: ChartRange | string;
  forceRequest?: boolean;
}

export interface RequestChartSucceededPayload {
  base: string;
  range: ChartRange | string;
  data: ChartRecord;
  isUsingCachedData?: boolean;
}

export interface RequestChartFailedPayload {
  base: string;
  range: ChartRange | string;
}
