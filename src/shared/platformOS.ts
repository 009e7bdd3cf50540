// The platform's name as the app branches on it. The web build takes the Android forms.
import { deviceInfo } from '../platform/deviceInfo';

export type OSName = 'ios' | 'android';

export function getOS(): OSName {
  return deviceInfo.platform === 'ios' ? 'ios' : 'android';
}

/** The one is-iOS flag the app branches on. */
export const isIOS = (): boolean => getOS() === 'ios';
