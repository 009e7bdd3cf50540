// The wallet slice. Its fields and its purge rule are in place for the store and its persistence;
// the balance and chart transitions come with the wallet feature.
import { PURGE } from 'redux-persist';

import { type AsyncState, createAsyncState, createReducer } from '../factories';

export interface WalletBalanceData {
  assets: unknown[];
  suggestedAssets: unknown[];
  grandTotal: Record<string, unknown>;
}

export interface WalletSliceState {
  balance: AsyncState<WalletBalanceData>;
  chart: AsyncState;
}

export const initialWalletBalance = (): AsyncState<WalletBalanceData> =>
  createAsyncState<WalletBalanceData>({ assets: [], suggestedAssets: [], grandTotal: {} });

export const initialWalletState: WalletSliceState = {
  balance: initialWalletBalance(),
  chart: createAsyncState(),
};

export const walletReducer = createReducer<WalletSliceState>(
  { [PURGE]: () => initialWalletState },
  initialWalletState,
);
