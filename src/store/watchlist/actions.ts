/*
 * Creators for the watchlist; the reducer answers setWatchlist, whose payload replaces the whole
 * ticker list.
 */
import { createAction } from '../factories';

import { watchlistActionTypes } from './actionTypes';

export const watchlistActions = {
  removeFromWatchlist: createAction<void>(watchlistActionTypes.REMOVE_FROM_WATCHLIST),
  addToWatchlist: createAction<void>(watchlistActionTypes.ADD_TO_WATCHLIST),
  setWatchlist: createAction<string[]>(watchlistActionTypes.SET_WATCHLIST),
  getWatchlist: createAction<void>(watchlistActionTypes.GET_WATCHLIST),
};

/**
 * The same functions under their own names, so either import dispatches identical actions.
 */
export const { setWatchlist, getWatchlist, addToWatchlist, removeFromWatchlist } = watchlistActions;
