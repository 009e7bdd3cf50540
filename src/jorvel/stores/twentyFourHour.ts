// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface TwentyFourHourValue {
  dataSourceState: DataSourceStateText;
  data: Record<string, unknown>[];
  error?: JorvelError;
}

export let twentyFourHour: TwentyFourHourValue = { dataSourceState: DataSourceState.INITIALIZED, data: [] };
export const TwentyFourHourSubject = new BehaviorSubject<TwentyFourHourValue>(twentyFourHour);

export function setTwentyFourHourState(value: TwentyFourHourValue): void {
  twentyFourHour = value;
}

export function updateTwentyFourHourSubject(_state: DataSourceStateText, _list?: unknown[]): void {}

export function updateTwentyFourHourError(_state: DataSourceStateText, _error: JorvelError): void {}

export function updateTwentyFourHourPrices(_map: Record<string, unknown>): void {}

export function updateTwentyFourHourPricesFromMobileUpdates(_map: Record<string, unknown>): void {}

export function clearTwentyFourHour(): void {}
