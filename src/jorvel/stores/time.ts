// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface TimeValue {
  dataSourceState: DataSourceStateText;
  data: unknown;
  error?: JorvelError;
}

export let time: TimeValue = { dataSourceState: DataSourceState.INITIALIZED, data: null };
export const TimeSubject = new BehaviorSubject<TimeValue>(time);

export function setAssetsState(value: TimeValue): void {
  time = value;
}

export function updateTimeSubject(_state: DataSourceStateText, _content?: unknown): void {}

export function updateTimeSubjectError(_state: DataSourceStateText, _error: JorvelError): void {}

export function resetTime(): void {}
