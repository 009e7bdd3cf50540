// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface TradesValue {
  dataSourceState: DataSourceStateText;
  requestedTradeMarketIdentifier: string | null;
  data: unknown;
  error?: JorvelError;
}

export let trades: TradesValue = {
  dataSourceState: DataSourceState.INITIALIZED,
  requestedTradeMarketIdentifier: null,
  data: [],
};
export const TradesSubject = new BehaviorSubject<TradesValue>(trades);

export function addGetTradesRequest(_market?: string): void {}

export function addReceivedTrades(_list: unknown): void {}

export function updateTradesSubjectState(_state: DataSourceStateText, _error: JorvelError): void {}

export function clearTrades(): void {}
