/*
 * Gives the profile's two asynchronous requests their action types, stage by stage.
 */
import { createAsyncTypes } from '../factories';

export const profileActionTypes = {
  REQUEST_PROFILE_DATA: createAsyncTypes('REQUEST_PROFILE_DATA'),
  CHANGE_STAKING_PREFERENCE: createAsyncTypes('CHANGE_STAKING_PREFERENCE'),
} as const;
