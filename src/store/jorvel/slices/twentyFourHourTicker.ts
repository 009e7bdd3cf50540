import { createReducer } from '../../factories';
import { twentyFourHourTickerActionTypes } from '../actionTypes';
import { type JorvelDataSourceState, type JorvelTwentyFourHourTickerRecord } from '../types';

import { createListSliceHandlers } from './listSlice';

export interface JorvelTwentyFourHourTickerState {
  dataSourceState?: JorvelDataSourceState;
  twentyFourHourTickers: JorvelTwentyFourHourTickerRecord[];
}

export const initialState: JorvelTwentyFourHourTickerState = { twentyFourHourTickers: [] };

export const jorvelTwentyFourHourTickerReducer = createReducer<JorvelTwentyFourHourTickerState>(
  createListSliceHandlers(twentyFourHourTickerActionTypes.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER, 'twentyFourHourTickers'),
  initialState,
);
