// The realtime task that drops every subscription when the app leaves for the background and restores them on its return ("APP_STATE_CHANGED"). It starts empty; the realtime tasks register their handlers here.
export function* jorvelSaga(): Generator {
  // no handlers yet
}

export default jorvelSaga;
