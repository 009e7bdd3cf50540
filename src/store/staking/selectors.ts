// Read-only views of the staking summary. The slice's fields come with the staking feature; until
// then its summary record is read defensively and an absent list counts as empty.
import { createSelector } from 'reselect';

import { isRecord } from '../../shared/isRecord';
import { type RootState } from '../rootReducer';

export interface StakingSummaryRecord {
  asset: string;
  [field: string]: unknown;
}

const isSummaryRecord = (entry: unknown): entry is StakingSummaryRecord =>
  isRecord(entry) && typeof entry.asset === 'string';

const NO_SUMMARY: readonly StakingSummaryRecord[] = Object.freeze([]);

const getStakingSummaryData = (state: RootState): unknown =>
  (state.staking as { stakingSummary?: { data?: unknown } }).stakingSummary?.data;

/** The summary list, or empty when none was received. */
export const getStakingSummaryAssets = createSelector([getStakingSummaryData], (data): readonly StakingSummaryRecord[] =>
  Array.isArray(data) ? data.filter(isSummaryRecord) : NO_SUMMARY,
);

/** Staking is offered for the asset: the summary lists a record for it. */
export const getIsStakingEnableForAsset = createSelector(
  [getStakingSummaryAssets, (_state: RootState, base: string) => base],
  (summary, base) => summary.some((record) => record.asset === base),
);

/** The fields of a summary record that the asset page shows. */
export interface StakingSummaryRewards extends StakingSummaryRecord {
  /** Rewards paid to date, decimal text in the asset. */
  rewardPaid: string;
  /** Their euro value, already formatted. */
  rewardPaidFiat: string;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The summary record of the asset, or none; a reward the record lacks reads as nothing paid. */
export const getStakingSummaryByAsset = createSelector(
  [getStakingSummaryAssets, (_state: RootState, asset: string) => asset],
  (summary, asset): StakingSummaryRewards | undefined => {
    const record = summary.find((entry) => entry.asset === asset);
    return record && { ...record, rewardPaid: text(record.rewardPaid, '0'), rewardPaidFiat: text(record.rewardPaidFiat, '') };
  },
);
