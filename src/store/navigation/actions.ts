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

/**
 * A screen to navigate to. `leavingFlow`: the focused screen ends a flow; where the stack holds no
 * such screen, the flow's screens go first, back to the asset page or the Main it began on.
 */
export type NavigateRequest = ScreenRequest & { leavingFlow?: boolean };

export const navigationActions = {
  navigate: createAsyncAction<{ requested: NavigateRequest; succeeded: FocusedScreenPayload }>(types.NAVIGATE),
  goBack: createAction<void>(types.GO_BACK),
  replace: createAction<ScreenRequest>(types.REPLACE),
  dispatch: createAction<{ action: NavigationAction }>(types.DISPATCH),
  reset: createAction<ResetState>(types.RESET),
  setInitialScreen: createAsyncAction<{ succeeded: InitialScreenPayload }>(types.SET_INITIAL_SCREEN),
  resetNavigationStack: createAction<void>(types.RESET_NAVIGATION_STACK),
};
