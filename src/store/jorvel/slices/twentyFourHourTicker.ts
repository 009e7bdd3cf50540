/*
 * Keeps the 24-hour tickers and how their last load stands. Besides the shared list handlers, a
 * price push replaces the whole list and marks it "received" with no request before it, so a push
 * after a failed load also ends the "failed" state.
 */
import { createReducer, on } from '../../factories';
import { jorvelSetActions } from '../actions';
import { type JorvelDataSourceState, type JorvelTwentyFourHourTickerRecord } from '../types';

import { createListSliceHandlers } from './listSlice';

export interface JorvelTwentyFourHourTickerState {
  dataSourceState?: JorvelDataSourceState;
  twentyFourHourTickers: JorvelTwentyFourHourTickerRecord[];
}

export const initialState: JorvelTwentyFourHourTickerState = { twentyFourHourTickers: [] };

export const jorvelTwentyFourHourTickerReducer = createReducer<JorvelTwentyFourHourTickerState>(
  {
    ...createListSliceHandlers(jorvelSetActions.twentyFourHourTicker, 'twentyFourHourTickers'),
    ...on(jorvelSetActions.pricePush, (state: JorvelTwentyFourHourTickerState, { payload }) => ({
      ...state,
      dataSourceState: 'received',
      twentyFourHourTickers: payload.data,
    })),
  },
  initialState,
);
