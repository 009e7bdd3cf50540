import { createAsyncAction } from '../factories';

import { profileActionTypes } from './actionTypes';
import { type ProfileRecord } from './types';

/** The profile as the account host sends it. */
export type ProfileData = ProfileRecord;

export interface StakingPreference {
  stakingEnabled: 0 | 1;
}

export const profileActions = {
  /** failed: the body of the HTTP reply, absent when none came. */
  requestProfileData: createAsyncAction<{ succeeded: ProfileData; failed: unknown }>(profileActionTypes.REQUEST_PROFILE_DATA),
  changeStakingPreference: createAsyncAction<{ requested: StakingPreference; succeeded: StakingPreference; failed: unknown }>(
    profileActionTypes.CHANGE_STAKING_PREFERENCE,
  ),
};
