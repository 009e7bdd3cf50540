// The watcher of the app lock and the PIN and biometric unlock ("LOCK_APP"). It starts empty; the feature registers its handlers here.
export function* biometricAuthSaga(): Generator {
  // no handlers yet
}
