// The balance list of the last reply (per asset: `symbol`, `available`, `inOrder`), kept as it came.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';
import { logError } from '../logger';

import { createDataStore } from './createDataStore';

export interface BalanceValue {
  dataSourceState: DataSourceStateText;
  data: unknown[];
  error?: JorvelError;
}

export const balanceStore = createDataStore<BalanceValue>(() => ({ dataSourceState: DataSourceState.INITIALIZED, data: [] }));
export const balanceSubject = balanceStore.subject;

export const setBalance = balanceStore.set;

export function addNewBalanceAssets(list: unknown): void {
  if (!Array.isArray(list)) {
    logError('Dropped a balance that is not a list:', list);
    return;
  }
  balanceStore.publish({ dataSourceState: DataSourceState.RECEIVED, data: list });
}

export function updateBalanceDataSourceState(state: DataSourceStateText): void {
  balanceStore.update(state);
}

/** The list stays: the app goes on showing the last known balance with the failure. */
export function setBalanceError(error: JorvelError): void {
  balanceStore.error(DataSourceState.FAILED, error);
}

export const clearBalanceData = balanceStore.clear;
