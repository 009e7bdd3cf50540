import { type ShareContent, type ShareService, type ShareSheetOptions } from '../share';

import { createRecorder } from './recorder';

const recorder = createRecorder<{ content: ShareContent; options?: ShareSheetOptions }>();
let failure: unknown = null;

export const share: ShareService & { calls: typeof recorder.calls; failNext(error: unknown): void; reset(): void } = {
  calls: recorder.calls,
  async share(content, options) {
    recorder.record({ content, options });
    if (failure !== null) {
      const error = failure;
      failure = null;
      throw error;
    }
    return { action: 'sharedAction' };
  },
  failNext(error) {
    failure = error;
  },
  reset() {
    recorder.reset();
    failure = null;
  },
};
