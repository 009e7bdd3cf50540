// The language of the page the app is drawn in; phones have no page, so there is nothing to set.
export function setDocumentLanguage(_language: string): void {}
