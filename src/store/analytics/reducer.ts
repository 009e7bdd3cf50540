// The analytics slices: the attribution part (the once-only event flags, kept on the device, and the
// attribution id linked to the account in this run) and the experiments part.
import { authActions } from '../auth/actions';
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

const { events } = analyticsActions;

/** A logout clears the flags too: the next user on the device can set off the once-only events again. */
export const appsFlyerReducer = createReducer<AppsFlyerSliceState>(
  {
    ...on(analyticsActions.setFirstTradeEventWasTracked, (state) => ({ ...state, hasFirstTradeBeenTracked: true })),
    ...on(analyticsActions.setFirstDepositEventWasTracked, (state) => ({ ...state, hasFirstDepositBeenTracked: true })),
    ...on(events.trackVerificationFinished, (state) => ({ ...state, hasIdentityVerificationEventBeenTracked: true })),
    ...on(analyticsActions.setAppsFlyerUid, (state, { payload }) => ({ ...state, uid: payload.uid })),
    ...on(authActions.logout.succeeded, () => initialAppsFlyerState),
  },
  initialAppsFlyerState,
);
export const firebaseReducer = createReducer<FirebaseSliceState>(
  { ...on(analyticsActions.setExperiments, (state, { payload }) => ({ ...state, experiments: payload })) },
  initialFirebaseState,
);
