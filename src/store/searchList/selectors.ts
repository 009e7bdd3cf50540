import { type RootState } from '../rootReducer';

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
