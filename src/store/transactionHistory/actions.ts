import { createAsyncAction } from '../factories';

import { transactionHistoryActionTypes } from './actionTypes';
import { type TransactionHistoryPage, type TransactionHistoryRequest } from './types';

interface PagePayloads {
  requested: TransactionHistoryRequest | undefined;
  succeeded: TransactionHistoryPage;
}

export const transactionHistoryActions = {
  requestTransactionHistoryData: createAsyncAction<PagePayloads>(transactionHistoryActionTypes.REQUEST_TRANSACTION_HISTORY_DATA),
  requestMoreTransactionHistoryData: createAsyncAction<PagePayloads>(transactionHistoryActionTypes.REQUEST_MORE_TRANSACTION_HISTORY_DATA),
};
