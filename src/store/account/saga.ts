// The watcher of the account deletion. It starts empty; the feature registers its handlers here.
export function* accountSaga(): Generator {
  // no handlers yet
}
