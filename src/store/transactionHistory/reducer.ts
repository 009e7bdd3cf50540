// The transaction history slice: the first page with the further pages appended to it, and the
// state of the request for a further page. Not persisted; the history screens reset it when they close.
import { createAsyncReducers, createAsyncState, createReducer, type HandlerTable, on } from '../factories';

import { transactionHistoryActions as actions } from './actions';
import { transactionHistoryActionTypes as types } from './actionTypes';
import { type TransactionHistorySliceState } from './types';

export type { TransactionHistorySliceState } from './types';

export const initialTransactionHistoryState: TransactionHistorySliceState = {
  apiData: createAsyncState(),
  requestMore: createAsyncState(),
};

const handlers: HandlerTable<TransactionHistorySliceState> = {
  ...createAsyncReducers<TransactionHistorySliceState>(types.REQUEST_TRANSACTION_HISTORY_DATA, 'apiData', initialTransactionHistoryState),
  ...createAsyncReducers<TransactionHistorySliceState>(
    types.REQUEST_MORE_TRANSACTION_HISTORY_DATA,
    'requestMore',
    initialTransactionHistoryState,
  ),
  // a further page is appended to the held list; its own request record keeps no data
  ...on(actions.requestMoreTransactionHistoryData.succeeded, (state, { payload }) => {
    const held = state.apiData.data;
    if (!held) return state;
    return {
      apiData: { ...state.apiData, data: { transactionList: [...(held.transactionList ?? []), ...payload.transactionList], next: payload.next } },
      requestMore: { ...state.requestMore, triggered: true, loading: false, error: {} },
    };
  }),
};

export const transactionHistoryReducer = createReducer<TransactionHistorySliceState>(handlers, initialTransactionHistoryState);
