/*
 * Checks that the web form reads the navigator's languages in order and falls back to the single
 * language when the list is empty. Codes are lowercased while tags stay as given: 'EN-us' yields
 * 'en' with 'EN-us'.
 */
import { localization } from './localization.web';

it.each([
  ['the navigator languages in order', { languages: ['nl-NL', 'EN-us', 'de'], language: 'fr' }, [['nl', 'nl-NL'], ['en', 'EN-us'], ['de', 'de']]],
  ['the one language of a navigator without a list', { languages: [], language: 'it-IT' }, [['it', 'it-IT']]],
])('%s', (_case, navigator, expected) => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
  try {
    expect(localization.getPreferredLocales().map(({ languageCode, languageTag }) => [languageCode, languageTag])).toEqual(expected);
  } finally {
    // Puts the global back even when the expectation fails, so later cases don't inherit this
    // navigator.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
});
