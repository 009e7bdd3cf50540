// The watcher of the rate-app prompt ("RATE_APP/FETCH_RATE_APP_CONFIGURATION/REQUESTED"). It starts empty; the feature registers its handlers here.
export function* rateAppSaga(): Generator {
  // no handlers yet
}
