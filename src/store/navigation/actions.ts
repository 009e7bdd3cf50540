import { createAction, createAsyncAction } from '../factories';

import { navigationActionTypes } from './actionTypes';

export const navigationActions = {
  navigate: createAsyncAction('NAVIGATION/NAVIGATE'),
  goBack: createAction(navigationActionTypes.GO_BACK),
  replace: createAction(navigationActionTypes.REPLACE),
  dispatch: createAction(navigationActionTypes.DISPATCH),
  reset: createAction(navigationActionTypes.RESET),
  setInitialScreen: createAsyncAction('NAVIGATION/SET_INITIAL_SCREEN'),
  resetNavigationStack: createAction(navigationActionTypes.RESET_NAVIGATION_STACK),
};
