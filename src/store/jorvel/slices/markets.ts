/*
 * Keeps the markets list and how its last load stands, through the shared list handlers; the same
 * "received" action also prunes the map of the public-info slice.
 */
import { createReducer } from '../../factories';
import { jorvelSetActions } from '../actions';
import { type JorvelDataSourceState, type JorvelMarketRecord } from '../types';

import { createListSliceHandlers } from './listSlice';

export interface JorvelMarketsState {
  dataSourceState?: JorvelDataSourceState;
  markets: JorvelMarketRecord[];
}

export const initialState: JorvelMarketsState = { markets: [] };

export const jorvelMarketsReducer = createReducer<JorvelMarketsState>(
  createListSliceHandlers(jorvelSetActions.markets, 'markets'),
  initialState,
);
