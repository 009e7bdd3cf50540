// The watcher of the generic-error and invalid-session reactions ("CATCH_GENERIC_ERROR", "ENCOUNTERED_INVALID_SESSION"). It starts empty; the feature registers its handlers here.
export function* errorsSaga(): Generator {
  // no handlers yet
}
