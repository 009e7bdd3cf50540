// The realtime task that places market and limit orders and bridges the order store. It starts empty; the realtime tasks register their handlers here.
export function* jorvelOrderSaga(): Generator {
  // no handlers yet
}

export default jorvelOrderSaga;
