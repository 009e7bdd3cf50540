// Read-only views of the wallet slice.
import { type RootState } from '../rootReducer';

/** What every wallet balance entry carries. */
export interface BalanceAsset {
  base: string;
}

const NO_BALANCE_ASSETS: readonly BalanceAsset[] = Object.freeze([]);

const isBalanceAsset = (entry: unknown): entry is BalanceAsset =>
  typeof entry === 'object' && entry !== null && typeof (entry as { base?: unknown }).base === 'string';

// One result per held list, so memoised readers downstream see the same array until the list changes.
const narrowed = new WeakMap<readonly unknown[], readonly BalanceAsset[]>();

/** The wallet balance's asset list, in the wallet's order; entries without a base are left out. */
export const getBalanceAssets = (state: RootState): readonly BalanceAsset[] => {
  const assets = state.wallet.balance.data?.assets;
  if (!Array.isArray(assets)) return NO_BALANCE_ASSETS;
  let result = narrowed.get(assets);
  if (!result) {
    result = assets.every(isBalanceAsset) ? (assets as BalanceAsset[]) : assets.filter(isBalanceAsset);
    narrowed.set(assets, result);
  }
  return result;
};

/** The wallet's grand total, read as a number, is above 0. */
export const getHasBalance = (state: RootState) => Number(state.wallet.balance.data?.grandTotal?.total) > 0;
