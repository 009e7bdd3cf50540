/*
 * Reads single fields of the navigation slice from the root state, so callers need not know where
 * they are kept.
 */
import { type RootState } from '../rootReducer';

export const getInitialScreen = (state: RootState) => state.navigation.initialScreen;
export const getHasStartedWithInitialURL = (state: RootState) => state.navigation.hasStartedWithInitialURL;
export const getCurrentScreenName = (state: RootState) => state.navigation.screen;
export const getPreviousScreenName = (state: RootState) => state.navigation.previousScreen;
