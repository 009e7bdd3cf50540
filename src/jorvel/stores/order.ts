// The reply to the last order request: the created order, or the error of a create; a cancellation's
// reply is marked as one (`CANCEL_REPLY`).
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

/** The action of a reply to a cancellation: its value carries it, so the order tasks tell it apart. */
export const CANCEL_REPLY = 'privateCancelOrder';

/** A cancellation answered: refused (with or without a readable code) or done. */
export function setCancelReply(reply: { error?: JorvelError; response?: unknown }): void {
  orderStore.publish(
    reply.error
      ? { dataSourceState: DataSourceState.FAILED, error: reply.error, data: { action: CANCEL_REPLY } }
      : { dataSourceState: DataSourceState.RECEIVED, data: { action: CANCEL_REPLY, response: reply.response } },
  );
}

export const clearOrder = orderStore.clear;
