/*
 * Runs the library's markets request when the store asks for it, and carries what the markets
 * subject publishes into the store.
 */
import { call, takeLatest } from 'redux-saga/effects';

import { MarketsActionCatalogue } from '../../jorvel/actions';
import { MarketsSubject } from '../../jorvel/stores/markets';

import { marketsActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';

export function* handleRequestMarkets() {
  // No answer is awaited here; the markets arrive through the bridge started below.
  yield call(dispatchJorvelInternalAction, MarketsActionCatalogue.GET_MARKETS);
}

export function* jorvelMarketsSaga() {
  yield takeLatest(marketsActionTypes.JORVEL_REQUEST_MARKETS, handleRequestMarkets);
  yield call(createJorvelSaga, MarketsSubject, marketsActionTypes.JORVEL_SET_MARKETS);
}

export default jorvelMarketsSaga;
