import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { brazeActionTypes } from './actionTypes';

export const brazeActions = {
  fetchBrazeContentCards: createAsyncAction<NoPayloads>(brazeActionTypes.FETCH_BRAZE_CONTENT_CARDS),
  startBraze: createAction<void>(brazeActionTypes.START_BRAZE),
  dismissContentCard: createAction<void>(brazeActionTypes.DISMISS_CONTENT_CARD),
  setContentCards: createAction<void>(brazeActionTypes.SET_CONTENT_CARDS),
};
