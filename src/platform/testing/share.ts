/*
 * Plays the share sheet: each share is recorded, then rejects with the arranged error or answers
 * with the arranged action, which falls back to 'shared' after one use.
 */
import { type ShareContent, type ShareResult, type ShareService, type ShareSheetOptions } from '../share';

import { createRecorder } from './recorder';

const recorder = createRecorder<{ content: ShareContent; options?: ShareSheetOptions }>();
let failure: unknown = null;
let next: ShareResult['action'] = 'shared';

export const share: ShareService & {
  calls: typeof recorder.calls;
  failNext(error: unknown): void;
  dismissNext(): void;
  reset(): void;
} = {
  calls: recorder.calls,
  async share(content, options) {
    recorder.record({ content, options });
    // The error goes first and leaves `next` alone, so a dismissal arranged alongside it answers
    // the following share.
    if (failure !== null) {
      const error = failure;
      failure = null;
      throw error;
    }
    const action = next;
    next = 'shared';
    return { action };
  },
  failNext(error) {
    failure = error;
  },
  dismissNext() {
    next = 'dismissed';
  },
  reset() {
    recorder.reset();
    failure = null;
    next = 'shared';
  },
};
