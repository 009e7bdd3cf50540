import { createKeyHandlerRegistry } from '../keyHandlerRegistry';
import { type PhysicalKeyboardService, type PressedKey } from '../physicalKeyboard';

const registry = createKeyHandlerRegistry();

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
  addKeyHandler: registry.addKeyHandler,
  addPasteHandler: registry.addPasteHandler,
  addCover: registry.addCover,
  isCovered: registry.isCovered,
  press: (key, details = {}) => registry.askKey({ key, code: '', ctrlKey: false, metaKey: false, altKey: false, repeat: false, ...details }),
  paste: registry.askPaste,
  handlerCount: registry.handlerCount,
  reset: registry.reset,
};
