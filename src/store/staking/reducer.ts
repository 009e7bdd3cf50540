// The staking slice: the summary per offered asset and the reward history of the asset whose
// details are open. Kept in memory only and emptied at logout, so a signed-out asset page shows
// none of the previous user's rewards.
import { authActions } from '../auth/actions';
import { createAsyncReducers, createAsyncState, createReducer, on } from '../factories';

import { stakingActions } from './actions';
import { stakingActionTypes } from './actionTypes';
import { type StakingAssetHistoryData, type StakingSliceState, type StakingSummaryRecord } from './types';

export type { StakingSliceState } from './types';

export const initialStakingState: StakingSliceState = {
  stakingSummary: createAsyncState<StakingSummaryRecord[]>(),
  stakingAssetHistory: createAsyncState<StakingAssetHistoryData>(),
};

export const stakingReducer = createReducer<StakingSliceState>(
  {
    ...createAsyncReducers<StakingSliceState>(stakingActionTypes.REQUEST_STAKING_SUMMARY, 'stakingSummary', initialStakingState),
    ...createAsyncReducers<StakingSliceState>(
      stakingActionTypes.REQUEST_STAKING_ASSET_HISTORY,
      'stakingAssetHistory',
      initialStakingState,
    ),
    // further pages append silently: the flags stay as they are
    ...on(stakingActions.requestMoreStakingAssetHistory.succeeded, (state, { payload }) => ({
      ...state,
      stakingAssetHistory: {
        ...state.stakingAssetHistory,
        data: {
          offset: payload.offset,
          stakingAssetHistory: [...(state.stakingAssetHistory.data?.stakingAssetHistory ?? []), ...payload.stakingAssetHistory],
        },
      },
    })),
    ...on(stakingActions.updateStakingSummary.succeeded, (state, { payload }) => ({
      ...state,
      stakingSummary: { ...state.stakingSummary, data: payload.stakingSummary },
    })),
    ...on([authActions.logout.requested, authActions.logout.succeeded], () => initialStakingState),
  },
  initialStakingState,
);
