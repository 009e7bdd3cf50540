import { createAsyncAction } from '../factories';

export const stakingActions = {
  requestStakingAssetDetails: createAsyncAction('REQUEST_STAKING_ASSET_DETAILS'),
  requestStakingSummary: createAsyncAction('REQUEST_STAKING_SUMMARY'),
  updateStakingSummary: createAsyncAction('UPDATE_STAKING_SUMMARY'),
  requestStakingAssetHistory: createAsyncAction('REQUEST_STAKING_ASSET_HISTORY'),
  requestMoreStakingAssetHistory: createAsyncAction('REQUEST_MORE_STAKING_ASSET_HISTORY'),
};
