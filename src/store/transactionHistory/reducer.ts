// The transaction history slice: an empty shell until the transaction history feature brings its fields and transitions.
import { createReducer } from '../factories';

export type TransactionHistorySliceState = Record<string, unknown>;

export const initialTransactionHistoryState: TransactionHistorySliceState = {};

export const transactionHistoryReducer = createReducer<TransactionHistorySliceState>({}, initialTransactionHistoryState);
