/*
 * Reads the analytics slice: tracking flags and the install id from its `appsFlyer` part,
 * experiments from its `firebase` part. Components and tasks need not know the slice's layout.
 */
import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

import { FirebaseExperimentKeys } from './events';
import { type FirebaseExperiments } from './types';

export const getHasFirstTradeBeenTracked = (state: RootState) => state.analytics.appsFlyer.hasFirstTradeBeenTracked;
export const getHasIdentityVerificationEventBeenTracked = (state: RootState) => state.analytics.appsFlyer.hasIdentityVerificationEventBeenTracked;
export const getHasFirstDepositBeenTracked = (state: RootState) => state.analytics.appsFlyer.hasFirstDepositBeenTracked;
export const getAppsFlyerUid = (state: RootState) => state.analytics.appsFlyer.uid;

export const getFirebaseExperiments = (state: RootState): FirebaseExperiments => state.analytics.firebase.experiments;

/**
 * Undefined while no entry is stored under this key; recomputed only when the experiments object
 * is replaced.
 */
export const getSignupCTALabelExperiment = createSelector(
  [getFirebaseExperiments],
  (experiments) => experiments[FirebaseExperimentKeys.SIGNUP_CTA_LABEL],
);
