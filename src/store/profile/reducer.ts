// The profile slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the profile feature.
import { type AsyncState, createAsyncState, createReducer } from '../factories';

export interface ProfileSliceState {
  apiData: AsyncState;
  changeStakingPreferenceRequest: AsyncState;
  userSessionCounter: number;
}

export const initialProfileState: ProfileSliceState = {
  apiData: createAsyncState(),
  changeStakingPreferenceRequest: createAsyncState(),
  userSessionCounter: 0,
};

export const profileReducer = createReducer<ProfileSliceState>({}, initialProfileState);
