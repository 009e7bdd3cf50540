// The market walkthrough slice: whether this run shows it, whether it has been closed once, the step
// on screen and where each highlighted element lies. Steps and the active step are not persisted.
import { createReducer, on } from '../factories';

import { walkthroughActions as actions } from './actions';
import {
  WalkthroughStepKey,
  type WalkthroughStepLayout,
  type WalkthroughStepRecord,
} from './types';

/**
 * A Record over the step keys needs an entry for each of them, so a new key does not compile until
 * the initial state has it.
 */
export type WalkthroughSteps = Record<WalkthroughStepKey, WalkthroughStepRecord>;

export interface WalkthroughSliceState {
  steps: WalkthroughSteps;
  activeStep: WalkthroughStepKey;
  isMarketWalkthroughVisible: boolean;
  /**
   * Set by hideMarketWalkthrough alone. Hiding through toggleWalkthroughVisibility leaves it as it
   * is, so that does not count as closed.
   */
  hasBeenShown: boolean;
  /**
   * Set by the prepare action and separate from visibility: it can be true while the steps are
   * still being measured and nothing is on screen.
   */
  shouldShowWalkthrough: boolean;
}

/**
 * One object shared by all unmeasured steps, frozen because a write through one step would change
 * the others too.
 */
const EMPTY_LAYOUT: WalkthroughStepLayout = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });
/**
 * The measured flag is kept apart from the layout, so a step reported with all zeros still counts
 * as measured.
 */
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

export const walkthroughReducer = createReducer<WalkthroughSliceState>(
  {
    ...on(actions.showMarketWalkthrough, (state) => ({ ...state, isMarketWalkthroughVisible: true })),
    ...on(actions.hideMarketWalkthrough, (state) => ({ ...state, isMarketWalkthroughVisible: false, hasBeenShown: true })),
    ...on(actions.toggleWalkthroughVisibility, (state, { payload }) => ({ ...state, isMarketWalkthroughVisible: payload.isVisible })),
    ...on(actions.prepareWalkthroughToBeShown, (state, { payload }) => ({
      ...state,
      shouldShowWalkthrough: payload.shouldShowTheWalkthrough,
    })),
    ...on(actions.setActiveStep, (state, { payload }) => ({ ...state, activeStep: payload.step })),
    ...on(actions.setStepLayout, (state, { payload }) => {
      const { step, layout, props } = payload;
      const current = state.steps[step];
      // Built anew instead of changed in place. Props left out keep the earlier ones, so a later
      // measurement can send the layout alone; null is not undefined and replaces them.
      const record: WalkthroughStepRecord = {
        layout,
        props: props === undefined ? current.props : props,
        measured: true,
      };
      // Copies the state and the steps map but reuses the other step records, so only the measured
      // step gets a new reference.
      return { ...state, steps: { ...state.steps, [step]: record } };
    }),
  },
  initialWalkthroughState,
);
