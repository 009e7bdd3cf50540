// The watcher of the limit-order message counter. It starts empty; the feature registers its handlers here.
export function* limitOrderMessageSaga(): Generator {
  // no handlers yet
}
