// The realtime task that authenticates the socket ("JORVEL_AUTHENTICATE/requested", "JORVEL_UNAUTHENTICATE/requested") and bridges the authentication store. It starts empty; the realtime tasks register their handlers here.
export function* authenticationSaga(): Generator {
  // no handlers yet
}

export default authenticationSaga;
