import { type MailDraft, type MailService, NoMailAppError } from '../mail.types';

import { createRecorder } from './recorder';

const recorder = createRecorder<MailDraft>();

/** A device with a mail app (or without one: `hasMailApp` false); records every draft it opens. */
export const mail: MailService & { calls: MailDraft[]; hasMailApp: boolean; reset(): void } = {
  calls: recorder.calls,
  hasMailApp: true,
  async compose(draft) {
    if (!mail.hasMailApp) throw new NoMailAppError();
    recorder.record(draft);
  },
  reset() {
    recorder.reset();
    mail.hasMailApp = true;
  },
};
