import { createReducer } from '../../factories';
import { assetsActionTypes } from '../actionTypes';
import { type JorvelAssetRecord, type JorvelDataSourceState } from '../types';

import { createListSliceHandlers } from './listSlice';

export interface JorvelAssetsState {
  dataSourceState?: JorvelDataSourceState;
  assets: JorvelAssetRecord[];
}

export const initialState: JorvelAssetsState = { assets: [] };

export const jorvelAssetsReducer = createReducer<JorvelAssetsState>(
  createListSliceHandlers(assetsActionTypes.JORVEL_SET_ASSETS, 'assets'),
  initialState,
);
