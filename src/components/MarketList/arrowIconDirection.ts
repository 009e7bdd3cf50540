import { MarketAssetsSortDirection } from '../../store/market/types';

/** Which way the sort arrow points for a direction. */
export const arrowIconDirection: Record<MarketAssetsSortDirection, 'up' | 'down'> = {
  [MarketAssetsSortDirection.ASCENDING]: 'up',
  [MarketAssetsSortDirection.DESCENDING]: 'down',
};
