// The market list's selectors that the list task reads too. They depend on nothing of the device,
// so the task loads outside the app (the benchmarks run it under plain Node).
import { createSelector } from 'reselect';

import { getFavorites } from '../favorites/selectors';
import { type RootState } from '../rootReducer';

import { readSortEntry } from './reducer';
import { type MarketAsset, type MarketAssetsSort } from './types';

const NO_ASSETS: readonly MarketAsset[] = Object.freeze([]);

export const getMarketCurrentSortMethod = (state: RootState) => state.market.currentSortMethod;
export const getMarketCurrentSortDirection = (state: RootState) => state.market.currentSortDirection;

const getMarketAssetsBySort = (state: RootState) => state.market.assets;
const getCurrentEntry = (state: RootState) =>
  readSortEntry(state.market.assets, state.market.currentSortMethod, state.market.currentSortDirection);

/** The list of the current sort; absent while that sort has no list. */
export const getMarketAssets = (state: RootState): MarketAsset[] | undefined => getCurrentEntry(state)?.data;

/** True until the current sort's list has had its first live update (and while it has no entry). */
export const getAreMarketAssetsLoading = (state: RootState): boolean => getCurrentEntry(state)?.loading ?? true;

/** A sort as screens and tasks name it. */
type SortKey = { [K in keyof MarketAssetsSort]: string };

export const getHaveMarketAssetsBeenLoadedBefore = createSelector(
  [
    getMarketAssetsBySort,
    (_state: RootState, sort: SortKey) => sort.sortMethod,
    (_state: RootState, sort: SortKey) => sort.sortDirection,
  ],
  (assets, sortMethod, sortDirection) => (readSortEntry(assets, sortMethod, sortDirection)?.data.length ?? 0) > 0,
);

const byBase = (_state: RootState, base: string) => base;

export const getMarketAssetByBase = createSelector([getMarketAssets, byBase], (assets, base) =>
  assets?.find((asset) => asset.base === base),
);

export const getMarketAssetLastByBase = createSelector([getMarketAssetByBase], (asset) => asset?.last);
export const getMarketAssetValueByBase = createSelector([getMarketAssetByBase], (asset) => asset?.last);
export const getMarketAssetChangeByBase = createSelector([getMarketAssetByBase], (asset) => asset?.change);

/** The current list reduced to the favourites, in list order. */
export const getMarketAssetsWithWatchlist = createSelector(
  [getMarketAssets, getFavorites],
  (assets, favorites): readonly MarketAsset[] => {
    if (!assets) return NO_ASSETS;
    const followed = new Set(favorites);
    return assets.filter((asset) => followed.has(asset.base));
  },
);

export const getIsMarketWatchlistEnabled = (state: RootState) => state.market.isWatchlistEnabled;
export const getIsSearchingAssets = (state: RootState) => state.market.isSearchingAssets;
export const getIsMarketUpdatesEnabled = (state: RootState) => state.market.isMarketUpdatesEnabled;

/** A plain read: every market row asks it at each store update, and a memo per state and base costs more than the look. */
export const getIsMarketAssetBaseVisible = (state: RootState, base: string): boolean => state.market.visibleMarketItems.includes(base);
