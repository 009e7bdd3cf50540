// The watcher of the mandatory-update check ("CHECK_MANDATORY_UPDATE_REQUIRED/REQUESTED"). It starts empty; the feature registers its handlers here.
export function* mandatoryUpdateSaga(): Generator {
  // no handlers yet
}
