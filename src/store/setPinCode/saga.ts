// The watcher of the PIN set-up. It starts empty; the feature registers its handlers here.
export function* setPinCodeSaga(): Generator {
  // no handlers yet
}
