// The watcher of the profile request ("REQUEST_PROFILE_DATA/REQUESTED"). It starts empty; the feature registers its handlers here.
export function* profileSaga(): Generator {
  // no handlers yet
}
