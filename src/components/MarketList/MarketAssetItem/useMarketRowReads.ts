// The store reads of one market row, taken as one: whether its asset is a favourite, whether it is
// on screen, and its mini chart. Every mounted row's reads run at each store notification (one for
// each price push while prices stream), and a read costs the store's subscriber machinery about as
// much again as the selector itself: one read a row in place of three.
import { useSelector } from 'react-redux';

import { getMiniChartDataByBase } from '../../../store/chart/selectors';
import { getIsAssetAFavorite } from '../../../store/favorites/selectors';
import { getIsMarketAssetBaseVisible } from '../../../store/market/selectors';
import { type RootState } from '../../../store/rootReducer';

export interface MarketRowReads {
  isFavorite: boolean;
  isVisible: boolean;
  /** Empty for a row drawn without its mini chart. */
  miniChart: readonly number[];
}

const NO_MINI_CHART: readonly number[] = Object.freeze([]);

/** The reads last given per base, for rows with and without the mini chart: the same values give the same object. */
const kept = { withMiniChart: new Map<string, MarketRowReads>(), withoutMiniChart: new Map<string, MarketRowReads>() };

export function readMarketRow(state: RootState, base: string, withMiniChart: boolean): MarketRowReads {
  const isFavorite = getIsAssetAFavorite(state, base);
  const isVisible = getIsMarketAssetBaseVisible(state, base);
  const miniChart = withMiniChart ? getMiniChartDataByBase(state, { base }) : NO_MINI_CHART;
  const held = withMiniChart ? kept.withMiniChart : kept.withoutMiniChart;
  const last = held.get(base);
  if (last && last.isFavorite === isFavorite && last.isVisible === isVisible && last.miniChart === miniChart) return last;
  const reads = { isFavorite, isVisible, miniChart };
  held.set(base, reads);
  return reads;
}

/** The row's reads; its row redraws only when one of them changes. */
export function useMarketRowReads(base: string, withMiniChart: boolean): MarketRowReads {
  return useSelector((state: RootState) => readMarketRow(state, base, withMiniChart));
}
