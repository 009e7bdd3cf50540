// The watcher of the deferred deep links. It starts empty; the feature registers its handlers here.
export function* deferredDeepLinkingSaga(): Generator {
  // no handlers yet
}
