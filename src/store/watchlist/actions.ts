import { createAction } from '../factories';

import { watchlistActionTypes } from './actionTypes';

export const watchlistActions = {
  removeFromWatchlist: createAction(watchlistActionTypes.REMOVE_FROM_WATCHLIST),
  addToWatchlist: createAction(watchlistActionTypes.ADD_TO_WATCHLIST),
  setWatchlist: createAction(watchlistActionTypes.SET_WATCHLIST),
  getWatchlist: createAction(watchlistActionTypes.GET_WATCHLIST),
};

export const { setWatchlist, getWatchlist, addToWatchlist, removeFromWatchlist } = watchlistActions;
