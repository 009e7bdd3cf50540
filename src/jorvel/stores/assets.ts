// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface AssetsValue {
  dataSourceState: DataSourceStateText;
  data: unknown[];
  error?: JorvelError;
}

export let assets: AssetsValue = { dataSourceState: DataSourceState.INITIALIZED, data: [] };
export const AssetsSubject = new BehaviorSubject<AssetsValue>(assets);

export function setAssetsState(value: AssetsValue): void {
  assets = value;
}

export function updateAssetsSubject(_state: DataSourceStateText, _content?: unknown): void {}

export function updateAssetSubjectError(_state: DataSourceStateText, _error: JorvelError): void {}

export function clearAssets(): void {}
