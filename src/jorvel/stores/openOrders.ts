// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface PrivateOpenOrdersValue {
  data: { openOrders: Record<string, unknown>[]; orderEvents: Record<string, unknown>[] };
  dataSourceState: DataSourceStateText;
  accountSubscription: DataSourceStateText;
  error?: JorvelError;
}

export let privateOpenOrders: PrivateOpenOrdersValue = {
  data: { openOrders: [], orderEvents: [] },
  dataSourceState: DataSourceState.INITIALIZED,
  accountSubscription: DataSourceState.INITIALIZED,
};
export const privateOrderSubject = new BehaviorSubject<PrivateOpenOrdersValue>(privateOpenOrders);

export function setPrivateOpenOrdersState(value: PrivateOpenOrdersValue): void {
  privateOpenOrders = value;
}

export function setOpenOrdersSubscriptionState(_state: DataSourceStateText): void {}

export function processOpenOrders(_list: unknown): void {}

export function handleFailedPrivateOrdersRequest(_error: JorvelError): void {}

export function clearOpenOrders(): void {}

export function processOrderEventUpdate(_event: Record<string, unknown>): void {}

export function processFillEvent(_fill: Record<string, unknown>): void {}
