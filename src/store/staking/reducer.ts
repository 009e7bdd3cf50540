// The staking slice: an empty shell until the staking feature brings its fields and transitions.
import { createReducer } from '../factories';

export type StakingSliceState = Record<string, unknown>;

export const initialStakingState: StakingSliceState = {};

export const stakingReducer = createReducer<StakingSliceState>({}, initialStakingState);
