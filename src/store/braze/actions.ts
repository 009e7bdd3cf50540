/*
 * Creators for starting the messaging, fetching the cards, dismissing one by its id and replacing
 * the held list. The saga listens for the first three and puts the last itself.
 */
import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { brazeActionTypes } from './actionTypes';
import { type ContentCard } from './types';

export const brazeActions = {
  fetchBrazeContentCards: createAsyncAction<NoPayloads>(brazeActionTypes.FETCH_BRAZE_CONTENT_CARDS),
  startBraze: createAction<void>(brazeActionTypes.START_BRAZE),
  dismissContentCard: createAction<{ id: string }>(brazeActionTypes.DISMISS_CONTENT_CARD),
  setContentCards: createAction<ContentCard[]>(brazeActionTypes.SET_CONTENT_CARDS),
};
