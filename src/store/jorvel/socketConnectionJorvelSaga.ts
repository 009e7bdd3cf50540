// The realtime task that turns the socket's open, close and error notifications into status actions and runs the socket commands. It starts empty; the realtime tasks register their handlers here.
export function* socketConnectionJorvelSaga(): Generator {
  // no handlers yet
}

export default socketConnectionJorvelSaga;
