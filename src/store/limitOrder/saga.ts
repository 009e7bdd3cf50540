// The watcher of the limit orders. It starts empty; the feature registers its handlers here.
export function* limitOrderSaga(): Generator {
  // no handlers yet
}
