import { createReducer } from '../factories';

import { navigationActionTypes } from './actionTypes';

export interface NavigationSliceState {
  initialScreen?: string;
  screen?: string;
  previousScreen?: string;
  hasStartedWithInitialURL: boolean;
}

export const initialNavigationState: NavigationSliceState = {
  initialScreen: undefined,
  screen: undefined,
  previousScreen: undefined,
  hasStartedWithInitialURL: false,
};

interface ScreenPayload {
  screen?: string;
}

interface InitialScreenPayload {
  screenName?: string;
  hasStartedWithInitialURL?: boolean;
}

export const navigationReducer = createReducer<NavigationSliceState>(
  {
    [navigationActionTypes.NAVIGATE.SUCCEEDED]: (state, { payload }) => ({
      ...state,
      previousScreen: state.screen,
      screen: (payload as ScreenPayload | undefined)?.screen,
    }),
    [navigationActionTypes.SET_INITIAL_SCREEN.SUCCEEDED]: (state, { payload }) => {
      const { screenName, hasStartedWithInitialURL } = (payload ?? {}) as InitialScreenPayload;
      return {
        ...state,
        initialScreen: screenName,
        screen: screenName,
        hasStartedWithInitialURL: Boolean(hasStartedWithInitialURL),
      };
    },
  },
  initialNavigationState,
);
