// The realtime task that subscribes to the mobile order book and answers quote requests. It starts empty; the realtime tasks register their handlers here.
export function* jorvelOrderBookSaga(): Generator {
  // no handlers yet
}

export default jorvelOrderBookSaga;
