// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface OrderValue {
  dataSourceState: DataSourceStateText;
  data?: unknown;
  error?: JorvelError;
}

export let order: OrderValue = { dataSourceState: DataSourceState.INITIALIZED };
export const OrderSubject = new BehaviorSubject<OrderValue>(order);

export function updateOrderState(value: OrderValue): void {
  order = value;
  OrderSubject.next(value);
}

export function updateOrderResponse(_order: unknown): void {}

export function setOrderError(_error: JorvelError): void {}

export function clearOrder(): void {}
