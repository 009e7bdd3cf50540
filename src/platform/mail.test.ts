/*
 * Checks the mail composer against a mocked linking library: the address it builds, and its
 * refusal when no app can open that address. The address builder is also tested alone with a
 * hostile recipient.
 */
import * as Linking from 'expo-linking';

import { type MailService, NoMailAppError } from './mail.types';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const { mail, mailtoAddress } = jest.requireActual<{ mail: MailService; mailtoAddress: (d: { recipient: string; subject: string }) => string }>('./mail');
const draft = { recipient: 'feedback@quinaro.com', subject: 'App feedback - Version: 3.2.1', chooserTitle: 'Choose app', chooserText: 'Which app?' };

describe('mail composer', () => {
  it('opens the draft as a mailto address with the subject encoded', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    await mail.compose(draft);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:feedback@quinaro.com?subject=App%20feedback%20-%20Version%3A%203.2.1');
  });

  it('fails without a mail app, and opens nothing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    // The previous test's call is still counted on this shared mock, and would fail the check that
    // nothing was opened.
    jest.mocked(Linking.openURL).mockClear();
    await expect(mail.compose(draft)).rejects.toBeInstanceOf(NoMailAppError);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps a recipient from adding fields of its own', () => {
    // The recipient's '?' and '=' become %3F and %3D, so 'cc' stays part of the recipient; only
    // '@' is turned back after encoding.
    expect(mailtoAddress({ recipient: 'a@b.c?cc=x@y.z', subject: 's' })).toBe('mailto:a@b.c%3Fcc%3Dx@y.z?subject=s');
  });
});
