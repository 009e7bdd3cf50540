// The analytics slices (attribution and analytics). Their fields are in place for the store and its
// persistence; their transitions come with the analytics feature.
import { createReducer } from '../factories';

export interface AppsFlyerSliceState {
  hasFirstTradeBeenTracked: boolean;
  hasIdentityVerificationEventBeenTracked: boolean;
  hasFirstDepositBeenTracked: boolean;
  uid: string | null;
}

export const initialAppsFlyerState: AppsFlyerSliceState = {
  hasFirstTradeBeenTracked: false,
  hasIdentityVerificationEventBeenTracked: false,
  hasFirstDepositBeenTracked: false,
  uid: null,
};

export type FirebaseSliceState = Record<string, unknown>;

export const initialFirebaseState: FirebaseSliceState = {};

export const appsFlyerReducer = createReducer<AppsFlyerSliceState>({}, initialAppsFlyerState);
export const firebaseReducer = createReducer<FirebaseSliceState>({}, initialFirebaseState);
