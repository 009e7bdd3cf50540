// The watcher of the navigation service and the initial screen ("NAVIGATION/SET_INITIAL_SCREEN/REQUESTED"). It starts empty; the feature registers its handlers here.
export function* navigationSaga(): Generator {
  // no handlers yet
}
