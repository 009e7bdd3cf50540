// The web build carries English (the fallback of every row) in its script and fetches the device
// language's catalogue as a separate chunk at the start, so the page loads one catalogue, not six.
import en from './en.json';

import { type SupportedLanguage, type Translations } from './catalogues';

export type { SupportedLanguage, Translations } from './catalogues';

export const bundledCatalogues: Partial<Record<SupportedLanguage, Translations>> = { en };

export function fetchCatalogue(language: SupportedLanguage): Promise<Translations | undefined> {
  switch (language) {
    case 'nl':
      return import('./nl.json').then((module) => module.default);
    case 'it':
      return import('./it.json').then((module) => module.default);
    case 'de':
      return import('./de.json').then((module) => module.default);
    case 'fr':
      return import('./fr.json').then((module) => module.default);
    case 'es':
      return import('./es.json').then((module) => module.default);
    default:
      return Promise.resolve(bundledCatalogues[language]);
  }
}
