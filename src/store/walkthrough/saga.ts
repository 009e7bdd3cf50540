// The watcher of the market walkthrough. It starts empty; the feature registers its handlers here.
export function* walkthroughSaga(): Generator {
  // no handlers yet
}
