import { type RootState } from '../rootReducer';

export const getProfileApiData = (state: RootState) => state.profile.apiData;
export const getHasProfileBeenRequested = (state: RootState) => state.profile.apiData.triggered;
