import { createAsyncAction, type NoPayloads } from '../factories';

import { transactionHistoryActionTypes } from './actionTypes';

export const transactionHistoryActions = {
  requestTransactionHistoryData: createAsyncAction<NoPayloads>(transactionHistoryActionTypes.REQUEST_TRANSACTION_HISTORY_DATA),
  requestMoreTransactionHistoryData: createAsyncAction<NoPayloads>(transactionHistoryActionTypes.REQUEST_MORE_TRANSACTION_HISTORY_DATA),
};
