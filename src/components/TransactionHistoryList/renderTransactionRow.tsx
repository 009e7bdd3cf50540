/*
 * Chooses the row component for one transaction by its type. The list index goes only into the
 * test ID, so a row's ID follows its position, not the transaction: index 0 gives
 * `transactionHistoryRow-0`.
 */
import { type EnhancedTransaction, TransactionHistoryTypes } from '../../store/transactionHistory/types';

import { GeneralTransactionItem } from './GeneralTransactionItem';
import { testIDs } from './testIDs';
import { TradeTransactionHistoryItem } from './TradeTransactionHistoryItem';

/** A trade gets the trade row, every other movement the general row. */
export function renderTransactionRow(transaction: EnhancedTransaction, index: number) {
  return transaction.type === TransactionHistoryTypes.trade ? (
    <TradeTransactionHistoryItem transaction={transaction} testID={testIDs.row(index)} />
  ) : (
    <GeneralTransactionItem transaction={transaction} testID={testIDs.row(index)} />
  );
}
