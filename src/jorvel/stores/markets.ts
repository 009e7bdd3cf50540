// The market list of the last reply, kept as it came.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

import { createDataStore } from './createDataStore';

export interface MarketsValue {
  dataSourceState: DataSourceStateText;
  data: unknown[];
  error?: JorvelError;
}

export const marketsStore = createDataStore<MarketsValue>(() => ({ dataSourceState: DataSourceState.INITIALIZED, data: [] }));
export const MarketsSubject = marketsStore.subject;

export const setMarketsState = marketsStore.set;

/** A new list (or the previous one when none is given) with the state; an earlier error is dropped. */
export function updateMarketsSubject(state: DataSourceStateText, content?: unknown): void {
  marketsStore.update(state, Array.isArray(content) ? content : undefined);
}

export const updateMarketSubjectError = marketsStore.error;
export const clearMarkets = marketsStore.clear;
