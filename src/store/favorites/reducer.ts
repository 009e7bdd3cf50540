// The favourites: the bases the user follows, in the order added, each once. Kept on the device
// only and emptied at logout.
import { authActions } from '../auth/actions';
import { createReducer, type HandlerTable, on } from '../factories';

import { addToFavorites, removeFromFavorites, setFavorites, setSyncedToWatchlist } from './actions';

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
  ...on(addToFavorites, (state, { payload }) =>
    state.favorites.includes(payload) ? state : { favorites: [...state.favorites, payload], hasBeenSyncedWithWatchlist: false },
  ),
  ...on(removeFromFavorites, (state, { payload }) => ({
    favorites: state.favorites.filter((base) => base !== payload),
    hasBeenSyncedWithWatchlist: false,
  })),
  ...on(setFavorites, (_state, { payload }) => ({ favorites: payload, hasBeenSyncedWithWatchlist: false })),
  ...on(setSyncedToWatchlist, (state, { payload }) => ({ ...state, hasBeenSyncedWithWatchlist: payload })),
  ...on(authActions.logout.requested, () => initialFavoritesState),
};

export const favoritesReducer = createReducer(handlers, initialFavoritesState);
