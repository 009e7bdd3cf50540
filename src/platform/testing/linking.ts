import { type LinkingService } from '../linking';

import { createRecorder } from './recorder';

const recorder = createRecorder<string>();

/** Records the addresses opened. */
export const linking: LinkingService & { opened: string[]; reset(): void } = {
  opened: recorder.calls,
  reset: recorder.reset,
  openURL: async (url) => recorder.record(url),
};
