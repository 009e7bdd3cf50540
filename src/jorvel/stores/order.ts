// The reply to the last order request: the created order, or the error of a create or cancel.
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

export function updateOrderResponse(created: unknown): void {
  updateOrderState({ data: created, dataSourceState: DataSourceState.RECEIVED });
}

export function setOrderError(error: JorvelError): void {
  updateOrderState({ dataSourceState: DataSourceState.FAILED, error });
}

export function clearOrder(): void {
  updateOrderState({ dataSourceState: DataSourceState.RESET });
}
