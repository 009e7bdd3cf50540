// Opens the system share sheet for a link, in each platform's own form.
import { share, type ShareResult } from '../../platform/share';
import { getOS } from '../../shared/platformOS';

/**
 * Each block is read on its own platform only, so a text wanted on both must be given twice.
 */
export interface ShareOptions {
  iOSOptions?: { message?: string; excludedActivityTypes?: string[]; subject?: string; tintColor?: string };
  androidOptions?: { secondaryTitle?: string; dialogTitle?: string };
}

/**
 * Every system other than iOS takes the Android form, where the link itself travels as `message`
 * and a text in `iOSOptions.message` is not used.
 */
export function shareUrl(url: string, options: ShareOptions = {}): Promise<ShareResult> {
  if (getOS() === 'ios') {
    const { message, excludedActivityTypes, subject, tintColor } = options.iOSOptions ?? {};
    return share.share({ url, message }, { excludedActivityTypes, subject, tintColor });
  }
  const { secondaryTitle, dialogTitle } = options.androidOptions ?? {};
  return share.share({ message: url, title: secondaryTitle }, { dialogTitle });
}
