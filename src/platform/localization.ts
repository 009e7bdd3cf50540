// The device's preferred locales, most preferred first.
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** Two-letter language code, lower case: "nl". */
  languageCode: string;
  /** Full tag with an upper-case region: "nl-NL", "en-NL". */
  languageTag: string;
}

export interface LocalizationService {
  getPreferredLocales(): DeviceLocale[];
}

function toDeviceLocale(entry: { languageTag?: unknown; languageCode?: unknown }): DeviceLocale | undefined {
  if (typeof entry.languageTag !== 'string' || entry.languageTag === '') return undefined;
  const code =
    typeof entry.languageCode === 'string' && entry.languageCode !== ''
      ? entry.languageCode
      : (entry.languageTag.split('-')[0] ?? '');
  return { languageCode: code.toLowerCase(), languageTag: entry.languageTag };
}

export const localization: LocalizationService = {
  getPreferredLocales() {
    try {
      return getLocales()
        .map(toDeviceLocale)
        .filter((locale): locale is DeviceLocale => locale !== undefined);
    } catch {
      return [];
    }
  },
};
