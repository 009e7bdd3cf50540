import { type MarketAsset } from '../../../store/market/types';

/**
 * The list's next data set. A row keeps its previous record unless its 24-hour change differs from
 * the record at the same index (a new price alone does not reach the row) or another asset has
 * come to that index.
 */
export function takeMarketAssets(previous: readonly MarketAsset[], next: readonly MarketAsset[]): MarketAsset[] {
  return next.map((record, index) => {
    const held = previous[index];
    return held && held.base === record.base && held.change === record.change ? held : record;
  });
}
