import { createAction } from '../factories';

import { walkthroughActionTypes } from './actionTypes';

export const walkthroughActions = {
  showMarketWalkthrough: createAction(walkthroughActionTypes.SHOW_MARKET_WALKTHROUGH),
  hideMarketWalkthrough: createAction(walkthroughActionTypes.HIDE_MARKET_WALKTHROUGH),
  setActiveStep: createAction(walkthroughActionTypes.SET_ACTIVE_WALKTHROUGH_STEP),
  setStepLayout: createAction(walkthroughActionTypes.SET_WALKTHROUGH_STEP_LAYOUT),
  setAllTheStepsHasBeenLoaded: createAction(walkthroughActionTypes.SET_ALL_THE_WALKTHROUGH_STEPS_HAS_BEEN_LOADED),
  prepareWalkthroughToBeShown: createAction(walkthroughActionTypes.PREPARE_WALKTHROUGH_TO_BE_SHOWN),
  toggleWalkthroughVisibility: createAction(walkthroughActionTypes.TOGGLE_MARKET_WALKTHROUGH_VISIBLITY),
};
