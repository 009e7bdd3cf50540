// The watcher of the transaction history. It starts empty; the feature registers its handlers here.
export function* transactionHistorySaga(): Generator {
  // no handlers yet
}
