// The watcher of the balance and balance chart ("REQUEST_BALANCE/REQUESTED"). It starts empty; the feature registers its handlers here.
export function* walletSaga(): Generator {
  // no handlers yet
}
