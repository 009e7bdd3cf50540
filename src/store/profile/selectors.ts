import { type RootState } from '../rootReducer';

export const getProfileApiData = (state: RootState) => state.profile.apiData;
export const getHasProfileBeenRequested = (state: RootState) => state.profile.apiData.triggered;

/** The user has staking switched on (the profile's `stakingEnabled` is 1). */
export const getIsStakingEnabled = (state: RootState): boolean =>
  (state.profile.apiData.data as { stakingEnabled?: unknown } | undefined)?.stakingEnabled === 1;
