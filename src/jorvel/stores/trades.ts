// Public trades of the market last asked for.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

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

export let trades: TradesValue = tradesInitialState;
export const TradesSubject = new BehaviorSubject<TradesValue>(trades);

function publish(value: TradesValue): void {
  trades = value;
  TradesSubject.next(value);
}

export function addGetTradesRequest(market?: string): void {
  publish({ dataSourceState: DataSourceState.REQUESTED, requestedTradeMarketIdentifier: market ?? null, data: trades.data });
}

/** The reply's trades as they came, also when the reply carries none. */
export function addReceivedTrades(list: unknown): void {
  publish({
    dataSourceState: DataSourceState.RECEIVED,
    requestedTradeMarketIdentifier: trades.requestedTradeMarketIdentifier,
    data: list,
  });
}

export function updateTradesSubjectState(state: DataSourceStateText, error: JorvelError): void {
  publish({ ...trades, dataSourceState: state, error });
}

/**
 * Shows subscribers an empty, reset store but keeps the current value: the next request or reply
 * starts from the trades held before the clear.
 */
export function clearTrades(): void {
  TradesSubject.next({ ...tradesInitialState, dataSourceState: DataSourceState.RESET });
}
