// The reply to the last order request: the created order, or the error of a create or cancel.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

import { createDataStore } from './createDataStore';

export interface OrderValue {
  dataSourceState: DataSourceStateText;
  data?: unknown;
  error?: JorvelError;
}

export const orderStore = createDataStore<OrderValue>(() => ({ dataSourceState: DataSourceState.INITIALIZED }));
export const OrderSubject = orderStore.subject;

export const updateOrderState = orderStore.publish;

export function updateOrderResponse(created: unknown): void {
  orderStore.publish({ data: created, dataSourceState: DataSourceState.RECEIVED });
}

/** The error replaces the whole value: a failed request leaves no order behind. */
export function setOrderError(error: JorvelError): void {
  orderStore.publish({ dataSourceState: DataSourceState.FAILED, error });
}

export const clearOrder = orderStore.clear;
