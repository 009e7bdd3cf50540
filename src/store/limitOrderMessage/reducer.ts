// How often the limit-order hint has started to show on this installation. The slice is persisted
// and does not handle the purge of a logout: the count belongs to the installation, not the account.
import { createReducer, on } from '../factories';

import { limitOrderMessageActions } from './actions';

export interface LimitOrderMessageSliceState {
  messageShowedAmount: number;
}

export const initialLimitOrderMessageState: LimitOrderMessageSliceState = {
  messageShowedAmount: 0,
};

export const limitOrderMessageReducer = createReducer<LimitOrderMessageSliceState>(
  {
    ...on(limitOrderMessageActions.setLimitOrderMessageVisibleAmount, (state, { payload }) => ({
      ...state,
      messageShowedAmount: payload,
    })),
  },
  initialLimitOrderMessageState,
);
