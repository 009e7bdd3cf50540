// Public info: the latest price and 24-hour change of every market, pushed continuously. Each push
// replaces the whole map.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText } from '../dataSourceState';

export const PublicInfoEventCatalogue = {
  PUBLIC_INFO: 'publicInfo',
  MOBILE_UPDATE: 'mobileUpdate',
  QUINARO_UPDATE_EVENT: 'quinaroUpdate',
} as const;

export interface PublicInfoValue {
  dataSourceState: DataSourceStateText;
  data: Record<string, unknown>;
}

export let publicInfo: PublicInfoValue = { dataSourceState: DataSourceState.INITIALIZED, data: {} };
export const PublicInfoSubject = new BehaviorSubject<PublicInfoValue>(publicInfo);

function publish(value: PublicInfoValue): void {
  publicInfo = value;
  PublicInfoSubject.next(value);
}

export function setPublicInfo(value: PublicInfoValue): void {
  publicInfo = value;
}

export function addNewPublicInfoAssets(map: Record<string, unknown>): void {
  publish({ dataSourceState: DataSourceState.RECEIVED, data: map });
}

export function clearPublicInfo(): void {
  publish({ dataSourceState: DataSourceState.RESET, data: {} });
}
