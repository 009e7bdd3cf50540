/*
 * Gives the rate-app's three asynchronous operations their action types, each set built from its
 * own prefix.
 */
import { createAsyncTypes } from '../factories';

export const rateAppActionTypes = {
  FETCH_RATE_APP_CONFIGURATION: createAsyncTypes('RATE_APP/FETCH_RATE_APP_CONFIGURATION'),
  SHOW_RATE_APP_BOTTOM_SHEET: createAsyncTypes('RATE_APP/SHOW_RATE_APP_BOTTOM_SHEET'),
  REPLY_RATE_APP: createAsyncTypes('RATE_APP/REPLY_RATE_APP'),
} as const;
