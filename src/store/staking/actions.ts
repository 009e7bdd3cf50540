/*
 * Defines the actions that drive the staking task and fill its slice. First and further history
 * pages are separate families with the same payload, because the slice appends only the further
 * ones. A fetched summary arrives as a bare array, while a repriced one is wrapped in
 * `stakingSummary`.
 */
import { createAsyncAction, type NoPayloads } from '../factories';

import { stakingActionTypes } from './actionTypes';
import { type StakingAssetHistoryData, type StakingSummaryRecord } from './types';

export const stakingActions = {
  requestStakingAssetDetails: createAsyncAction<NoPayloads>(stakingActionTypes.REQUEST_STAKING_ASSET_DETAILS),
  requestStakingSummary: createAsyncAction<{ succeeded: StakingSummaryRecord[] }>(stakingActionTypes.REQUEST_STAKING_SUMMARY),
  updateStakingSummary: createAsyncAction<{ succeeded: { stakingSummary: StakingSummaryRecord[] } }>(
    stakingActionTypes.UPDATE_STAKING_SUMMARY,
  ),
  requestStakingAssetHistory: createAsyncAction<{ requested: { asset: string }; succeeded: StakingAssetHistoryData }>(
    stakingActionTypes.REQUEST_STAKING_ASSET_HISTORY,
  ),
  requestMoreStakingAssetHistory: createAsyncAction<{ requested: { asset: string }; succeeded: StakingAssetHistoryData }>(
    stakingActionTypes.REQUEST_MORE_STAKING_ASSET_HISTORY,
  ),
};
