// Public trades of the market last asked for.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

import { createDataStore } from './createDataStore';

export const TradeSide = { BUY: 'buy', SELL: 'sell' } as const;

export interface TradesValue {
  dataSourceState: DataSourceStateText;
  requestedTradeMarketIdentifier: string | null;
  data: unknown;
  error?: JorvelError;
}

const tradesInitialState: TradesValue = {
  dataSourceState: DataSourceState.INITIALIZED,
  requestedTradeMarketIdentifier: null,
  data: [],
};

export const tradesStore = createDataStore<TradesValue>(() => tradesInitialState);
export const TradesSubject = tradesStore.subject;

export function addGetTradesRequest(market?: string): void {
  tradesStore.publish({
    dataSourceState: DataSourceState.REQUESTED,
    requestedTradeMarketIdentifier: market ?? null,
    data: tradesStore.value.data,
  });
}

/** The reply's trades as they came, also when the reply carries none. */
export function addReceivedTrades(list: unknown): void {
  tradesStore.publish({
    dataSourceState: DataSourceState.RECEIVED,
    requestedTradeMarketIdentifier: tradesStore.value.requestedTradeMarketIdentifier,
    data: list,
  });
}

export const updateTradesSubjectState = tradesStore.error;

/**
 * Shows subscribers an empty, reset store but keeps the current value: the next request or reply
 * starts from the trades held before the clear.
 */
export function clearTrades(): void {
  TradesSubject.next({ ...tradesInitialState, dataSourceState: DataSourceState.RESET });
}
