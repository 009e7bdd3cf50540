// Read-only views of the staking model for the asset page, the asset list and the details screen.
import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

import { type StakingHistoryRecord, type StakingSummaryRecord } from './types';

export type { StakingHistoryRecord, StakingSummaryRecord } from './types';

const NO_SUMMARY: readonly StakingSummaryRecord[] = Object.freeze([]);
const NO_HISTORY: readonly StakingHistoryRecord[] = Object.freeze([]);

const byArgument = (_state: RootState, value: string) => value;

/** The summary list, or empty when none was received. */
export const getStakingSummaryAssets = (state: RootState): readonly StakingSummaryRecord[] =>
  state.staking.stakingSummary.data ?? NO_SUMMARY;

/** The summary record of the asset, or none. */
export const getStakingSummaryByAsset = createSelector([getStakingSummaryAssets, byArgument], (summary, asset) =>
  summary.find((record) => record.asset === asset),
);

/** Staking is offered for the asset: the summary lists a record for it (a plain read: every market row asks it at each store update). */
export const getIsStakingEnableForAsset = (state: RootState, asset: string): boolean =>
  getStakingSummaryAssets(state).some((record) => record.asset === asset);

const getStakingAssetHistoryData = (state: RootState) => state.staking.stakingAssetHistory.data;

/** The rewards loaded so far of the open asset. */
export const getStakingAssetHistory = createSelector(
  [getStakingAssetHistoryData],
  (data): readonly StakingHistoryRecord[] => data?.stakingAssetHistory ?? NO_HISTORY,
);

export const getIsStakingAssetHistoryLoading = (state: RootState): boolean => state.staking.stakingAssetHistory.loading;

/** The offset of the next history page; 0 when nothing is loaded. */
export const getStakingAssetHistoryOffset = createSelector([getStakingAssetHistoryData], (data) => data?.offset ?? 0);
