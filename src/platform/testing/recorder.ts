/** A list of the calls a fake received, in order. */
export function createRecorder<Call>() {
  const calls: Call[] = [];
  return {
    calls,
    record(call: Call) {
      calls.push(call);
    },
    reset() {
      calls.length = 0;
    },
  };
}
