// The account's own trades of the market last asked for. Every change goes through one update.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

import { createDataStore } from './createDataStore';

/**
 * The market is null until one is asked for. `data` is stored as received, without a check of its
 * shape, so readers must not assume a list.
 */
export interface PrivateTradesValue {
  dataSourceState: DataSourceStateText;
  requestedTradeMarketIdentifier: string | null;
  data: unknown;
  error?: JorvelError;
}

/**
 * The store's factory hands out this very object, so it must not be changed in place; updates
 * build a new value instead.
 */
export const tradesInitialState: PrivateTradesValue = {
  dataSourceState: DataSourceState.INITIALIZED,
  requestedTradeMarketIdentifier: null,
  data: [],
};
export const privateTradesStore = createDataStore<PrivateTradesValue>(() => tradesInitialState);
export const PrivateTradesSubject = privateTradesStore.subject;

export const setPrivateTradesState = privateTradesStore.set;

export interface PrivateTradesUpdate {
  dataSourceState: DataSourceStateText;
  data?: unknown;
  marketIdentifier?: string;
  error?: JorvelError;
}

/** A new value: the market and the list are kept when not given; the error is there only when given. */
export function updatePrivateTradeSubject({ dataSourceState, data, marketIdentifier, error }: PrivateTradesUpdate): void {
  const privateTrades = privateTradesStore.value;
  // The two fallbacks differ: an empty market keeps the old one, while for the list only
  // `undefined` does, so null or an empty list replaces it. The previous error is not copied,
  // which is how the next update without one clears it.
  const value: PrivateTradesValue = {
    dataSourceState,
    requestedTradeMarketIdentifier: marketIdentifier ? marketIdentifier : privateTrades.requestedTradeMarketIdentifier,
    data: data === undefined ? privateTrades.data : data,
  };
  if (error) value.error = error;
  privateTradesStore.publish(value);
}

/**
 * Until the reply comes, the value names the new market while `data` still holds the list from
 * before.
 */
export function addGetPrivateTradesRequest(market?: string): void {
  updatePrivateTradeSubject({ dataSourceState: DataSourceState.REQUESTED, marketIdentifier: market });
}

export function addReceivedPrivateTrades(list: unknown): void {
  updatePrivateTradeSubject({ dataSourceState: DataSourceState.RECEIVED, data: list });
}

export function handleFailedPrivateTradesRequest(message: string, code?: number): void {
  // Without a code the key is left out rather than set to undefined.
  updatePrivateTradeSubject({
    dataSourceState: DataSourceState.FAILED,
    error: code === undefined ? { message } : { message, code },
  });
}

export const clearPrivateTrades = privateTradesStore.clear;
