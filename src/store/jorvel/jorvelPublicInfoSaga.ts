// The realtime task that bridges the public-info store. It starts empty; the realtime tasks register their handlers here.
export function* jorvelPublicInfoSaga(): Generator {
  // no handlers yet
}

export default jorvelPublicInfoSaga;
