import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

export const getFavorites = (state: RootState) => state.favorites.favorites;

export const getIsAssetAFavorite = createSelector(
  [getFavorites, (_state: RootState, base: string) => base],
  (favorites, base) => favorites.includes(base),
);

export const getHasBeenSyncedWithWatchlist = (state: RootState) => state.favorites.hasBeenSyncedWithWatchlist;
