import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

import { FirebaseExperimentKeys } from './events';
import { type FirebaseExperiments } from './types';

export const getFirebaseExperiments = (state: RootState): FirebaseExperiments => state.analytics.firebase.experiments;

export const getSignupCTALabelExperiment = createSelector(
  [getFirebaseExperiments],
  (experiments) => experiments[FirebaseExperimentKeys.SIGNUP_CTA_LABEL],
);
