// The watcher of the device values ("SET_PIN_CODE" to secure storage, "TAKE_METRICS"). It starts empty; the feature registers its handlers here.
export function* deviceSaga(): Generator {
  // no handlers yet
}
