import { createAsyncAction, type NoPayloads } from '../factories';

import { transactionHistoryActionTypes } from './actionTypes';

/** Which records a history request asks for: their statuses and their kinds. */
export interface TransactionHistoryFilter {
  statusList: string[];
  typeList: string[];
}

export const transactionHistoryActions = {
  requestTransactionHistoryData: createAsyncAction<{
    requested: TransactionHistoryFilter | undefined;
    succeeded: { transactionList: unknown[]; next?: unknown };
  }>(transactionHistoryActionTypes.REQUEST_TRANSACTION_HISTORY_DATA),
  requestMoreTransactionHistoryData: createAsyncAction<NoPayloads>(transactionHistoryActionTypes.REQUEST_MORE_TRANSACTION_HISTORY_DATA),
};
