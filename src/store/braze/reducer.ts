// The in-app messaging slice: the content cards last handed over by the messaging service. The
// service itself (fetching, dismissing at its end) comes with the in-app messaging feature.
import { createReducer, on } from '../factories';

import { brazeActions } from './actions';
import { type ContentCard } from './types';

export interface BrazeSliceState {
  contentCards: ContentCard[];
}

export const initialBrazeState: BrazeSliceState = { contentCards: [] };

export const brazeReducer = createReducer<BrazeSliceState>(
  {
    ...on(brazeActions.setContentCards, (state, { payload }) => ({ ...state, contentCards: payload })),
  },
  initialBrazeState,
);
