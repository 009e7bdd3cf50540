import { createSelector } from 'reselect';

import { getMarketAssets } from '../market/listSelectors';
import { type MarketAsset } from '../market/types';
import { type RootState } from '../rootReducer';
import { getBalanceAssets } from '../wallet/selectors';

export const getSearchListSearchQuery = (state: RootState) => state.searchList.searchQuery;

/** What the search matches on: a market asset's symbol and name. */
export interface SearchableAsset {
  base: string;
  name: string;
}

/**
 * The assets whose name contains the query anywhere or whose symbol begins with it, ignoring case
 * and blanks around the query, in the assets' order. An empty query keeps every asset.
 */
export function searchAssetsByQuery<A extends SearchableAsset>(assets: readonly A[] | null | undefined, query: string): A[] {
  if (!assets) return [];
  if (query.length === 0) return [...assets];
  const q = query.toLowerCase().trim();
  return assets.filter((asset) => asset.name.toLowerCase().includes(q) || asset.base.toLowerCase().startsWith(q));
}

/** The market records of the owned assets, in the wallet's order, filtered by the query. */
export function searchBalanceAssetsByQuery<A extends SearchableAsset>(
  ownedAssets: readonly { base: string }[] | null | undefined,
  marketAssets: readonly A[] | null | undefined,
  query: string,
): A[] {
  if (!marketAssets || !ownedAssets) return [];
  const byBase = new Map<string, A>();
  marketAssets.forEach((asset) => {
    if (!byBase.has(asset.base)) byBase.set(asset.base, asset);
  });
  const owned = ownedAssets.flatMap((owned) => {
    const asset = byBase.get(owned.base);
    return asset ? [asset] : [];
  });
  return searchAssetsByQuery(owned, query);
}

/** Why the search list was opened. */
const getMarketSearchResults = createSelector([getMarketAssets, getSearchListSearchQuery], (assets, query) =>
  searchAssetsByQuery(assets, query),
);

const getBalanceSearchResults = createSelector(
  [getBalanceAssets, getMarketAssets, getSearchListSearchQuery],
  (owned, assets, query) => searchBalanceAssetsByQuery(owned, assets, query),
);

/** The search list's rows: the owned assets when selling, every market asset otherwise, both in the current sort. */
export const getAssetsResults = (state: RootState, navigateForward: string | undefined): MarketAsset[] =>
  navigateForward === 'sell' ? getBalanceSearchResults(state) : getMarketSearchResults(state);
