// The watcher of the price and mini-chart fetches ("REQUEST_MINI_CHARTS/REQUESTED"). It starts empty; the feature registers its handlers here.
export function* chartSaga(): Generator {
  // no handlers yet
}
