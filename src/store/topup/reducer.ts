// The deposit slice: the last deposit request and the last request for SEPA transfer details.
import { type AsyncState, createAsyncReducers, createAsyncState, createReducer } from '../factories';

import { topupActionTypes } from './actionTypes';
import { type DepositReply } from './types';

export interface TopupSliceState {
  requestTopup: AsyncState<DepositReply>;
  requestSepaData: AsyncState<DepositReply>;
}

export const initialTopupState: TopupSliceState = {
  requestTopup: createAsyncState<DepositReply>({ url: '' }),
  requestSepaData: createAsyncState<DepositReply>({ url: '' }),
};

export const topupReducer = createReducer<TopupSliceState>(
  {
    ...createAsyncReducers<TopupSliceState>(topupActionTypes.REQUEST_TOPUP, 'requestTopup', initialTopupState),
    ...createAsyncReducers<TopupSliceState>(topupActionTypes.REQUEST_SEPA_DATA, 'requestSepaData', initialTopupState),
  },
  initialTopupState,
);
