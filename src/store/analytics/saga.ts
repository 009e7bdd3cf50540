// The watcher of the attribution and analytics watchers (experiments on "START_EXPERIMENTS"). It starts empty; the feature registers its handlers here.
export function* analyticsSaga(): Generator {
  // no handlers yet
}
