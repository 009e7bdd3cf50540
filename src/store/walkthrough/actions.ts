/*
 * Creates the plain actions that drive the market walkthrough; unlike the verification tasks they
 * have no requested and succeeded stages. Preparing sets whether this run shows it, layouts come
 * in one step at a time, and show, hide and toggle change visibility. Of these, only hide also
 * records that it was closed.
 */
import { createAction } from '../factories';

import { walkthroughActionTypes } from './actionTypes';
import { type SetStepLayoutPayload, type WalkthroughStepKey } from './types';

export const walkthroughActions = {
  showMarketWalkthrough: createAction<void>(walkthroughActionTypes.SHOW_MARKET_WALKTHROUGH),
  hideMarketWalkthrough: createAction<void>(walkthroughActionTypes.HIDE_MARKET_WALKTHROUGH),
  setActiveStep: createAction<{ step: WalkthroughStepKey }>(walkthroughActionTypes.SET_ACTIVE_WALKTHROUGH_STEP),
  setStepLayout: createAction<SetStepLayoutPayload>(walkthroughActionTypes.SET_WALKTHROUGH_STEP_LAYOUT),
  setAllTheStepsHasBeenLoaded: createAction<void>(walkthroughActionTypes.SET_ALL_THE_WALKTHROUGH_STEPS_HAS_BEEN_LOADED),
  prepareWalkthroughToBeShown: createAction<{ shouldShowTheWalkthrough: boolean }>(walkthroughActionTypes.PREPARE_WALKTHROUGH_TO_BE_SHOWN),
  toggleWalkthroughVisibility: createAction<{ isVisible: boolean }>(walkthroughActionTypes.TOGGLE_MARKET_WALKTHROUGH_VISIBLITY),
};
