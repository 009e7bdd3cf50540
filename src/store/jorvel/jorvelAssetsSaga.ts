// The realtime task that asks for the assets ("JORVEL_REQUEST_ASSETS") and bridges the assets store into the store. It starts empty; the realtime tasks register their handlers here.
export function* jorvelAssetsSaga(): Generator {
  // no handlers yet
}

export default jorvelAssetsSaga;
