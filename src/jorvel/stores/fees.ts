// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText } from '../dataSourceState';

export interface FeesValue {
  dataSourceState: DataSourceStateText;
  data: { maker: string; taker: string; required: string };
}

export let fees: FeesValue = {
  dataSourceState: DataSourceState.INITIALIZED,
  data: { maker: '0.15', taker: '0.25', required: '0' },
};
export const FeesSubject = new BehaviorSubject<FeesValue>(fees);

export function updateFees(_reply: { fees: unknown }): void {}
