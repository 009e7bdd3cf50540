/*
 * Builds the rate-app action creators on the shared type sets and fixes, per stage, which payload
 * goes with them; the reducer's handlers are keyed by these creators.
 */
import { createAsyncAction } from '../factories';

import { rateAppActionTypes } from './actionTypes';
import { type RateAppError, type RateAppUserResponse } from './constants';

export const rateAppActions = {
  fetchRateAppConfiguration: createAsyncAction<{
    succeeded: { canShowRateAppBottomSheet: boolean };
    /**
     * Undefined covers the failures that carry no reason, such as a refused reply or a network
     * error.
     */
    failed: { error: RateAppError.DISALLOWED_LOCALE } | undefined;
  }>(rateAppActionTypes.FETCH_RATE_APP_CONFIGURATION),
  showRateAppBottomSheet: createAsyncAction<{ failed: { error: RateAppError } }>(rateAppActionTypes.SHOW_RATE_APP_BOTTOM_SHEET),
  replyRateApp: createAsyncAction<{ requested: { response: RateAppUserResponse } }>(rateAppActionTypes.REPLY_RATE_APP),
};
