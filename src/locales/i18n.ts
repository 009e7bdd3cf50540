// Translation set-up: six catalogues, the device's language, English as fallback. The catalogues
// the build carries are set up at once; a build that fetches the device language's catalogue
// (the web build) starts the app once it is in (`withDeviceCatalogue`).
import i18n, { type LanguageDetectorAsyncModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '../platform/documentLanguage';

import { bundledCatalogues, fetchCatalogue, type SupportedLanguage, type Translations } from './catalogues';
import { getLocale } from './getLocale';

export type { SupportedLanguage, Translations } from './catalogues';

/** The catalogues this build carries from its start (on the web, English only). */
export const catalogues: Partial<Record<SupportedLanguage, Translations>> = bundledCatalogues;

/** The default region of each supported language. */
export const SystemLocales: Readonly<Record<SupportedLanguage, string>> = Object.freeze({
  en: 'en-US',
  nl: 'nl-NL',
  it: 'it-IT',
  de: 'de-DE',
  fr: 'fr-FR',
  es: 'es-ES',
});

export const FALLBACK_LANGUAGE: SupportedLanguage = 'en';

const PLURAL_SUFFIX = '_plural';

type Tree = { [name: string]: string | Tree };

/**
 * A catalogue as it is loaded: rows held with the empty text are left out so that they are answered
 * from English (and `exists` counts them absent), and a plural pair missing one of its rows is left
 * out whole so that both counts read from the same language.
 */
export function toLoadedCatalogue(tree: Tree): Tree {
  const loaded: Tree = {};
  Object.entries(tree).forEach(([name, value]) => {
    if (typeof value !== 'string') {
      const group = toLoadedCatalogue(value);
      if (Object.keys(group).length > 0) loaded[name] = group;
    } else if (value !== '') {
      loaded[name] = value;
    }
  });
  Object.keys(tree).forEach((name) => {
    const plural = name + PLURAL_SUFFIX;
    if (typeof tree[name] !== 'string' || typeof tree[plural] !== 'string') return;
    if (loaded[name] === undefined || loaded[plural] === undefined) {
      delete loaded[name];
      delete loaded[plural];
    }
  });
  return loaded;
}

/** Reports the device's language code at once; the language is never stored. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect(callback: (language: string) => void) {
    callback(getLocale().languageCode);
  },
  cacheUserLanguage() {},
} as LanguageDetectorAsyncModule;

/**
 * Plural rows: K for a count of 1, K + "_plural" for every other count (0 included), in every
 * language. i18next 26 chooses suffixes by each language's plural rules, so its suffix is fixed here.
 */
function fixPluralSuffix(instance: typeof i18n): void {
  const resolver = instance.services.pluralResolver as unknown as {
    getSuffix(code: string, count: number, options?: { ordinal?: boolean }): string;
  };
  resolver.getSuffix = (_code, count) => (count === 1 ? '' : PLURAL_SUFFIX);
}

/** Sets the translation framework up once; called by the entry module before the root registers. */
export function initI18n(): void {
  if (i18n.isInitialized) return;
  const resources: Resource = {};
  (Object.keys(catalogues) as SupportedLanguage[]).forEach((language) => {
    resources[language] = { translation: toLoadedCatalogue(catalogues[language] as unknown as Tree) };
  });
  // eslint-disable-next-line import/no-named-as-default-member -- the instance's own `use`
  i18n
    .use(initReactI18next)
    .use(languageDetector)
    .init({
      resources,
      fallbackLng: FALLBACK_LANGUAGE,
      debug: false,
      initAsync: false,
      interpolation: { escapeValue: false },
    });
  fixPluralSuffix(i18n);
}

const isSupportedLanguage = (code: string): code is SupportedLanguage => Object.hasOwn(SystemLocales, code);

/**
 * Runs `start` once the device language's catalogue is set up: at once when the build carries it
 * (or the language has none, and English answers), else when it has been fetched. A catalogue that
 * cannot be fetched leaves English to answer.
 */
export function withDeviceCatalogue(start: () => void): void {
  const language = getLocale().languageCode;
  const begin = () => {
    // the page's language is the one its texts are shown in: the device's, or English for it
    setDocumentLanguage(isSupportedLanguage(language) && i18n.hasResourceBundle(language, 'translation') ? language : FALLBACK_LANGUAGE);
    start();
  };
  if (!isSupportedLanguage(language) || i18n.hasResourceBundle(language, 'translation')) {
    begin();
    return;
  }
  fetchCatalogue(language)
    .then((tree) => {
      if (tree) i18n.addResourceBundle(language, 'translation', toLoadedCatalogue(tree as unknown as Tree));
    })
    .catch(() => undefined)
    .finally(begin);
}

export default i18n;
