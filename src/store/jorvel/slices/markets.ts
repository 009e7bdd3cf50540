import { createReducer } from '../../factories';
import { marketsActionTypes } from '../actionTypes';
import { type JorvelDataSourceState, type JorvelMarketRecord } from '../types';

import { createListSliceHandlers } from './listSlice';

export interface JorvelMarketsState {
  dataSourceState?: JorvelDataSourceState;
  markets: JorvelMarketRecord[];
}

export const initialState: JorvelMarketsState = { markets: [] };

export const jorvelMarketsReducer = createReducer<JorvelMarketsState>(
  createListSliceHandlers(marketsActionTypes.JORVEL_SET_MARKETS, 'markets'),
  initialState,
);
