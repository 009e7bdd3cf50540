// The profile slice: the last profile request with its record, the last staking change, and the
// session counter that the rate-app prompt waits for (the only field kept on the device).
import { authActions } from '../auth/actions';
import { type AsyncState, createAsyncReducers, createAsyncState, createReducer, on } from '../factories';
import { authenticationActions } from '../jorvel/actions';
import { REQUIRED_USER_SESSIONS } from '../rateApp/constants';

import { profileActions } from './actions';
import { profileActionTypes } from './actionTypes';
import { type ProfileRecord } from './types';

export interface ProfileSliceState {
  apiData: AsyncState<ProfileRecord>;
  changeStakingPreferenceRequest: AsyncState;
  userSessionCounter: number;
}

export const initialProfileState: ProfileSliceState = {
  apiData: createAsyncState(),
  changeStakingPreferenceRequest: createAsyncState(),
  userSessionCounter: 0,
};

const profileRequest = createAsyncReducers<ProfileSliceState>(profileActionTypes.REQUEST_PROFILE_DATA, 'apiData', initialProfileState);
const stakingRequest = createAsyncReducers<ProfileSliceState>(
  profileActionTypes.CHANGE_STAKING_PREFERENCE,
  'changeStakingPreferenceRequest',
  initialProfileState,
);

export const profileReducer = createReducer<ProfileSliceState>(
  {
    ...profileRequest,
    ...stakingRequest,
    // a failure leaves the record's data as it was (none after a request, which drops it)
    ...on(profileActions.requestProfileData.failed, (state, action) => {
      const failed = profileRequest[action.type]!(state, action);
      return state.apiData.data === undefined ? failed : { ...failed, apiData: { ...failed.apiData, data: state.apiData.data } };
    }),
    // the held record takes the new choice; nothing is fetched again and no record is made up
    ...on(profileActions.changeStakingPreference.succeeded, (state, { payload }) => ({
      ...state,
      changeStakingPreferenceRequest: { triggered: true, loading: false, succeeded: true, error: {} },
      apiData: state.apiData.data
        ? { ...state.apiData, data: { ...state.apiData.data, stakingEnabled: payload.stakingEnabled } }
        : state.apiData,
    })),
    ...on(authenticationActions.jorvelAuthenticate.received, (state) =>
      state.userSessionCounter < REQUIRED_USER_SESSIONS ? { ...state, userSessionCounter: state.userSessionCounter + 1 } : state,
    ),
    ...on(authActions.logout.succeeded, () => initialProfileState),
  },
  initialProfileState,
);
