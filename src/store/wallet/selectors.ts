// Read-only views of the wallet balance that other screens use. The balance entries come with the
// wallet feature; these read them defensively so the asset page can rely on them already.
import { createSelector } from 'reselect';

import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { isRecord } from '../../shared/isRecord';
import { type RootState } from '../rootReducer';

export interface BalanceAsset {
  base: string;
  /** The euro value held, formatted with exactly two fraction digits. */
  formattedOwnedFiat: string;
  /** The amount held (available plus in orders), formatted for the asset. */
  formattedLastCrypto: string;
  /** The amount held (available plus in orders), as decimal text. */
  lastCrypto?: string;
}

const isBalanceAsset = (entry: unknown): entry is BalanceAsset =>
  isRecord(entry) && typeof entry.base === 'string';

export const getBalanceAssets = createSelector(
  [(state: RootState) => state.wallet.balance.data?.assets],
  (assets): BalanceAsset[] => (Array.isArray(assets) ? assets.filter(isBalanceAsset) : []),
);

export const getBalanceAssetByBase = createSelector(
  [getBalanceAssets, (_state: RootState, { base }: { base: string }) => base],
  (assets, base) => (base ? assets.find((asset) => asset.base === base) : undefined),
);

export const getIsAssetOwned = createSelector([getBalanceAssetByBase], (asset) => asset !== undefined);

/** The balance request has been made and is not loading. */
export const getHasWalletBeenLoaded = (state: RootState): boolean =>
  state.wallet.balance.triggered && !state.wallet.balance.loading;

/** The wallet's grand total, read as a number, is above 0. */
export const getHasBalance = (state: RootState) => Number(state.wallet.balance.data?.grandTotal?.total) > 0;

/** The wallet's totals; `fiatTotal` is the euros available, empty before the first balance. */
export interface BalanceGrandTotal {
  fiatTotal: string;
  available: string;
  [field: string]: unknown;
}

export const getBalanceGrandTotal = createSelector(
  [(state: RootState) => state.wallet.balance.data?.grandTotal],
  (grandTotal): BalanceGrandTotal => ({
    ...grandTotal,
    fiatTotal: typeof grandTotal?.fiatTotal === 'string' ? grandTotal.fiatTotal : '',
    available: typeof grandTotal?.available === 'string' ? grandTotal.available : '',
  }),
);

/** The euros available as an owned amount with exactly two fraction digits ("€0.00" before the first balance). */
export const getFormattedFiatTotal = createSelector(
  [(state: RootState) => state.wallet.balance.data?.grandTotal],
  (grandTotal): string =>
    typeof grandTotal?.formattedFiatTotal === 'string'
      ? grandTotal.formattedFiatTotal
      : getFormattedFiatValue({ value: typeof grandTotal?.fiatTotal === 'string' && grandTotal.fiatTotal !== '' ? grandTotal.fiatTotal : 0, isValueOwned: true }),
);
