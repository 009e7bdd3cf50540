// The page's `lang` names the language its texts are in, for screen readers, hyphenation and
// the browser's own translation offer.
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
