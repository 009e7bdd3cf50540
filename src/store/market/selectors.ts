// What screens and tasks read of the market list.
import { createSelector } from 'reselect';

import { getFormattedFiatValue } from '../../shared/formatFiatValue';

import { getHaveMiniChartsBeenFetched, getIsMiniChartsDisabled } from '../chart/selectors';
import { type RootState } from '../rootReducer';

import { getMarketAssetByBase, getMarketAssets } from './listSelectors';
import { readSortEntry } from './reducer';
import { DEFAULT_ASSETS_SORT } from './types';

export * from './listSelectors';

/** The record's last price as euro text; "0" for a base the current list does not hold. */
export const getMarketAssetFormattedLastByBase = createSelector([getMarketAssetByBase], (asset) =>
  asset ? getFormattedFiatValue({ value: asset.last }) : '0',
);

const areMiniChartsSettled = (state: RootState): boolean => getHaveMiniChartsBeenFetched(state) || getIsMiniChartsDisabled(state);

/** Whether the current sort's rows can be drawn: the list has rows and the mini charts are in (or off). */
export const getCanDrawMarketRows = (state: RootState): boolean => (getMarketAssets(state)?.length ?? 0) > 0 && areMiniChartsSettled(state);

/** Whether the start-up asked for the first list and its rows cannot be drawn yet (no rows, or the mini charts not in). */
export const getIsWaitingForFirstMarketRows = (state: RootState): boolean => {
  const entry = readSortEntry(state.market.assets, DEFAULT_ASSETS_SORT.sortMethod, DEFAULT_ASSETS_SORT.sortDirection);
  if (!entry?.triggered) return false;
  return !(entry.data.length > 0 && areMiniChartsSettled(state));
};
