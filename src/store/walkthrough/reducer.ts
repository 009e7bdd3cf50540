// The market walkthrough slice: whether this run shows it, whether it has been closed once, the step
// on screen and where each highlighted element lies. Steps and the active step are not persisted.
import { type Action, createReducer } from '../factories';

import { walkthroughActionTypes as types } from './actionTypes';
import {
  type SetStepLayoutPayload,
  WalkthroughStepKey,
  type WalkthroughStepLayout,
  type WalkthroughStepRecord,
} from './types';

export type WalkthroughSteps = Record<WalkthroughStepKey, WalkthroughStepRecord>;

export interface WalkthroughSliceState {
  steps: WalkthroughSteps;
  activeStep: WalkthroughStepKey;
  isMarketWalkthroughVisible: boolean;
  hasBeenShown: boolean;
  shouldShowWalkthrough: boolean;
}

const EMPTY_LAYOUT: WalkthroughStepLayout = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });
const unmeasured = (): WalkthroughStepRecord => ({ layout: EMPTY_LAYOUT, measured: false });

export const initialWalkthroughState: WalkthroughSliceState = {
  // START highlights nothing, so it counts as measured from the start
  steps: {
    [WalkthroughStepKey.START]: { layout: EMPTY_LAYOUT, measured: true },
    [WalkthroughStepKey.ONE]: unmeasured(),
    [WalkthroughStepKey.TWO]: unmeasured(),
    [WalkthroughStepKey.THREE]: unmeasured(),
    [WalkthroughStepKey.FOUR]: unmeasured(),
    [WalkthroughStepKey.FIVE]: unmeasured(),
  },
  activeStep: WalkthroughStepKey.START,
  isMarketWalkthroughVisible: false,
  hasBeenShown: false,
  shouldShowWalkthrough: false,
};

const payload = <P>(action: Action) => (action.payload ?? {}) as Partial<P>;

export const walkthroughReducer = createReducer<WalkthroughSliceState>(
  {
    [types.SHOW_MARKET_WALKTHROUGH]: (state) => ({ ...state, isMarketWalkthroughVisible: true }),
    [types.HIDE_MARKET_WALKTHROUGH]: (state) => ({ ...state, isMarketWalkthroughVisible: false, hasBeenShown: true }),
    [types.TOGGLE_MARKET_WALKTHROUGH_VISIBLITY]: (state, action) => ({
      ...state,
      isMarketWalkthroughVisible: payload<{ isVisible: boolean }>(action).isVisible === true,
    }),
    [types.PREPARE_WALKTHROUGH_TO_BE_SHOWN]: (state, action) => ({
      ...state,
      shouldShowWalkthrough: payload<{ shouldShowTheWalkthrough: boolean }>(action).shouldShowTheWalkthrough === true,
    }),
    [types.SET_ACTIVE_WALKTHROUGH_STEP]: (state, action) => {
      const { step } = payload<{ step: WalkthroughStepKey }>(action);
      return step && step in state.steps ? { ...state, activeStep: step } : state;
    },
    [types.SET_WALKTHROUGH_STEP_LAYOUT]: (state, action) => {
      const { step, layout, props } = payload<SetStepLayoutPayload>(action);
      const current = step ? state.steps[step] : undefined;
      if (!step || !current || !layout) return state;
      const record: WalkthroughStepRecord = {
        layout,
        props: props === undefined ? current.props : props,
        measured: true,
      };
      return { ...state, steps: { ...state.steps, [step]: record } };
    },
  },
  initialWalkthroughState,
);
