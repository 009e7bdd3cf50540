import { type ClipboardService } from '../clipboard';

import { createRecorder } from './recorder';

const recorder = createRecorder<string>();

/** Records every text written to the clipboard. */
export const clipboard: ClipboardService & { calls: string[]; reset(): void } = {
  calls: recorder.calls,
  reset: recorder.reset,
  setString: (value) => recorder.record(value),
};
