import { createAction, createAsyncAction } from '../factories';

import { brazeActionTypes } from './actionTypes';

export const brazeActions = {
  fetchBrazeContentCards: createAsyncAction('BRAZE/FETCH_CONTENT_CARDS'),
  startBraze: createAction(brazeActionTypes.START_BRAZE),
  dismissContentCard: createAction(brazeActionTypes.DISMISS_CONTENT_CARD),
  setContentCards: createAction(brazeActionTypes.SET_CONTENT_CARDS),
};
