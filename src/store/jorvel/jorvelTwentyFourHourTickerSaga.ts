/*
 * Passes each ticker request on to the socket and, separately, carries what the ticker subject
 * publishes into the store, so a reply is not tied to the request that caused it.
 */
import { call, takeLatest } from 'redux-saga/effects';

import { TwentyFourHourTickerActionsCatalogue } from '../../jorvel/actions';
import { TwentyFourHourSubject } from '../../jorvel/stores/twentyFourHour';

import { twentyFourHourTickerActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';

export function* handleRequestTwentyFourHourTicker() {
  yield call(dispatchJorvelInternalAction, TwentyFourHourTickerActionsCatalogue.GET_TWENTY_FOUR_HOUR_TICKER);
}

export function* jorvelTwentyFourHourTickerSaga() {
  // Registered before the bridge call, which blocks: placed after it, requests would go unheard
  // while the bridge runs.
  yield takeLatest(twentyFourHourTickerActionTypes.JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER, handleRequestTwentyFourHourTicker);
  // Tickers are public: this one bridge keeps its channel across logouts.
  yield call(createJorvelSaga, TwentyFourHourSubject, twentyFourHourTickerActionTypes.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER, false);
}

export default jorvelTwentyFourHourTickerSaga;
