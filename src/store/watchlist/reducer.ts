// The watchlist as last set. No task fills it and no screen reads it; it is kept on the device and
// emptied at logout like the favourites.
import { authActionTypes } from '../auth/actionTypes';
import { createReducer } from '../factories';

import { watchlistActionTypes } from './actionTypes';

export interface WatchlistSliceState {
  tickers: string[];
}

export const initialWatchlistState: WatchlistSliceState = {
  tickers: [],
};

export const watchlistReducer = createReducer<WatchlistSliceState>(
  {
    [watchlistActionTypes.SET_WATCHLIST]: (state, { payload }) => (Array.isArray(payload) ? { tickers: payload as string[] } : state),
    [authActionTypes.REQUEST_LOGOUT.REQUESTED]: () => initialWatchlistState,
  },
  initialWatchlistState,
);
