// The account's trading fees as percentages in decimal text ("0.25" is 0.25 %). The order book task
// hands the current taker fee to each quote, so the defaults hold until the first account reply.
import { Decimal } from 'decimal.js';
import { DataSourceState, type DataSourceStateText } from '../dataSourceState';
import { logError } from '../logger';
import { isDecimalText } from '../../shared/decimalText';
import { isRecord } from '../../shared/isRecord';

import { createDataStore } from './createDataStore';

export const PrivateFeesActionCatalogue = { PRIVATE_GET_FEES: 'privateGetAccount' } as const;

export interface FeesValue {
  dataSourceState: DataSourceStateText;
  data: { maker: string; taker: string; required: unknown };
}

export const feesStore = createDataStore<FeesValue>(() => ({
  dataSourceState: DataSourceState.INITIALIZED,
  data: { maker: '0.15', taker: '0.25', required: '0' },
}));
export const FeesSubject = feesStore.subject;

/** A fee fraction (text or number) as a percentage in plain decimal text; undefined when unreadable. */
function asPercentage(fraction: unknown): string | undefined {
  const readable =
    (typeof fraction === 'string' && isDecimalText(fraction)) || (typeof fraction === 'number' && Number.isFinite(fraction));
  return readable ? new Decimal(typeof fraction === 'string' ? fraction.trim() : fraction).times(100).toFixed() : undefined;
}

/** The reply carries fractions (0.0025 for 0.25 %). A reply with an unreadable fee changes nothing. */
export function updateFees(reply: { fees: unknown }): void {
  const given = isRecord(reply.fees) ? reply.fees : {};
  const maker = asPercentage(given.maker);
  const taker = asPercentage(given.taker);
  if (maker === undefined || taker === undefined) {
    logError('Dropped an account reply with unreadable fees:', reply.fees);
    return;
  }
  feesStore.publish({ dataSourceState: DataSourceState.RECEIVED, data: { maker, taker, required: given.required } });
}

export function setFeesDataSourceState(state: DataSourceStateText): void {
  feesStore.update(state);
}
