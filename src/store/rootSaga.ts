// The root task tree. Empty until the feature watchers and the realtime tasks are started here.
export function* rootSaga(): Generator {
  // The feature watchers and, once the socket is held, the realtime watchers are forked here.
}
