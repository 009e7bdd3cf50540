// A new e-mail in the user's mail app. The message is handed over as a "mailto:" address, which
// the system opens in the mail app the user picks. A "mailto:" address cannot title the system's
// app chooser, so the draft's chooser title and text are not shown by this form.
import * as Linking from 'expo-linking';

import { type MailDraft, type MailService, NoMailAppError } from './mail.types';

export { type MailDraft, type MailService, NoMailAppError } from './mail.types';

export function mailtoAddress({ recipient, subject }: Pick<MailDraft, 'recipient' | 'subject'>): string {
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}

export const mail: MailService = {
  async compose(draft) {
    const address = mailtoAddress(draft);
    if (!(await Linking.canOpenURL(address))) throw new NoMailAppError();
    await Linking.openURL(address);
  },
};
