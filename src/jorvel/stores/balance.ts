// The balance list of the last reply (per asset: `symbol`, `available`, `inOrder`), kept as it came.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';
import { logError } from '../logger';

export interface BalanceValue {
  dataSourceState: DataSourceStateText;
  data: unknown[];
  error?: JorvelError;
}

export let balance: BalanceValue = { dataSourceState: DataSourceState.INITIALIZED, data: [] };
export const balanceSubject = new BehaviorSubject<BalanceValue>(balance);

function publish(value: BalanceValue): void {
  balance = value;
  balanceSubject.next(value);
}

export function setBalance(value: BalanceValue): void {
  balance = value;
}

export function addNewBalanceAssets(list: unknown): void {
  if (!Array.isArray(list)) {
    logError('Dropped a balance that is not a list:', list);
    return;
  }
  publish({ dataSourceState: DataSourceState.RECEIVED, data: list });
}

export function updateBalanceDataSourceState(state: DataSourceStateText): void {
  publish({ dataSourceState: state, data: balance.data });
}

/** The list stays: the app goes on showing the last known balance with the failure. */
export function setBalanceError(error: JorvelError): void {
  publish({ dataSourceState: DataSourceState.FAILED, data: balance.data, error });
}

export function clearBalanceData(): void {
  publish({ dataSourceState: DataSourceState.RESET, data: [] });
}
