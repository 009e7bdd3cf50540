// The server time of the last reply.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface TimeValue {
  dataSourceState: DataSourceStateText;
  data: unknown;
  error?: JorvelError;
}

export let time: TimeValue = { dataSourceState: DataSourceState.INITIALIZED, data: null };
export const TimeSubject = new BehaviorSubject<TimeValue>(time);

function publish(value: TimeValue): void {
  time = value;
  TimeSubject.next(value);
}

/** The raw setter of the time store (it bears the assets store's name); publishes nothing. */
export function setAssetsState(value: TimeValue): void {
  time = value;
}

export function updateTimeSubject(state: DataSourceStateText, content?: unknown): void {
  publish({ data: content === undefined ? time.data : content, dataSourceState: state });
}

export function updateTimeSubjectError(state: DataSourceStateText, error: JorvelError): void {
  publish({ ...time, dataSourceState: state, error });
}

export function resetTime(): void {
  publish({ data: null, dataSourceState: DataSourceState.RESET });
}
