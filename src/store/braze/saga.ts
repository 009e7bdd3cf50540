// The watcher of in-app messaging ("BRAZE/START_BRAZE"). It starts empty; the feature registers its handlers here.
export function* brazeSaga(): Generator {
  // no handlers yet
}
