// The watcher of the open-order screens. It starts empty; the feature registers its handlers here.
export function* openOrderSaga(): Generator {
  // no handlers yet
}
