// Read functions over the wallet slice. The memoised ones recompute only when the slice's part or
// the second argument changes.
import { Decimal } from 'decimal.js';
import { createSelector } from 'reselect';

import { isDecimalText } from '../../shared/decimalText';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { type RootState } from '../rootReducer';

import { readBalanceChartEntry } from './reducer';
import { type GrandTotal, type WalletBalanceAsset } from './types';

export type { GrandTotal, SuggestedAsset, WalletBalanceAsset } from './types';
/** An owned digital asset as the other screens read it. */
export type BalanceAsset = WalletBalanceAsset;
export type BalanceGrandTotal = GrandTotal;

const getBalance = (state: RootState) => state.wallet.balance;
const getChart = (state: RootState) => state.wallet.chart;
const getBase = (_state: RootState, { base }: { base: string }) => base;
const getRange = (_state: RootState, { range }: { range: string }) => range;

/** A balance request was made and is over, whether it succeeded or not. */
export const getHasWalletBeenLoaded = (state: RootState): boolean =>
  state.wallet.balance.triggered && !state.wallet.balance.loading;

export const getHasWalletBeenLoadedOnce = (state: RootState): boolean => state.wallet.balance.succeeded;

export const getIsBalanceLoading = (state: RootState): boolean => state.wallet.balance.loading;

export const getBalanceGrandTotal = (state: RootState): GrandTotal => state.wallet.balance.data.grandTotal;

/** The grand total, read as a number, is above 0 (false for "" and "0"). */
export const getHasBalance = (state: RootState): boolean => Number(getBalanceGrandTotal(state).total) > 0;

/** Loaded and the total is exactly "0". */
export const getIsBalanceEmpty = createSelector(
  [getBalance],
  (balance) => !balance.loading && balance.data.grandTotal.total === '0',
);

/** The euros available as an owned amount with exactly two fraction digits ("€0.00" before the first balance). */
export const getFormattedFiatTotal = createSelector([getBalanceGrandTotal], ({ formattedFiatTotal, fiatTotal }) =>
  formattedFiatTotal !== '' ? formattedFiatTotal : getFormattedFiatValue({ value: fiatTotal !== '' ? fiatTotal : 0, isValueOwned: true }),
);

export const getBalanceAssets = (state: RootState): WalletBalanceAsset[] => state.wallet.balance.data.assets;

export const getSuggestedAssets = (state: RootState) => state.wallet.balance.data.suggestedAssets;

export const getBalanceAssetByBase = createSelector([getBalanceAssets, getBase], (assets, base) =>
  base ? assets.find((asset) => asset.base === base) : undefined,
);

export const getIsAssetOwned = createSelector([getBalanceAssetByBase], (asset) => asset !== undefined);

export const getBalanceCurrentChartRange = (state: RootState): string => state.wallet.chart.currentChartRange;

export const getBalanceChartByRange = createSelector(
  [getChart, getRange],
  (chart, range) => readBalanceChartEntry(chart, range)?.chartData,
);

export const getBalanceChartLastRequestedAt = createSelector(
  [getChart, getRange],
  (chart, range) => readBalanceChartEntry(chart, range)?.lastRequestedAt,
);

export const getIsBalanceChartLoading = createSelector(
  [getChart, getRange],
  (chart, range) => readBalanceChartEntry(chart, range)?.loading ?? true,
);

/**
 * The part of a holding that is free to trade: the whole holding less what its open orders hold
 * (the exchange refuses an order for more); absent without the asset.
 */
export function getAvailableCrypto(asset: WalletBalanceAsset | undefined): string | undefined {
  if (!asset) return undefined;
  const read = (text: string) => (isDecimalText(text) ? new Decimal(text) : new Decimal(0));
  return Decimal.max(read(asset.lastCrypto).minus(read(asset.lastInOrder)), 0).toFixed();
}
