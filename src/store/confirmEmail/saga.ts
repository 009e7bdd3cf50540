// The watcher of the e-mail confirmation. It starts empty; the feature registers its handlers here.
export function* confirmEmailSaga(): Generator {
  // no handlers yet
}
