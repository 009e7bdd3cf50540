// The app lock switch of the settings: flips local authentication from what the store holds now.
import { type Dispatch } from 'redux';

import { type RootState } from '../rootReducer';

import { deviceActions } from './actions';
import { isLocalAuthEnable } from './selectors';

export const toggleLocalAuth = () => (dispatch: Dispatch, getState: () => RootState) => {
  dispatch(isLocalAuthEnable(getState()) ? deviceActions.disableLocalAuth() : deviceActions.enableLocalAuth());
};
