// The asset list of the last reply, kept as it came.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface AssetsValue {
  dataSourceState: DataSourceStateText;
  data: unknown[];
  error?: JorvelError;
}

export let assets: AssetsValue = { dataSourceState: DataSourceState.INITIALIZED, data: [] };
export const AssetsSubject = new BehaviorSubject<AssetsValue>(assets);

function publish(value: AssetsValue): void {
  assets = value;
  AssetsSubject.next(value);
}

export function setAssetsState(value: AssetsValue): void {
  assets = value;
}

/** A new list (or the previous one when none is given) with the state; an earlier error is dropped. */
export function updateAssetsSubject(state: DataSourceStateText, content?: unknown): void {
  publish({ data: Array.isArray(content) ? content : assets.data, dataSourceState: state });
}

export function updateAssetSubjectError(state: DataSourceStateText, error: JorvelError): void {
  publish({ ...assets, dataSourceState: state, error });
}

export function clearAssets(): void {
  publish({ data: [], dataSourceState: DataSourceState.RESET });
}
