// The watcher of staking. It starts empty; the feature registers its handlers here.
export function* stakingSaga(): Generator {
  // no handlers yet
}
