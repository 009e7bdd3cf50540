// The staking REST calls on the account host, through the shared client. Replies enter as unknown
// and are narrowed here; a reply of the wrong shape rejects like a failed request.
import restClient from '../../api/restClient';
import { readDecimalText } from '../../shared/decimalText';
import { isRecord, type JsonRecord } from '../../shared/isRecord';

import { ASSET_DETAIL_HISTORY_PAGINATION_LIMIT } from './formatting';
import { type RawStakingHistoryRecord, type RawStakingInfoRecord, type RawStakingSummaryRecord } from './types';

export const STAKING_PATH = '/staking';

export class MalformedStakingReplyError extends Error {
  constructor(kind: string) {
    super(`The staking ${kind} reply is not in the expected form`);
    this.name = 'MalformedStakingReplyError';
  }
}

/** The record with the amount fields read strictly: one that is not a plain unsigned decimal text is left out. */
function withAmounts(record: JsonRecord, fields: readonly string[]): JsonRecord {
  const read: JsonRecord = { ...record };
  for (const field of fields) {
    const amount = readDecimalText(record[field]);
    if (amount === undefined) delete read[field];
    else read[field] = amount;
  }
  return read;
}

/** A yearly percentage: a decimal text, or a number that writes as one (not below zero, no exponent). */
function readPercentage(value: unknown): number | string | undefined {
  if (typeof value === 'number') return readDecimalText(String(value)) === undefined ? undefined : value;
  return readDecimalText(value);
}

/** The rewards per asset: a record keyed by asset symbol; an entry without a text asset is left out. */
export async function requestStakingSummary(): Promise<Record<string, RawStakingSummaryRecord>> {
  const { data } = await restClient.get<unknown>(STAKING_PATH, { params: { type: 'summary' } });
  if (!isRecord(data) || !Object.values(data).every(isRecord)) throw new MalformedStakingReplyError('summary');
  const summary: Record<string, RawStakingSummaryRecord> = {};
  for (const [symbol, entry] of Object.entries(data)) {
    if (isRecord(entry) && typeof entry.asset === 'string') summary[symbol] = withAmounts(entry, ['rewardPaid', 'rewardUnpaid']) as RawStakingSummaryRecord;
  }
  return summary;
}

/** The assets for which staking is offered, with their yearly reward. */
export async function requestStakingData(): Promise<RawStakingInfoRecord[]> {
  const { data } = await restClient.get<unknown>(STAKING_PATH, { params: { type: 'info' } });
  if (!Array.isArray(data) || !data.every((entry) => isRecord(entry) && typeof entry.assetHold === 'string')) {
    throw new MalformedStakingReplyError('info');
  }
  return (data as RawStakingInfoRecord[]).map(({ rewardYearlyEstimatePct, ...offer }) => {
    const pct = readPercentage(rewardYearlyEstimatePct);
    return pct === undefined ? offer : { ...offer, rewardYearlyEstimatePct: pct };
  });
}

/** One page of an asset's rewards, from `offset` (0 when left out). */
export async function requestStakingAssetHistory({ asset, offset }: { asset: string; offset?: number }): Promise<RawStakingHistoryRecord[]> {
  const { data } = await restClient.get<unknown>(STAKING_PATH, {
    params: { type: 'detailed', asset, limit: ASSET_DETAIL_HISTORY_PAGINATION_LIMIT, offset: offset ?? 0 },
  });
  if (!Array.isArray(data) || !data.every(isRecord)) throw new MalformedStakingReplyError('history');
  return data.map((entry) => withAmounts(entry, ['reward'])) as RawStakingHistoryRecord[];
}
