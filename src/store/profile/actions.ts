import { createAsyncAction, type NoPayloads } from '../factories';

import { profileActionTypes } from './actionTypes';

/** The profile as the account host sends it; its fields are read where they are used. */
export type ProfileData = Record<string, unknown>;

export const profileActions = {
  requestProfileData: createAsyncAction<{ succeeded: ProfileData }>(profileActionTypes.REQUEST_PROFILE_DATA),
  changeStakingPreference: createAsyncAction<NoPayloads>(profileActionTypes.CHANGE_STAKING_PREFERENCE),
};
