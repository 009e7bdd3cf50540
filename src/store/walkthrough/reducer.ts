// The market walkthrough slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the market walkthrough feature.
import { createReducer } from '../factories';

export interface WalkthroughSliceState {
  steps: Record<string, unknown>;
  activeStep: string | null;
  isMarketWalkthroughVisible: boolean;
  hasBeenShown: boolean;
  shouldShowWalkthrough: boolean;
}

export const initialWalkthroughState: WalkthroughSliceState = {
  steps: {},
  activeStep: null,
  isMarketWalkthroughVisible: false,
  hasBeenShown: false,
  shouldShowWalkthrough: false,
};

export const walkthroughReducer = createReducer<WalkthroughSliceState>({}, initialWalkthroughState);
