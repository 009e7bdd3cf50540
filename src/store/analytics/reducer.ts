// The analytics slices: the attribution part (its fields are in place for the store and its
// persistence; its transitions come with the attribution task) and the experiments part.
import { createReducer, on } from '../factories';

import { analyticsActions } from './actions';
import { type FirebaseExperiments } from './types';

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

/** The remote-config experiments of this run; not persisted and kept at logout. */
export interface FirebaseSliceState {
  experiments: FirebaseExperiments;
}

export const initialFirebaseState: FirebaseSliceState = { experiments: {} };

export const appsFlyerReducer = createReducer<AppsFlyerSliceState>({}, initialAppsFlyerState);
export const firebaseReducer = createReducer<FirebaseSliceState>(
  { ...on(analyticsActions.setExperiments, (state, { payload }) => ({ ...state, experiments: payload })) },
  initialFirebaseState,
);
