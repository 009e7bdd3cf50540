/*
 * Keeps the asset list and how its last load stands: the shared list handlers replace the list on
 * "received" and leave it untouched on a request or failure.
 */
import { createReducer } from '../../factories';
import { jorvelSetActions } from '../actions';
import { type JorvelAssetRecord, type JorvelDataSourceState } from '../types';

import { createListSliceHandlers } from './listSlice';

export interface JorvelAssetsState {
  dataSourceState?: JorvelDataSourceState;
  assets: JorvelAssetRecord[];
}

export const initialState: JorvelAssetsState = { assets: [] };

export const jorvelAssetsReducer = createReducer<JorvelAssetsState>(
  createListSliceHandlers(jorvelSetActions.assets, 'assets'),
  initialState,
);
