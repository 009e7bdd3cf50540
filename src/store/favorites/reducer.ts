// The favourites slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the favourites feature.
import { createReducer } from '../factories';

export interface FavoritesSliceState {
  favorites: string[];
  hasBeenSyncedWithWatchlist: boolean;
}

export const initialFavoritesState: FavoritesSliceState = {
  favorites: [],
  hasBeenSyncedWithWatchlist: false,
};

export const favoritesReducer = createReducer<FavoritesSliceState>({}, initialFavoritesState);
