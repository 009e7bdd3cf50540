// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText } from '../dataSourceState';

export interface PublicInfoValue {
  dataSourceState: DataSourceStateText;
  data: Record<string, unknown>;
}

export let publicInfo: PublicInfoValue = { dataSourceState: DataSourceState.INITIALIZED, data: {} };
export const PublicInfoSubject = new BehaviorSubject<PublicInfoValue>(publicInfo);

export function setPublicInfo(value: PublicInfoValue): void {
  publicInfo = value;
}

export function addNewPublicInfoAssets(_map: Record<string, unknown>): void {}

export function clearPublicInfo(): void {}
