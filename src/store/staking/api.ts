// The staking REST calls on the account host, through the shared client. Replies enter as unknown
// and are narrowed here; a reply of the wrong shape rejects like a failed request.
import restClient from '../../api/restClient';
import { isRecord } from '../../shared/isRecord';

import { ASSET_DETAIL_HISTORY_PAGINATION_LIMIT } from './formatting';
import { type RawStakingHistoryRecord, type RawStakingInfoRecord, type RawStakingSummaryRecord } from './types';

export const STAKING_PATH = '/staking';

export class MalformedStakingReplyError extends Error {
  constructor(kind: string) {
    super(`The staking ${kind} reply is not in the expected form`);
    this.name = 'MalformedStakingReplyError';
  }
}

/** The rewards per asset: a record keyed by asset symbol. */
export async function requestStakingSummary(): Promise<Record<string, RawStakingSummaryRecord>> {
  const { data } = await restClient.get<unknown>(STAKING_PATH, { params: { type: 'summary' } });
  if (!isRecord(data) || !Object.values(data).every(isRecord)) throw new MalformedStakingReplyError('summary');
  return data as Record<string, RawStakingSummaryRecord>;
}

/** The assets for which staking is offered, with their yearly reward. */
export async function requestStakingData(): Promise<RawStakingInfoRecord[]> {
  const { data } = await restClient.get<unknown>(STAKING_PATH, { params: { type: 'info' } });
  if (!Array.isArray(data) || !data.every((entry) => isRecord(entry) && typeof entry.assetHold === 'string')) {
    throw new MalformedStakingReplyError('info');
  }
  return data as RawStakingInfoRecord[];
}

/** One page of an asset's rewards, from `offset` (0 when left out). */
export async function requestStakingAssetHistory({ asset, offset }: { asset: string; offset?: number }): Promise<RawStakingHistoryRecord[]> {
  const { data } = await restClient.get<unknown>(STAKING_PATH, {
    params: { type: 'detailed', asset, limit: ASSET_DETAIL_HISTORY_PAGINATION_LIMIT, offset: offset ?? 0 },
  });
  if (!Array.isArray(data) || !data.every(isRecord)) throw new MalformedStakingReplyError('history');
  return data as RawStakingHistoryRecord[];
}
