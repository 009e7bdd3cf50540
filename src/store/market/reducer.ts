// The market list slice: one list per sort, the sort screens see, the watchlist and search switches,
// the rows on screen and whether live updates may run. Kept in memory only; logout leaves it alone.
import { hasOwn, readOwn, withOwn } from '../../shared/ownKeys';
import { createReducer, type HandlerTable, on } from '../factories';

import { marketActions as actions } from './actions';
import {
  MarketAssetsSortDirection,
  MarketAssetsSortMethod,
  type MarketAssetsBySort,
  type MarketAssetsSortEntry,
  type MarketSliceState,
} from './types';

export type { MarketSliceState } from './types';

export const initialMarketState: MarketSliceState = {
  currentSortMethod: MarketAssetsSortMethod.VOLUME,
  currentSortDirection: MarketAssetsSortDirection.DESCENDING,
  isWatchlistEnabled: false,
  searchAssetsQuery: undefined,
  isSearchingAssets: false,
  assets: undefined,
  visibleMarketItems: [],
  isMarketUpdatesEnabled: false,
};

/** The entry of a sort; own properties only, so a method such as "toString" is simply absent. */
export function readSortEntry(
  assets: MarketAssetsBySort | undefined,
  sortMethod: string,
  sortDirection: string,
): MarketAssetsSortEntry | undefined {
  return readOwn(readOwn(assets, sortMethod), sortDirection);
}

function writeSortEntry(
  state: MarketSliceState,
  sortMethod: string,
  sortDirection: string,
  entry: MarketAssetsSortEntry,
): MarketSliceState {
  const assets = state.assets ?? {};
  const directions = hasOwn(assets, sortMethod) ? assets[sortMethod]! : {};
  return { ...state, assets: withOwn(assets, sortMethod, withOwn(directions, sortDirection, entry)) };
}

const handlers: HandlerTable<MarketSliceState> = {
  ...on(actions.requestMarketAssets.requested, (state, { payload: { sortMethod, sortDirection } }) => {
    if (readSortEntry(state.assets, sortMethod, sortDirection)) return state;
    return writeSortEntry(state, sortMethod, sortDirection, { data: [], loading: true, triggered: true });
  }),
  ...on(actions.requestMarketAssets.succeeded, (state, { payload: { sortMethod, sortDirection, assets } }) => {
    const current = { ...state, currentSortMethod: sortMethod, currentSortDirection: sortDirection };
    if (!assets) return current;
    const entry = readSortEntry(state.assets, sortMethod, sortDirection);
    return writeSortEntry(current, sortMethod, sortDirection, {
      data: assets,
      loading: entry?.loading ?? true,
      triggered: entry?.triggered ?? true,
    });
  }),
  // the list task hands a list of its own at each push, so it is held as it comes (no copy per push)
  ...on(actions.updateMarketAssets, (state, { payload: { assets } }) => {
    const { currentSortMethod, currentSortDirection } = state;
    const entry = readSortEntry(state.assets, currentSortMethod, currentSortDirection);
    return writeSortEntry(state, currentSortMethod, currentSortDirection, {
      data: assets,
      loading: false,
      triggered: entry?.triggered ?? false,
    });
  }),
  ...on(actions.toggleShowWatchlistedAssets, (state) => ({ ...state, isWatchlistEnabled: !state.isWatchlistEnabled })),
  ...on(actions.setVisibilityWatchlistedAssets, (state, { payload }) => ({
    ...state,
    isWatchlistEnabled: payload.shouldShowWatchlist,
  })),
  ...on(actions.pauseMarketAssetsUpdate, (state) => ({ ...state, isMarketUpdatesEnabled: false })),
  ...on(actions.resumeMarketAssetsUpdate, (state) => ({ ...state, isMarketUpdatesEnabled: true })),
  ...on(actions.searchMarketAssets, (state, { payload }) => ({ ...state, searchAssetsQuery: payload.searchAssetsQuery })),
  ...on(actions.startSearchingMarketAssets, (state) => ({ ...state, isSearchingAssets: true })),
  ...on(actions.stopSearchingMarketAssets, (state) => ({ ...state, isSearchingAssets: false })),
  ...on(actions.setVisibleMarketItems, (state, { payload }) => ({ ...state, visibleMarketItems: payload.visibleMarketItems })),
};

export const marketReducer = createReducer(handlers, initialMarketState);
