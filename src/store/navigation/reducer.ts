/*
 * Keeps the screen the app opened on, the current one and the one before it, updated only by the
 * succeeded actions of navigating and of choosing the initial screen.
 */
import { createReducer, on } from '../factories';

import { navigationActions } from './actions';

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

const { navigate, setInitialScreen } = navigationActions;

export const navigationReducer = createReducer<NavigationSliceState>(
  {
    ...on(navigate.succeeded, (state, { payload }) => ({
      ...state,
      previousScreen: state.screen,
      screen: payload?.screen,
    })),
    ...on(setInitialScreen.succeeded, (state, { payload }) => {
      // After a launch link the payload has no `screenName`, so both screen fields become
      // undefined; `previousScreen` is left as it was.
      const { screenName, hasStartedWithInitialURL } = payload ?? {};
      return {
        ...state,
        initialScreen: screenName,
        screen: screenName,
        hasStartedWithInitialURL: Boolean(hasStartedWithInitialURL),
      };
    }),
  },
  initialNavigationState,
);
