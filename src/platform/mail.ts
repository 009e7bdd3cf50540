// A new e-mail in the user's mail app. The message is handed over as a "mailto:" address, which
// the system opens in the mail app the user picks; the chooser's title and text go with it for
// the places where the system asks which app to use.
import * as Linking from 'expo-linking';

import { logger } from './logger';
import { type MailDraft, type MailService, NoMailAppError } from './mail.types';

export { type MailDraft, type MailService, NoMailAppError } from './mail.types';

export function mailtoAddress({ recipient, subject }: Pick<MailDraft, 'recipient' | 'subject'>): string {
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}

export const mail: MailService = {
  async compose(draft) {
    const address = mailtoAddress(draft);
    if (!(await Linking.canOpenURL(address))) throw new NoMailAppError();
    logger.log(`opening a new e-mail (${draft.chooserTitle}: ${draft.chooserText})`);
    await Linking.openURL(address);
  },
};
