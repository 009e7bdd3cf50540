// The limit-order message slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the limit-order message feature.
import { createReducer } from '../factories';

export interface LimitOrderMessageSliceState {
  messageShowedAmount: number;
}

export const initialLimitOrderMessageState: LimitOrderMessageSliceState = {
  messageShowedAmount: 0,
};

export const limitOrderMessageReducer = createReducer<LimitOrderMessageSliceState>({}, initialLimitOrderMessageState);
