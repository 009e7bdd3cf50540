// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface BalanceValue {
  dataSourceState: DataSourceStateText;
  data: unknown[];
  error?: JorvelError;
}

export let balance: BalanceValue = { dataSourceState: DataSourceState.INITIALIZED, data: [] };
export const balanceSubject = new BehaviorSubject<BalanceValue>(balance);

export function setBalance(value: BalanceValue): void {
  balance = value;
}

export function addNewBalanceAssets(_list: unknown): void {}

export function updateBalanceDataSourceState(_state: DataSourceStateText): void {}

export function setBalanceError(_error: JorvelError): void {}

export function clearBalanceData(): void {}
