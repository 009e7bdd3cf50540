// The catalogues an app build carries from its start. The native builds carry all six; the web
// build carries English only and fetches the device language's catalogue (catalogues.web.ts).
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import nl from './nl.json';

/** The English catalogue is the reference: every other catalogue must have its shape. */
export type Translations = typeof en;

export type SupportedLanguage = 'en' | 'nl' | 'it' | 'de' | 'fr' | 'es';

/** The catalogues at hand when the app starts. */
export const bundledCatalogues: Partial<Record<SupportedLanguage, Translations>> = { en, nl, it, de, fr, es };

/** A catalogue that is not at hand at the start; every one is, in this build. */
export function fetchCatalogue(language: SupportedLanguage): Promise<Translations | undefined> {
  return Promise.resolve(bundledCatalogues[language]);
}
