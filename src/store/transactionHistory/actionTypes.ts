import { createAsyncTypes } from '../factories';

export const transactionHistoryActionTypes = {
  REQUEST_TRANSACTION_HISTORY_DATA: createAsyncTypes('REQUEST_TRANSACTION_HISTORY_DATA'),
  REQUEST_MORE_TRANSACTION_HISTORY_DATA: createAsyncTypes('REQUEST_MORE_TRANSACTION_HISTORY_DATA'),
} as const;
