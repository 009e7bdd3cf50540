// The keyboard's Escape key, which closes what lies on top (a bottom sheet, a modal). Phones have
// no such key, so nothing is ever pressed here; the web form listens to the page (escapeKey.web.ts).

export interface EscapeKeyService {
  /**
   * Registers an Escape handler; a handler registered later is asked first, and one that answers
   * true ends the press. The answer removes the handler.
   */
  addEscapeHandler(handler: () => boolean): () => void;
}

export const escapeKey: EscapeKeyService = {
  addEscapeHandler: () => () => undefined,
};
