// Wallet figures for tests: an owned asset or a grand total from the fields a test cares about,
// and the wallet slice holding them after a successful balance request.
import { initialGrandTotal, initialWalletBalance } from '../reducer';
import { type GrandTotal, type SuggestedAsset, type WalletBalanceAsset, type WalletSliceState } from '../types';

export const walletAsset = (fields: Partial<WalletBalanceAsset> & { base: string }): WalletBalanceAsset => ({
  name: '',
  market: `${fields.base}-EUR`,
  ownedFiat: 0,
  lastCrypto: '0',
  lastFiat: 0,
  lastInOrder: '0',
  formattedOwnedFiat: '',
  formattedLastCrypto: '',
  formattedLastInOrder: '',
  formattedLastFiat: '',
  ...fields,
});

export const grandTotal = (fields: Partial<GrandTotal> = {}): GrandTotal => ({ ...initialGrandTotal(), ...fields });

export interface WalletFixture {
  assets?: (Partial<WalletBalanceAsset> & { base: string })[];
  suggestedAssets?: SuggestedAsset[];
  grandTotal?: Partial<GrandTotal>;
  /** The balance flags; loaded by default. */
  flags?: Partial<Pick<WalletSliceState['balance'], 'loading' | 'triggered' | 'succeeded'>>;
}

/** The `balance` of the wallet slice: loaded, holding the given figures. */
export function walletBalance({ assets = [], suggestedAssets = [], grandTotal: total, flags }: WalletFixture = {}) {
  return {
    ...initialWalletBalance(),
    triggered: true,
    loading: false,
    succeeded: true,
    error: {},
    ...flags,
    data: { assets: assets.map(walletAsset), suggestedAssets, grandTotal: grandTotal(total) },
  };
}
