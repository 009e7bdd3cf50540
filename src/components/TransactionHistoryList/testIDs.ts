/**
 * Holds the test IDs of the transaction list and its rows; `row` builds one per index, the others
 * are fixed strings.
 */
export const testIDs = {
  list: 'transactionHistoryList',
  title: 'transactionHistoryTitle',
  skeleton: 'transactionHistorySkeleton',
  footSpinner: 'transactionHistoryFootSpinner',
  row: (index: number) => `transactionHistoryRow-${index}`,
  rowName: 'transactionHistoryRowName',
  rowDate: 'transactionHistoryRowDate',
  rowAmount: 'transactionHistoryRowAmount',
  rowSubText: 'transactionHistoryRowSubText',
};
