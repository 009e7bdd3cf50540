/*
 * Reads the walkthrough slice for the saga, which decides from `hasBeenShown` and the measured
 * steps whether and when to show the walkthrough.
 */
import { type RootState } from '../rootReducer';

import { SORTED_WALKTHROUGH_STEPS, type WalkthroughStepKey } from './types';

export const getIsMarketWalkthroughVisible = (state: RootState) => state.walkthrough.isMarketWalkthroughVisible;
export const getActiveWalkthroughStep = (state: RootState) => state.walkthrough.activeStep;
export const getWalkthroughSteps = (state: RootState) => state.walkthrough.steps;
export const getShouldShowWalkthrough = (state: RootState) => state.walkthrough.shouldShowWalkthrough;
export const getHasWalkthroughBeenShown = (state: RootState) => state.walkthrough.hasBeenShown;

/**
 * Goes through the fixed step list, not the recorded keys, so a step without a record counts as
 * unmeasured and an empty `steps` gives false.
 */
export const getAreAllTheStepsMeasured = (state: RootState) => {
  const steps = getWalkthroughSteps(state);
  return SORTED_WALKTHROUGH_STEPS.every((step) => steps[step]?.measured === true);
};

/** A plain read: each step on screen asks it at every store update. */
export const getIsWalkthroughStepMeasured = (state: RootState, step: WalkthroughStepKey): boolean =>
  getWalkthroughSteps(state)[step]?.measured === true;

