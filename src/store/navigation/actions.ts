import { type NavigationAction } from '@react-navigation/native';

import { type ResetState, type ScreenRequest } from '../../navigation/routes';
import { createAction, createAsyncAction } from '../factories';

import { navigationActionTypes as types } from './actionTypes';

/** The screen now focused, as the container reports it. */
export interface FocusedScreenPayload {
  screen?: string;
  params?: object;
}

export interface InitialScreenPayload {
  screenName?: string;
  hasStartedWithInitialURL?: boolean;
}

export const navigationActions = {
  navigate: createAsyncAction<{ requested: ScreenRequest; succeeded: FocusedScreenPayload }>(types.NAVIGATE),
  goBack: createAction<void>(types.GO_BACK),
  replace: createAction<ScreenRequest>(types.REPLACE),
  dispatch: createAction<{ action: NavigationAction }>(types.DISPATCH),
  reset: createAction<ResetState>(types.RESET),
  setInitialScreen: createAsyncAction<{ succeeded: InitialScreenPayload }>(types.SET_INITIAL_SCREEN),
  resetNavigationStack: createAction<void>(types.RESET_NAVIGATION_STACK),
};
