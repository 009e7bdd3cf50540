/**
 * Identifiers the history screens hang on their elements for tests. Look them up by the whole
 * string, since `emptyAsset` is a prefix of `emptyAssetButton`.
 */
export const testIDs = {
  assetHistory: 'assetTransactionHistory',
  allHistory: 'allTransactionHistory',
  fiatHistory: 'fiatTransactionHistory',
  emptyAsset: 'emptyAssetTransactionHistory',
  emptyAssetButton: 'emptyAssetTransactionHistoryButton',
  emptyAll: 'emptyAllTransactionHistory',
  emptyFiat: 'emptyFiatTransactionHistory',
  depositWithdrawBar: 'fiatHistoryDepositWithdrawBar',
  depositButton: 'fiatHistoryDepositButton',
  withdrawButton: 'fiatHistoryWithdrawButton',
};
