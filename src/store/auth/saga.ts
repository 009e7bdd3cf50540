// The watcher of the token restore and renewal ("REHYDRATE_TOKEN/REQUESTED", "APP_STARTED", login). It starts empty; the feature registers its handlers here.
export function* authSaga(): Generator {
  // no handlers yet
}
