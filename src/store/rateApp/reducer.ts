// The rate-app slice. Its fields and its purge rule are in place for the store and its persistence;
// its other transitions come with the rate-app feature.
import { PURGE } from 'redux-persist';

import { createReducer } from '../factories';

export interface RateAppSliceState {
  canShowRateAppBottomSheet: boolean;
  hasRateRequestFailedBefore: boolean;
  lastFailedAt: number | string | null;
}

export const initialRateAppState: RateAppSliceState = {
  canShowRateAppBottomSheet: false,
  hasRateRequestFailedBefore: false,
  lastFailedAt: null,
};

export const rateAppReducer = createReducer<RateAppSliceState>({ [PURGE]: () => initialRateAppState }, initialRateAppState);
