// The watcher of the verification process. It starts empty; the feature registers its handlers here.
export function* verificationSaga(): Generator {
  // no handlers yet
}
