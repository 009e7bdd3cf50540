// The rate-app slice: whether the last configuration fetch allows the question, and the record of
// a failed reply (kept on the device, so a failure keeps the question away for months).
import { PURGE } from 'redux-persist';

import { createReducer, on } from '../factories';

import { rateAppActions } from './actions';

export interface RateAppSliceState {
  canShowRateAppBottomSheet: boolean;
  hasRateRequestFailedBefore: boolean;
  /** ISO-8601 in UTC with milliseconds; older stored forms may hold another value. */
  lastFailedAt: number | string | null;
}

export const initialRateAppState: RateAppSliceState = {
  canShowRateAppBottomSheet: false,
  hasRateRequestFailedBefore: false,
  lastFailedAt: null,
};

const { fetchRateAppConfiguration: fetch, showRateAppBottomSheet: show, replyRateApp: reply } = rateAppActions;

export const rateAppReducer = createReducer<RateAppSliceState>(
  {
    [PURGE]: () => initialRateAppState,
    ...on(fetch.requested, (state) => ({ ...state, canShowRateAppBottomSheet: false })),
    ...on(fetch.succeeded, (state, { payload }) => ({ ...state, canShowRateAppBottomSheet: payload.canShowRateAppBottomSheet })),
    ...on(show.succeeded, (state) => ({ ...state, canShowRateAppBottomSheet: false })),
    ...on(reply.failed, (state) => ({ ...state, hasRateRequestFailedBefore: true, lastFailedAt: new Date().toISOString() })),
    ...on(reply.succeeded, (state) => ({ ...state, hasRateRequestFailedBefore: false, lastFailedAt: null })),
  },
  initialRateAppState,
);
