// Read-only views of the staking summary. Its records come with the staking feature; these read them
// defensively so the asset page can rely on them already.
import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

export interface StakingSummaryRecord {
  asset: string;
  /** Rewards paid to date, decimal text in the asset. */
  rewardPaid: string;
  /** Their euro value, already formatted. */
  rewardPaidFiat: string;
}

const isSummaryRecord = (entry: unknown): entry is StakingSummaryRecord =>
  typeof entry === 'object' && entry !== null && typeof (entry as { asset?: unknown }).asset === 'string';

export const getStakingSummaryAssets = createSelector(
  [(state: RootState) => state.staking.stakingSummary],
  (summary): StakingSummaryRecord[] => (Array.isArray(summary) ? summary.filter(isSummaryRecord) : []),
);

export const getStakingSummaryByAsset = createSelector(
  [getStakingSummaryAssets, (_state: RootState, asset: string) => asset],
  (summary, asset) => summary.find((record) => record.asset === asset),
);
