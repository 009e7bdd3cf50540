import { createAction } from '../factories';

import { ADD_TO_FAVORITES, REMOVE_FROM_FAVORITES, SET_FAVORITES, SET_SYNCED_WITH_WATCHLIST } from './actionTypes';

/** Payload: a base symbol. */
export const addToFavorites = createAction<string>(ADD_TO_FAVORITES);
/** Payload: a base symbol. */
export const removeFromFavorites = createAction<string>(REMOVE_FROM_FAVORITES);
/** Payload: the list of base symbols. */
export const setFavorites = createAction<string[]>(SET_FAVORITES);
export const setSyncedToWatchlist = createAction<boolean>(SET_SYNCED_WITH_WATCHLIST);
