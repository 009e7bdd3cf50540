// The watcher of the address request ("REQUEST_ADDRESS_DATA/REQUESTED"). It starts empty; the feature registers its handlers here.
export function* addressSaga(): Generator {
  // no handlers yet
}
