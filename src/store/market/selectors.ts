// What screens and tasks read of the market list.
import { createSelector } from 'reselect';

import { getFormattedFiatValue } from '../../shared/formatFiatValue';

import { getMarketAssetByBase } from './listSelectors';

export * from './listSelectors';

/** The record's last price as euro text; "0" for a base the current list does not hold. */
export const getMarketAssetFormattedLastByBase = createSelector([getMarketAssetByBase], (asset) =>
  asset ? getFormattedFiatValue({ value: asset.last }) : '0',
);
