// The market list of the last reply, kept as it came.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface MarketsValue {
  dataSourceState: DataSourceStateText;
  data: unknown[];
  error?: JorvelError;
}

export let markets: MarketsValue = { dataSourceState: DataSourceState.INITIALIZED, data: [] };
export const MarketsSubject = new BehaviorSubject<MarketsValue>(markets);

function publish(value: MarketsValue): void {
  markets = value;
  MarketsSubject.next(value);
}

export function setMarketsState(value: MarketsValue): void {
  markets = value;
}

/** A new list (or the previous one when none is given) with the state; an earlier error is dropped. */
export function updateMarketsSubject(state: DataSourceStateText, content?: unknown): void {
  publish({ data: Array.isArray(content) ? content : markets.data, dataSourceState: state });
}

export function updateMarketSubjectError(state: DataSourceStateText, error: JorvelError): void {
  publish({ ...markets, dataSourceState: state, error });
}

export function clearMarkets(): void {
  publish({ data: [], dataSourceState: DataSourceState.RESET });
}
