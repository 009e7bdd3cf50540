// The profile slice. Its fields are in place so the store and its persistence can rely on them;
// of its transitions only the profile request's record is here (the initial requests and the
// mandatory-update check read whether it was made); the others come with the profile feature.
import { type AsyncState, createAsyncReducers, createAsyncState, createReducer, on } from '../factories';

import { profileActions } from './actions';
import { profileActionTypes } from './actionTypes';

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

const profileRequest = createAsyncReducers<ProfileSliceState>(profileActionTypes.REQUEST_PROFILE_DATA, 'apiData', initialProfileState);

export const profileReducer = createReducer<ProfileSliceState>(
  {
    ...profileRequest,
    // a failure leaves the record's data as it was (none after a request, which drops it)
    ...on(profileActions.requestProfileData.failed, (state, action) => {
      const failed = profileRequest[action.type]!(state, action);
      return state.apiData.data === undefined ? failed : { ...failed, apiData: { ...failed.apiData, data: state.apiData.data } };
    }),
  },
  initialProfileState,
);
