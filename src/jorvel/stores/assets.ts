// The asset list of the last reply, kept as it came.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

import { createDataStore } from './createDataStore';

export interface AssetsValue {
  dataSourceState: DataSourceStateText;
  data: unknown[];
  error?: JorvelError;
}

export const assetsStore = createDataStore<AssetsValue>(() => ({ dataSourceState: DataSourceState.INITIALIZED, data: [] }));
export const AssetsSubject = assetsStore.subject;

export const setAssetsState = assetsStore.set;

/** A new list (or the previous one when none is given) with the state; an earlier error is dropped. */
export function updateAssetsSubject(state: DataSourceStateText, content?: unknown): void {
  assetsStore.update(state, Array.isArray(content) ? content : undefined);
}

export const updateAssetSubjectError = assetsStore.error;
export const clearAssets = assetsStore.clear;
