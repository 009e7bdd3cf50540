/*
 * Type strings of the content-card actions; the fetch entry is a family built by createAsyncTypes.
 */
import { createAsyncTypes } from '../factories';

export const brazeActionTypes = {
  FETCH_BRAZE_CONTENT_CARDS: createAsyncTypes('BRAZE/FETCH_CONTENT_CARDS'),
  START_BRAZE: 'BRAZE/START_BRAZE',
  DISMISS_CONTENT_CARD: 'BRAZE/DISMISS_CONTENT_CARD',
  SET_CONTENT_CARDS: 'BRAZE/SET_CONTENT_CARDS',
} as const;
