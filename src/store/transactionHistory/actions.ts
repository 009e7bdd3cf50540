import { createAsyncAction } from '../factories';

export const transactionHistoryActions = {
  requestTransactionHistoryData: createAsyncAction('REQUEST_TRANSACTION_HISTORY_DATA'),
  requestMoreTransactionHistoryData: createAsyncAction('REQUEST_MORE_TRANSACTION_HISTORY_DATA'),
};
