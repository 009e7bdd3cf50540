// Public info: the latest price and 24-hour change of every market, pushed continuously. Each push
// replaces the whole map.
import { DataSourceState, type DataSourceStateText } from '../dataSourceState';

import { createDataStore } from './createDataStore';

export const PublicInfoEventCatalogue = {
  PUBLIC_INFO: 'publicInfo',
  MOBILE_UPDATE: 'mobileUpdate',
  QUINARO_UPDATE_EVENT: 'quinaroUpdate',
} as const;

export interface PublicInfoValue {
  dataSourceState: DataSourceStateText;
  data: Record<string, unknown>;
}

export const publicInfoStore = createDataStore<PublicInfoValue>(() => ({ dataSourceState: DataSourceState.INITIALIZED, data: {} }));
export const PublicInfoSubject = publicInfoStore.subject;

export const setPublicInfo = publicInfoStore.set;

export function addNewPublicInfoAssets(map: Record<string, unknown>): void {
  publicInfoStore.publish({ dataSourceState: DataSourceState.RECEIVED, data: map });
}

export const clearPublicInfo = publicInfoStore.clear;
