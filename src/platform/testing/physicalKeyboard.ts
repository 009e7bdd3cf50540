import { type PhysicalKeyboardService, type PressedKey } from '../physicalKeyboard';

const keyHandlers: ((key: PressedKey) => boolean)[] = [];
const pasteHandlers: ((text: string) => boolean)[] = [];
let covers = 0;

function register<T>(handlers: ((value: T) => boolean)[], handler: (value: T) => boolean): () => void {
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

/**
 * Keeps the registered handlers and covers; `press` sends one key (no modifiers unless given) and
 * `paste` one text, newest handler first and none while covered, and each tells whether a handler
 * took it.
 */
export const physicalKeyboard: PhysicalKeyboardService & {
  press(key: string, details?: Partial<PressedKey>): boolean;
  paste(text: string): boolean;
  handlerCount(): number;
  reset(): void;
} = {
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
  press: (key, details = {}) => ask(keyHandlers, { key, code: '', ctrlKey: false, metaKey: false, altKey: false, repeat: false, ...details }),
  paste: (text) => ask(pasteHandlers, text),
  handlerCount: () => keyHandlers.length + pasteHandlers.length,
  reset() {
    keyHandlers.length = 0;
    pasteHandlers.length = 0;
    covers = 0;
  },
};
