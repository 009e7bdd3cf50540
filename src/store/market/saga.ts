// The watcher of the market asset list. It starts empty; the feature registers its handlers here.
export function* marketSaga(): Generator {
  // no handlers yet
}
