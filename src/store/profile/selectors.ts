import { type RootState } from '../rootReducer';

export const getProfileApiData = (state: RootState) => state.profile.apiData;
export const getHasProfileBeenRequested = (state: RootState) => state.profile.apiData.triggered;

/** The user has staking switched on (the profile's `stakingEnabled` is 1). */
export const getIsStakingEnabled = (state: RootState): boolean =>
  (state.profile.apiData.data as { stakingEnabled?: unknown } | undefined)?.stakingEnabled === 1;

/** When the account was created, as the profile record gives it (absent until the profile is held). */
export const getUserCreationDate = (state: RootState): unknown =>
  (state.profile.apiData.data as { created?: unknown } | undefined)?.created;

/** Signed-in, unlocked starts of the app counted so far, up to five. */
export const getUserSessionCounter = (state: RootState): number => state.profile.userSessionCounter;
