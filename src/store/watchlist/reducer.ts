// The watchlist as last set. No task fills it and no screen reads it; it is kept on the device and
// emptied at logout like the favourites.
import { authActions } from '../auth/actions';
import { createReducer, on } from '../factories';

import { watchlistActions } from './actions';

export interface WatchlistSliceState {
  tickers: string[];
}

export const initialWatchlistState: WatchlistSliceState = {
  tickers: [],
};

export const watchlistReducer = createReducer<WatchlistSliceState>(
  {
    ...on(watchlistActions.setWatchlist, (_state, { payload }) => ({ tickers: payload })),
    ...on(authActions.logout.requested, () => initialWatchlistState),
  },
  initialWatchlistState,
);
