// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface PrivateTradesValue {
  dataSourceState: DataSourceStateText;
  requestedTradeMarketIdentifier: string | null;
  data: unknown;
  error?: JorvelError;
}

export const tradesInitialState: PrivateTradesValue = {
  dataSourceState: DataSourceState.INITIALIZED,
  requestedTradeMarketIdentifier: null,
  data: [],
};
export let privateTrades: PrivateTradesValue = tradesInitialState;
export const PrivateTradesSubject = new BehaviorSubject<PrivateTradesValue>(privateTrades);

export function setPrivateTradesState(value: PrivateTradesValue): void {
  privateTrades = value;
}

export function addGetPrivateTradesRequest(_market?: string): void {}

export function addReceivedPrivateTrades(_list: unknown): void {}

export function handleFailedPrivateTradesRequest(_message: string, _code?: number): void {}

export function clearPrivateTrades(): void {}
