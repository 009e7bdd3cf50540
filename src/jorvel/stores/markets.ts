// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface MarketsValue {
  dataSourceState: DataSourceStateText;
  data: unknown[];
  error?: JorvelError;
}

export let markets: MarketsValue = { dataSourceState: DataSourceState.INITIALIZED, data: [] };
export const MarketsSubject = new BehaviorSubject<MarketsValue>(markets);

export function setMarketsState(value: MarketsValue): void {
  markets = value;
}

export function updateMarketsSubject(_state: DataSourceStateText, _content?: unknown): void {}

export function updateMarketSubjectError(_state: DataSourceStateText, _error: JorvelError): void {}

export function clearMarkets(): void {}
