// The watchlist slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the watchlist feature.
import { createReducer } from '../factories';

export interface WatchlistSliceState {
  tickers: string[];
}

export const initialWatchlistState: WatchlistSliceState = {
  tickers: [],
};

export const watchlistReducer = createReducer<WatchlistSliceState>({}, initialWatchlistState);
