import { createAsyncAction } from '../factories';

import { transactionHistoryActionTypes } from './actionTypes';
import { type TransactionHistoryPage, type TransactionHistoryRequest } from './types';

interface PagePayloads {
  requested: TransactionHistoryRequest | undefined;
  succeeded: TransactionHistoryPage;
}

/** Which records a history request asks for: their statuses and their kinds. */
export interface TransactionHistoryFilter {
  statusList: string[];
  typeList: string[];
}

export const transactionHistoryActions = {
  requestTransactionHistoryData: createAsyncAction<PagePayloads>(transactionHistoryActionTypes.REQUEST_TRANSACTION_HISTORY_DATA),
  requestMoreTransactionHistoryData: createAsyncAction<PagePayloads>(transactionHistoryActionTypes.REQUEST_MORE_TRANSACTION_HISTORY_DATA),
};
