import { createAsyncAction, type NoPayloads } from '../factories';

import { stakingActionTypes } from './actionTypes';

export const stakingActions = {
  requestStakingAssetDetails: createAsyncAction<NoPayloads>(stakingActionTypes.REQUEST_STAKING_ASSET_DETAILS),
  requestStakingSummary: createAsyncAction<NoPayloads>(stakingActionTypes.REQUEST_STAKING_SUMMARY),
  updateStakingSummary: createAsyncAction<NoPayloads>(stakingActionTypes.UPDATE_STAKING_SUMMARY),
  requestStakingAssetHistory: createAsyncAction<{ requested: { asset: string } }>(stakingActionTypes.REQUEST_STAKING_ASSET_HISTORY),
  requestMoreStakingAssetHistory: createAsyncAction<NoPayloads>(stakingActionTypes.REQUEST_MORE_STAKING_ASSET_HISTORY),
};
