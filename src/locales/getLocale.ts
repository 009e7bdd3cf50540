// The device locale, read once per process: a change of the device language takes effect at the
// next start, and formatters that run on the animation thread rely on it never changing.
import { type DeviceLocale, localization } from '../platform/localization';

export type { DeviceLocale };

/** Used when the platform reports no preferred locale at all. */
const FALLBACK_LOCALE: DeviceLocale = Object.freeze({ languageCode: 'en', languageTag: 'en-US' });

let deviceLocale: DeviceLocale | undefined;

/** A tag the number and date formatters accept; they throw on a malformed one. */
function isUsableTag(tag: string): boolean {
  try {
    return Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
}

export function getLocale(): DeviceLocale {
  if (deviceLocale === undefined) {
    const first = localization.getPreferredLocales()[0];
    deviceLocale =
      first && isUsableTag(first.languageTag)
        ? Object.freeze({ languageCode: first.languageCode, languageTag: first.languageTag })
        : FALLBACK_LOCALE;
  }
  return deviceLocale;
}

let deviceRegion: string | undefined;

/** The device's region code ("NL" of "en-NL"), read once; empty when the first locale has none. */
export function getDeviceRegion(): string {
  if (deviceRegion === undefined) {
    const tag = localization.getPreferredLocales()[0]?.languageTag ?? '';
    deviceRegion = /^[a-z]{2,3}(?:-[A-Za-z]{4})?-([A-Z]{2})\b/.exec(tag)?.[1] ?? '';
  }
  return deviceRegion;
}
