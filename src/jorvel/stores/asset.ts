// The asset page: one asset's record, its ticker and its price chart, each part with its own state.
// Every operation rebuilds the whole value and keeps the parts it does not name.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText } from '../dataSourceState';

interface Part<T> {
  dataSourceState: DataSourceStateText;
  data: T | null;
}

export interface ChartPart {
  chartData: unknown[];
  selectedRange?: string;
  change: number;
}

export interface AssetValue {
  ticker: Part<unknown> & { subscriptionState: DataSourceStateText };
  asset: Part<unknown>;
  chartData: Part<ChartPart>;
}

export let asset: AssetValue = {
  ticker: { dataSourceState: DataSourceState.INITIALIZED, subscriptionState: DataSourceState.INITIALIZED, data: null },
  asset: { dataSourceState: DataSourceState.INITIALIZED, data: null },
  chartData: { dataSourceState: DataSourceState.INITIALIZED, data: null },
};
export const AssetSubject = new BehaviorSubject<AssetValue>(asset);

export function setAssetState(value: AssetValue): void {
  asset = value;
  AssetSubject.next(value);
}

const pointPrice = (point: unknown) => Number(Array.isArray(point) ? point[1] : undefined);

/**
 * The change over the chart in percent: from the first point's price to the given last price, or
 * to the last point's. Fewer than two points, or prices that give no finite result, give 0.
 */
export function getChartDataChange(points: unknown[], lastPrice?: string): number {
  if (points.length < 2) return 0;
  const first = pointPrice(points[0]);
  const last = lastPrice !== undefined && lastPrice !== '' ? Number(lastPrice) : pointPrice(points[points.length - 1]);
  const change = ((last - first) / first) * 100;
  return Number.isFinite(change) ? change : 0;
}

export function updateAssetSubject(state: DataSourceStateText, given?: unknown): void {
  setAssetState({ ...asset, asset: { dataSourceState: state, data: given === undefined ? asset.asset.data : given } });
}

export function updateAssetTickerInformation(state: DataSourceStateText, ticker?: unknown): void {
  setAssetState({
    ...asset,
    ticker: { ...asset.ticker, dataSourceState: state, data: ticker === undefined ? asset.ticker.data : ticker },
  });
}

/** Sets the ticker only; both of its states stay as they are. */
export function updateAssetTickerSubscriptionData(_state?: DataSourceStateText, ticker?: unknown): void {
  setAssetState({ ...asset, ticker: { ...asset.ticker, data: ticker === undefined ? asset.ticker.data : ticker } });
}

export function updateAssetChartData(state: DataSourceStateText, points?: unknown[], range?: string): void {
  const previous = asset.chartData.data;
  const given = Array.isArray(points) ? points : undefined;
  const data: ChartPart = {
    chartData: given ?? previous?.chartData ?? [],
    change: given ? getChartDataChange(given) : (previous?.change ?? 0),
  };
  if (range !== undefined) data.selectedRange = range;
  setAssetState({ ...asset, chartData: { dataSourceState: state, data } });
}

/** Recomputes the chart's change against a newer last price; publishes nothing. */
export function updateAssetChartChange(lastPrice?: string): void {
  const chart = asset.chartData.data;
  if (!chart || chart.chartData.length === 0) return;
  asset = {
    ...asset,
    chartData: { ...asset.chartData, data: { ...chart, change: getChartDataChange(chart.chartData, lastPrice) } },
  };
}

export function clearAssetSubject(): void {
  setAssetState({
    ticker: { dataSourceState: DataSourceState.RESET, subscriptionState: asset.ticker.subscriptionState, data: null },
    asset: { dataSourceState: DataSourceState.RESET, data: null },
    chartData: { dataSourceState: DataSourceState.RESET, data: null },
  });
}
