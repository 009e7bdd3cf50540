// The watcher of the deposits. It starts empty; the feature registers its handlers here.
export function* topupSaga(): Generator {
  // no handlers yet
}
