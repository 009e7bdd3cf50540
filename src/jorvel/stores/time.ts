// The server time of the last reply.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

import { createDataStore } from './createDataStore';

export interface TimeValue {
  dataSourceState: DataSourceStateText;
  data: unknown;
  error?: JorvelError;
}

export const timeStore = createDataStore<TimeValue>(() => ({ dataSourceState: DataSourceState.INITIALIZED, data: null }));
export const TimeSubject = timeStore.subject;

/** The raw setter of the time store (it bears the assets store's name); publishes nothing. */
export const setAssetsState = timeStore.set;

/** A new time (the previous one when none is given) with the state; an earlier error is dropped. */
export const updateTimeSubject = timeStore.update;
export const updateTimeSubjectError = timeStore.error;
export const resetTime = timeStore.clear;
