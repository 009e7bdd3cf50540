// The realtime task that asks for the markets ("JORVEL_REQUEST_MARKETS") and bridges the markets store. It starts empty; the realtime tasks register their handlers here.
export function* jorvelMarketsSaga(): Generator {
  // no handlers yet
}

export default jorvelMarketsSaga;
