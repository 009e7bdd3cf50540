// The maker's outside pages that the settings' about section opens, in the phone's language.
import { getLocale } from '../../locales/getLocale';
import { PUBLIC_WEB_URL, SUPPORT_URL, TWITTER_URL } from '../../settings';

export function getAboutLinks(languageCode = getLocale().languageCode) {
  return {
    website: `${PUBLIC_WEB_URL}/${languageCode}`,
    support: `${SUPPORT_URL}/l/${languageCode}`,
    terms: `${PUBLIC_WEB_URL}/${languageCode}/terms`,
    privacy: `${PUBLIC_WEB_URL}/${languageCode}/privacy`,
    twitter: TWITTER_URL,
  };
}
