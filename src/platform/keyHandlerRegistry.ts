// The handlers and covers behind the physical keyboard service, shared by the web listener and the
// test double: handlers are asked newest first, and none while the page is covered.
import { type PhysicalKeyboardService, type PressedKey } from './physicalKeyboard';

export interface KeyHandlerRegistry extends PhysicalKeyboardService {
  /** Asks the key handlers; true when one took the key. */
  askKey(key: PressedKey): boolean;
  /** Asks the paste handlers; true when one took the text. */
  askPaste(text: string): boolean;
  handlerCount(): number;
  reset(): void;
}

export function createKeyHandlerRegistry(onFirstHandler: () => void = () => undefined): KeyHandlerRegistry {
  const keyHandlers: ((key: PressedKey) => boolean)[] = [];
  const pasteHandlers: ((text: string) => boolean)[] = [];
  let covers = 0;

  function register<T>(handlers: ((value: T) => boolean)[], handler: (value: T) => boolean): () => void {
    onFirstHandler();
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  function ask<T>(handlers: ((value: T) => boolean)[], value: T): boolean {
    if (covers > 0) return false;
    for (const handler of [...handlers].reverse()) {
      if (handler(value)) return true;
    }
    return false;
  }

  return {
    addKeyHandler: (handler) => register(keyHandlers, handler),
    addPasteHandler: (handler) => register(pasteHandlers, handler),
    addCover() {
      covers += 1;
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        covers -= 1;
      };
    },
    isCovered: () => covers > 0,
    askKey: (key) => ask(keyHandlers, key),
    askPaste: (text) => ask(pasteHandlers, text),
    handlerCount: () => keyHandlers.length + pasteHandlers.length,
    reset() {
      keyHandlers.length = 0;
      pasteHandlers.length = 0;
      covers = 0;
    },
  };
}
