// The market list slice: one list per sort, the sort screens see, the watchlist and search switches,
// the rows on screen and whether live updates may run. Kept in memory only; logout leaves it alone.
import { type Action, createReducer, type HandlerTable } from '../factories';

import { marketActionTypes } from './actionTypes';
import {
  type MarketAsset,
  MarketAssetsSortDirection,
  MarketAssetsSortMethod,
  type MarketAssetsBySort,
  type MarketAssetsSortEntry,
  type MarketSliceState,
  type RequestMarketAssetsSucceededPayload,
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

const hasOwn = (record: object | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/** The entry of a sort; own properties only, so a method such as "toString" is simply absent. */
export function readSortEntry(
  assets: MarketAssetsBySort | undefined,
  sortMethod: string,
  sortDirection: string,
): MarketAssetsSortEntry | undefined {
  if (!assets || !hasOwn(assets, sortMethod)) return undefined;
  const directions = assets[sortMethod]!;
  return hasOwn(directions, sortDirection) ? directions[sortDirection] : undefined;
}

function writeSortEntry(
  state: MarketSliceState,
  sortMethod: string,
  sortDirection: string,
  entry: MarketAssetsSortEntry,
): MarketSliceState {
  const assets = state.assets ?? {};
  const directions = hasOwn(assets, sortMethod) ? assets[sortMethod]! : {};
  return { ...state, assets: { ...assets, [sortMethod]: { ...directions, [sortDirection]: entry } } };
}

interface SortPayload {
  sortMethod: string;
  sortDirection: string;
}

const readSort = (payload: unknown): SortPayload | undefined => {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { sortMethod, sortDirection } = payload as Partial<SortPayload>;
  return typeof sortMethod === 'string' && typeof sortDirection === 'string' ? { sortMethod, sortDirection } : undefined;
};

const payloadField = <T>(action: Action, field: string): T | undefined =>
  typeof action.payload === 'object' && action.payload !== null
    ? ((action.payload as Record<string, unknown>)[field] as T | undefined)
    : undefined;

const handlers: HandlerTable<MarketSliceState> = {
  [marketActionTypes.REQUEST_MARKET_ASSETS.REQUESTED]: (state, { payload }) => {
    const sort = readSort(payload);
    if (!sort || readSortEntry(state.assets, sort.sortMethod, sort.sortDirection)) return state;
    return writeSortEntry(state, sort.sortMethod, sort.sortDirection, { data: [], loading: true, triggered: true });
  },
  [marketActionTypes.REQUEST_MARKET_ASSETS.SUCCEEDED]: (state, { payload }) => {
    const sort = readSort(payload);
    if (!sort) return state;
    const { sortMethod, sortDirection } = sort as RequestMarketAssetsSucceededPayload;
    const current = { ...state, currentSortMethod: sortMethod, currentSortDirection: sortDirection };
    const { assets } = payload as RequestMarketAssetsSucceededPayload;
    if (!Array.isArray(assets)) return current;
    const entry = readSortEntry(state.assets, sortMethod, sortDirection);
    return writeSortEntry(current, sortMethod, sortDirection, {
      data: assets,
      loading: entry?.loading ?? true,
      triggered: entry?.triggered ?? true,
    });
  },
  [marketActionTypes.UPDATE_MARKET_ASSETS]: (state, action) => {
    const assets = payloadField<MarketAsset[]>(action, 'assets');
    if (!Array.isArray(assets)) return state;
    const { currentSortMethod, currentSortDirection } = state;
    const entry = readSortEntry(state.assets, currentSortMethod, currentSortDirection);
    return writeSortEntry(state, currentSortMethod, currentSortDirection, {
      data: [...assets],
      loading: false,
      triggered: entry?.triggered ?? false,
    });
  },
  [marketActionTypes.TOGGLE_SHOW_WATCHLISTED_ASSETS]: (state) => ({ ...state, isWatchlistEnabled: !state.isWatchlistEnabled }),
  [marketActionTypes.SET_VISIBILITY_WATCHLISTED_ASSETS]: (state, action) => ({
    ...state,
    isWatchlistEnabled: payloadField<boolean>(action, 'shouldShowWatchlist') === true,
  }),
  [marketActionTypes.PAUSE_MARKET_ASSETS_UPDATE]: (state) => ({ ...state, isMarketUpdatesEnabled: false }),
  [marketActionTypes.RESUME_MARKET_ASSETS_UPDATE]: (state) => ({ ...state, isMarketUpdatesEnabled: true }),
  [marketActionTypes.SEARCH_MARKET_ASSETS]: (state, action) => ({
    ...state,
    searchAssetsQuery: payloadField<string>(action, 'searchAssetsQuery'),
  }),
  [marketActionTypes.START_SEARCHING_MARKET_ASSETS]: (state) => ({ ...state, isSearchingAssets: true }),
  [marketActionTypes.STOP_SEARCHING_MARKET_ASSETS]: (state) => ({ ...state, isSearchingAssets: false }),
  [marketActionTypes.SET_VISIBLE_MARKET_ITEMS]: (state, action) => {
    const visibleMarketItems = payloadField<string[]>(action, 'visibleMarketItems');
    return Array.isArray(visibleMarketItems) ? { ...state, visibleMarketItems } : state;
  },
};

export const marketReducer = createReducer(handlers, initialMarketState);
