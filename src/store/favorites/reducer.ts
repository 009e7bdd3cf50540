// The favourites: the bases the user follows, in the order added, each once. Kept on the device
// only and emptied at logout.
import { authActionTypes } from '../auth/actionTypes';
import { createReducer, type HandlerTable } from '../factories';

import { ADD_TO_FAVORITES, REMOVE_FROM_FAVORITES, SET_FAVORITES, SET_SYNCED_WITH_WATCHLIST } from './actionTypes';

export interface FavoritesSliceState {
  favorites: string[];
  hasBeenSyncedWithWatchlist: boolean;
}

export const initialFavoritesState: FavoritesSliceState = {
  favorites: [],
  hasBeenSyncedWithWatchlist: false,
};

const handlers: HandlerTable<FavoritesSliceState> = {
  // A base already followed leaves the state as it is, the sync flag included.
  [ADD_TO_FAVORITES]: (state, { payload }) =>
    typeof payload !== 'string' || state.favorites.includes(payload)
      ? state
      : { favorites: [...state.favorites, payload], hasBeenSyncedWithWatchlist: false },
  [REMOVE_FROM_FAVORITES]: (state, { payload }) =>
    typeof payload !== 'string'
      ? state
      : { favorites: state.favorites.filter((base) => base !== payload), hasBeenSyncedWithWatchlist: false },
  [SET_FAVORITES]: (state, { payload }) =>
    Array.isArray(payload)
      ? {
          favorites: payload.filter((base): base is string => typeof base === 'string'),
          hasBeenSyncedWithWatchlist: false,
        }
      : state,
  [SET_SYNCED_WITH_WATCHLIST]: (state, { payload }) => ({ ...state, hasBeenSyncedWithWatchlist: payload === true }),
  [authActionTypes.REQUEST_LOGOUT.REQUESTED]: () => initialFavoritesState,
};

export const favoritesReducer = createReducer(handlers, initialFavoritesState);
