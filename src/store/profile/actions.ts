import { createAsyncAction } from '../factories';

export const profileActions = {
  requestProfileData: createAsyncAction('REQUEST_PROFILE_DATA'),
  changeStakingPreference: createAsyncAction('CHANGE_STAKING_PREFERENCE'),
};
