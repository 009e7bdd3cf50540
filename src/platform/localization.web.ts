// The browser's preferred locales, most preferred first, read from the navigator's languages.
// Only the tags and their language codes are wanted: the library's web form also formats two
// numbers and builds an `Intl.Locale` for each tag, at the price of setting up number formatting
// for every preferred language while the app starts.
import { type DeviceLocale, type LocalizationService } from './localization';

const FALLBACK_TAG = 'en-US';

function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

export const localization: LocalizationService = {
  getPreferredLocales() {
    try {
      return preferredTags()
        .filter((tag) => typeof tag === 'string' && tag !== '')
        .map((tag): DeviceLocale => ({ languageCode: (tag.split('-')[0] ?? '').toLowerCase(), languageTag: tag }));
    } catch {
      return [];
    }
  },
};
