// The market list's records and sorts.

/** In the order the sort sheet lists them. */
export enum MarketAssetsSortMethod {
  NAME = 'NAME',
  VOLUME = 'VOLUME',
  PRICE = 'PRICE',
  CHANGE = 'CHANGE',
}

export enum MarketAssetsSortDirection {
  ASCENDING = 'ASCENDING',
  DESCENDING = 'DESCENDING',
}

export interface MarketAssetsSort {
  sortMethod: MarketAssetsSortMethod;
  sortDirection: MarketAssetsSortDirection;
}

/** The sort every screen asks for when it opens: highest 24-hour volume first. */
export const DEFAULT_ASSETS_SORT: Readonly<MarketAssetsSort> = Object.freeze({
  sortMethod: MarketAssetsSortMethod.VOLUME,
  sortDirection: MarketAssetsSortDirection.DESCENDING,
});

/** One trading market as the market list shows it. */
export interface MarketAsset {
  name: string;
  market: string;
  base: string;
  /** Last price in euros; 0 without a ticker price. */
  last: number;
  /** `last` before the latest live update; absent in a freshly built list. */
  previousLast?: number;
  /** 24-hour change in percent. */
  change: number;
  previousChange?: number;
  /** 24-hour volume in euros, as decimal text. */
  volumeQuote: string;
}

/** What the slice keeps for one sort. */
export interface MarketAssetsSortEntry {
  data: MarketAsset[];
  loading: boolean;
  triggered: boolean;
}

/** Sort method, then sort direction, to the list kept under that sort. */
export type MarketAssetsBySort = Record<string, Record<string, MarketAssetsSortEntry>>;

export interface MarketSliceState {
  currentSortMethod: MarketAssetsSortMethod;
  currentSortDirection: MarketAssetsSortDirection;
  isWatchlistEnabled: boolean;
  searchAssetsQuery?: string;
  isSearchingAssets: boolean;
  assets?: MarketAssetsBySort;
  visibleMarketItems: string[];
  isMarketUpdatesEnabled: boolean;
}

export interface RequestMarketAssetsPayload {
  sortMethod: MarketAssetsSortMethod;
  sortDirection: MarketAssetsSortDirection;
  forceRequest?: boolean;
}

export interface RequestMarketAssetsSucceededPayload {
  sortMethod: MarketAssetsSortMethod;
  sortDirection: MarketAssetsSortDirection;
  assets?: MarketAsset[];
}
