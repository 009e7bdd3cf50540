import { createAction, createAsyncAction } from '../factories';

import { brazeActionTypes } from './actionTypes';
import { type BrazeContentCard } from './types';

export const brazeActions = {
  fetchBrazeContentCards: createAsyncAction<{ succeeded: { contentCards: BrazeContentCard[] } }>(
    brazeActionTypes.FETCH_BRAZE_CONTENT_CARDS,
  ),
  startBraze: createAction<void>(brazeActionTypes.START_BRAZE),
  dismissContentCard: createAction<{ id: string }>(brazeActionTypes.DISMISS_CONTENT_CARD),
  setContentCards: createAction<{ contentCards: BrazeContentCard[] }>(brazeActionTypes.SET_CONTENT_CARDS),
};
