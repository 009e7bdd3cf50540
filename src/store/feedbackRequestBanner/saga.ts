// The watcher of the feedback banner. It starts empty; the feature registers its handlers here.
export function* feedbackRequestBannerSaga(): Generator {
  // no handlers yet
}
