// The help-centre article on staking in the device language; languages without one get English.
import { getLocale } from '../../locales/getLocale';
import { SUPPORT_URL } from '../../settings';

const ARTICLE_PATH = '/articles/staking-on-quinaro';

/** The help-centre locale of each language with an article of its own. */
const HELP_CENTRE_LOCALES: Readonly<Record<string, string>> = Object.freeze({
  en: 'en-us',
  de: 'de',
  es: 'es',
  it: 'it',
  nl: 'nl',
  fr: 'fr',
});

export function stakingHelpArticleUrl(languageCode: string): string {
  const locale = Object.prototype.hasOwnProperty.call(HELP_CENTRE_LOCALES, languageCode) ? HELP_CENTRE_LOCALES[languageCode] : 'en-us';
  return `${SUPPORT_URL}/hc/${locale}${ARTICLE_PATH}`;
}

/** The device's article, chosen once when the app loads. */
export const STAKING_HELP_ARTICLE_URL = stakingHelpArticleUrl(getLocale().languageCode);
