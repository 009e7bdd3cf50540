// The in-app messaging slice: the content cards last read from the messaging service. A fetch
// request empties the list until its answer arrives. Not persisted; a logout empties it, so one
// user's cards never show for the next user on the device.
import { authActions } from '../auth/actions';
import { type AsyncState, type Handler, createAsyncReducers, createAsyncState, createReducer, on } from '../factories';

import { brazeActions } from './actions';
import { brazeActionTypes } from './actionTypes';
import { type BrazeContentCard } from './types';

export interface BrazeSliceState {
  contentCards: AsyncState<BrazeContentCard[]>;
}

export const initialBrazeState: BrazeSliceState = { contentCards: createAsyncState<BrazeContentCard[]>() };

const FETCH = brazeActionTypes.FETCH_BRAZE_CONTENT_CARDS;
const fetchReducers = createAsyncReducers<BrazeSliceState>(FETCH, 'contentCards', initialBrazeState);
const fetchSucceeded = fetchReducers[FETCH.SUCCEEDED] as Handler<BrazeSliceState>;

export const brazeReducer = createReducer<BrazeSliceState>(
  {
    ...fetchReducers,
    // the succeeded payload carries the list under `contentCards`; the record's data is the list itself
    [FETCH.SUCCEEDED]: (state, action) => fetchSucceeded(state, { ...action, payload: action.payload.contentCards }),
    ...on(brazeActions.setContentCards, (state, { payload }) => ({
      ...state,
      contentCards: { ...state.contentCards, data: payload.contentCards },
    })),
    ...on(authActions.logout.succeeded, () => initialBrazeState),
  },
  initialBrazeState,
);
