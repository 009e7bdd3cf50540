// The watcher of the simple buy and sell order. It starts empty; the feature registers its handlers here.
export function* orderSaga(): Generator {
  // no handlers yet
}
