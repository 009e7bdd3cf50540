import { type RootState } from '../rootReducer';

export const getFavorites = (state: RootState) => state.favorites.favorites;

/** A plain read: every market row asks it at each store update, and a memo per state and base costs more than the look. */
export const getIsAssetAFavorite = (state: RootState, base: string): boolean => getFavorites(state).includes(base);

export const getHasBeenSyncedWithWatchlist = (state: RootState) => state.favorites.hasBeenSyncedWithWatchlist;
