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

/** The same list when it holds the very same records, so that a push that moves none of them redraws nothing. */
function sameRecords(previous: readonly MarketAsset[], next: readonly MarketAsset[]): boolean {
  if (previous.length !== next.length) return false;
  for (let i = 0; i < next.length; i += 1) if (previous[i] !== next[i]) return false;
  return true;
}

let lastWatchlist: readonly MarketAsset[] = NO_ASSETS;

/**
 * The current list reduced to the favourites, in list order. Every price push makes a new list, so
 * the watchlist keeps its last result while its records are the same ones (none followed, or none
 * of them moved).
 */
export const getMarketAssetsWithWatchlist = createSelector(
  [getMarketAssets, getFavorites],
  (assets, favorites): readonly MarketAsset[] => {
    if (!assets) return NO_ASSETS;
    const followed = new Set(favorites);
    const watchlist = assets.filter((asset) => followed.has(asset.base));
    if (!sameRecords(lastWatchlist, watchlist)) lastWatchlist = watchlist.length === 0 ? NO_ASSETS : watchlist;
    return lastWatchlist;
  },
);

export const getIsMarketWatchlistEnabled = (state: RootState) => state.market.isWatchlistEnabled;
export const getIsSearchingAssets = (state: RootState) => state.market.isSearchingAssets;
export const getIsMarketUpdatesEnabled = (state: RootState) => state.market.isMarketUpdatesEnabled;

/** A plain read: every market row asks it at each store update, and a memo per state and base costs more than the look. */
export const getIsMarketAssetBaseVisible = (state: RootState, base: string): boolean => state.market.visibleMarketItems.includes(base);
