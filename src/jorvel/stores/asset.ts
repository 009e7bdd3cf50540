// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText } from '../dataSourceState';

interface Part<T> {
  dataSourceState: DataSourceStateText;
  data: T | null;
}

export interface AssetValue {
  ticker: Part<unknown> & { subscriptionState: DataSourceStateText };
  asset: Part<unknown>;
  chartData: Part<{ chartData: unknown[]; selectedRange?: string; change: number }>;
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

export function updateAssetSubject(_state: DataSourceStateText, _asset?: unknown): void {}

export function updateAssetTickerInformation(_state: DataSourceStateText, _ticker?: unknown): void {}

export function updateAssetTickerSubscriptionData(_state?: DataSourceStateText, _ticker?: unknown): void {}

export function updateAssetChartData(_state: DataSourceStateText, _points?: unknown[], _range?: string): void {}

export function clearAssetSubject(): void {}
