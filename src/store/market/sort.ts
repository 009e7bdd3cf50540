// The sorts of the market list. Each comparison answers a number, negative to put `a` first. A pair
// where either record lacks the sort value answers -1 whichever way round it is asked, which no
// sorting routine can order consistently; so the records without a value are set apart, keep their
// market order and go after the sorted ones, and the routine only ever compares records that have
// a value. Ties keep the market order (the sort is stable).
import { type MarketAsset, MarketAssetsSortDirection, MarketAssetsSortMethod } from './types';

type Compare = (a: MarketAsset, b: MarketAsset) => number;

interface SortRule {
  /** The record has no value to sort on. */
  isMissing(asset: MarketAsset): boolean;
  /** The comparison of two records with values, for each direction; 0 for a tie. */
  ascending: Compare;
  descending: Compare;
  /** What the comparison answers for a tie (NAME puts the first-named record first). */
  tie: number;
}

const isMissingNumber = (value: number | undefined) => value === undefined || value === 0 || Number.isNaN(value);
// A volume that is no number has no place in an ordering either, so it counts as missing too.
const volumeOf = (asset: MarketAsset) =>
  typeof asset.volumeQuote === 'string' && asset.volumeQuote !== '' ? Number(asset.volumeQuote) : NaN;
const byBase = (a: MarketAsset, b: MarketAsset) => (a.base < b.base ? -1 : a.base > b.base ? 1 : 0);

const RULES: Record<MarketAssetsSortMethod, SortRule> = {
  CHANGE: {
    isMissing: () => false,
    ascending: (a, b) => a.change - b.change,
    descending: (a, b) => b.change - a.change,
    tie: 0,
  },
  PRICE: {
    isMissing: (asset) => isMissingNumber(asset.last),
    ascending: (a, b) => a.last - b.last,
    descending: (a, b) => b.last - a.last,
    tie: 0,
  },
  VOLUME: {
    isMissing: (asset) => Number.isNaN(volumeOf(asset)),
    ascending: (a, b) => volumeOf(a) - volumeOf(b),
    descending: (a, b) => volumeOf(b) - volumeOf(a),
    tie: 0,
  },
  // Ascending lists the bases from Z to A and descending from A to Z: the sort sheet starts every
  // method at descending, and the name sort reads A to Z first.
  NAME: {
    isMissing: (asset) => !asset.base,
    ascending: (a, b) => byBase(b, a),
    descending: byBase,
    tie: -1,
  },
};

function ruleOf(sortMethod: string): SortRule {
  if (!Object.prototype.hasOwnProperty.call(RULES, sortMethod)) throw new Error(`Unknown sort method ${sortMethod}`);
  return RULES[sortMethod as MarketAssetsSortMethod];
}

/** Whether a direction is ascending; throws for a direction that is neither. */
function isAscending(sortDirection: string): boolean {
  if (sortDirection === MarketAssetsSortDirection.ASCENDING) return true;
  if (sortDirection === MarketAssetsSortDirection.DESCENDING) return false;
  throw new Error(`Unknown sort direction ${sortDirection}`);
}

/** The comparison of two market records under a sort, as the sort table defines it. */
export function compareMarketAssets(sortMethod: string, sortDirection: string, a: MarketAsset, b: MarketAsset): number {
  const rule = ruleOf(sortMethod);
  const ascending = isAscending(sortDirection);
  if (rule.isMissing(a) || rule.isMissing(b)) return -1;
  const answer = (ascending ? rule.ascending : rule.descending)(a, b);
  return answer === 0 ? rule.tie : answer;
}

function sortInPlace(sortMethod: MarketAssetsSortMethod, assets: MarketAsset[], sortDirection: string): MarketAsset[] {
  const rule = RULES[sortMethod];
  const ascending = isAscending(sortDirection);
  const withValue: MarketAsset[] = [];
  const withoutValue: MarketAsset[] = [];
  for (const asset of assets) (rule.isMissing(asset) ? withoutValue : withValue).push(asset);
  withValue.sort(ascending ? rule.ascending : rule.descending);
  let index = 0;
  for (const asset of withValue) assets[index++] = asset;
  for (const asset of withoutValue) assets[index++] = asset;
  return assets;
}

export const sortMarketAssetsByName = (assets: MarketAsset[], sortDirection: string) =>
  sortInPlace(MarketAssetsSortMethod.NAME, assets, sortDirection);
export const sortMarketAssetsByVolume = (assets: MarketAsset[], sortDirection: string) =>
  sortInPlace(MarketAssetsSortMethod.VOLUME, assets, sortDirection);
export const sortMarketAssetsByPrice = (assets: MarketAsset[], sortDirection: string) =>
  sortInPlace(MarketAssetsSortMethod.PRICE, assets, sortDirection);
export const sortMarketAssetsByChange = (assets: MarketAsset[], sortDirection: string) =>
  sortInPlace(MarketAssetsSortMethod.CHANGE, assets, sortDirection);

export const MARKET_ASSETS_SORT_METHODS: Record<
  MarketAssetsSortMethod,
  (assets: MarketAsset[], sortDirection: string) => MarketAsset[]
> = {
  NAME: sortMarketAssetsByName,
  VOLUME: sortMarketAssetsByVolume,
  PRICE: sortMarketAssetsByPrice,
  CHANGE: sortMarketAssetsByChange,
};

/** The sort function of a method; throws for a method outside the four. */
export function getMarketAssetsSortFunction(sortMethod: string) {
  ruleOf(sortMethod);
  return MARKET_ASSETS_SORT_METHODS[sortMethod as MarketAssetsSortMethod];
}
