// The realtime task that asks for the balance ("JORVEL_REQUEST_BALANCE") and bridges the balance store. It starts empty; the realtime tasks register their handlers here.
export function* jorvelBalanceSaga(): Generator {
  // no handlers yet
}

export default jorvelBalanceSaga;
