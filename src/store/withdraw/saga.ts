// The watcher of the withdrawals. It starts empty; the feature registers its handlers here.
export function* withdrawSaga(): Generator {
  // no handlers yet
}
