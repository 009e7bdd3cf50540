// Keys of a physical keyboard and text pasted on the page, for the on-screen pads. Phones take
// their input through the pads themselves, so nothing ever arrives here; the web form listens to
// the page (physicalKeyboard.web.ts).

/** A key press as the page reports it (the fields of a DOM keyboard event). */
export interface PressedKey {
  key: string;
  code: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  repeat: boolean;
}

export interface PhysicalKeyboardService {
  /**
   * Registers a handler of key presses made outside a text field; a handler registered later is
   * asked first, and one that answers true takes the key. The answer removes the handler.
   */
  addKeyHandler(handler: (key: PressedKey) => boolean): () => void;
  /** The same for text pasted outside a text field. */
  addPasteHandler(handler: (text: string) => boolean): () => void;
  /**
   * Marks the page as covered (a modal lies over the screen): until the answer is called, no
   * handler is asked and Enter sends no form beneath.
   */
  addCover(): () => void;
  isCovered(): boolean;
}

export const physicalKeyboard: PhysicalKeyboardService = {
  addKeyHandler: () => () => undefined,
  addPasteHandler: () => () => undefined,
  addCover: () => () => undefined,
  isCovered: () => false,
};
