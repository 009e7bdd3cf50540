import { type LinkingService } from '../linking';

import { createRecorder } from './recorder';

const recorder = createRecorder<string>();

/** Records the addresses opened; `failures` holds errors that the next strict opens reject with. */
export const linking: LinkingService & { opened: string[]; failures: Error[]; reset(): void } = {
  opened: recorder.calls,
  failures: [],
  reset() {
    recorder.reset();
    linking.failures.length = 0;
  },
  openURL: async (url) => recorder.record(url),
  async openURLOrFail(url) {
    const failure = linking.failures.shift();
    if (failure) throw failure;
    recorder.record(url);
  },
};
