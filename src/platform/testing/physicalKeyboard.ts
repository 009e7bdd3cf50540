import { type PhysicalKeyboardService, type PressedKey } from '../physicalKeyboard';

const keyHandlers: ((key: PressedKey) => boolean)[] = [];
const pasteHandlers: ((text: string) => boolean)[] = [];

function register<T>(handlers: ((value: T) => boolean)[], handler: (value: T) => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

function ask<T>(handlers: ((value: T) => boolean)[], value: T): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler(value)) return true;
  }
  return false;
}

/**
 * Keeps the registered handlers; `press` sends one key (no modifiers unless given) and `paste` one
 * text, newest handler first, and each tells whether a handler took it.
 */
export const physicalKeyboard: PhysicalKeyboardService & {
  press(key: string, details?: Partial<PressedKey>): boolean;
  paste(text: string): boolean;
  handlerCount(): number;
  reset(): void;
} = {
  addKeyHandler: (handler) => register(keyHandlers, handler),
  addPasteHandler: (handler) => register(pasteHandlers, handler),
  press: (key, details = {}) => ask(keyHandlers, { key, code: '', ctrlKey: false, metaKey: false, altKey: false, repeat: false, ...details }),
  paste: (text) => ask(pasteHandlers, text),
  handlerCount: () => keyHandlers.length + pasteHandlers.length,
  reset() {
    keyHandlers.length = 0;
    pasteHandlers.length = 0;
  },
};
