// The realtime task that asks for and cancels open orders and bridges the open-orders store. It starts empty; the realtime tasks register their handlers here.
export function* jorvelOpenOrdersSaga(): Generator {
  // no handlers yet
}

export default jorvelOpenOrdersSaga;
