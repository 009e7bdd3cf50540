import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

/** One remote-config experiment as the analytics slice keeps it. */
export interface FirebaseExperiment {
  key: string;
  value: string;
  source: string;
}

export type FirebaseExperiments = Record<string, FirebaseExperiment | undefined>;

const NO_EXPERIMENTS: FirebaseExperiments = Object.freeze({});

export const getFirebaseExperiments = (state: RootState): FirebaseExperiments => {
  const experiments = (state.analytics.firebase as { experiments?: unknown }).experiments;
  return typeof experiments === 'object' && experiments !== null ? (experiments as FirebaseExperiments) : NO_EXPERIMENTS;
};

export const SIGNUP_CTA_LABEL_EXPERIMENT = 'signup_cta_label';

export const getSignupCTALabelExperiment = createSelector(
  [getFirebaseExperiments],
  (experiments) => experiments[SIGNUP_CTA_LABEL_EXPERIMENT],
);
