// Physical keys and pastes on the web: one page listener of each asks the registered handlers,
// newest first. What is typed or pasted into a text field stays the field's own.
import { type PhysicalKeyboardService, type PressedKey } from './physicalKeyboard';

export type { PhysicalKeyboardService, PressedKey } from './physicalKeyboard';

const keyHandlers: ((key: PressedKey) => boolean)[] = [];
const pasteHandlers: ((text: string) => boolean)[] = [];
let listening = false;
let covers = 0;

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement;
}

function ask<T>(handlers: ((value: T) => boolean)[], value: T): boolean {
  if (covers > 0) return false;
  for (const handler of [...handlers].reverse()) {
    if (handler(value)) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing || isTextField(event.target)) return;
  const { key, code, ctrlKey, metaKey, altKey, repeat } = event;
  if (ask(keyHandlers, { key, code, ctrlKey, metaKey, altKey, repeat })) event.preventDefault();
}

function onPaste(event: ClipboardEvent): void {
  if (event.defaultPrevented || isTextField(event.target)) return;
  const text = event.clipboardData?.getData('text/plain') ?? '';
  if (ask(pasteHandlers, text)) event.preventDefault();
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('paste', onPaste);
  listening = true;
}

function register<T>(handlers: ((value: T) => boolean)[], handler: (value: T) => boolean): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export const physicalKeyboard: PhysicalKeyboardService = {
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
};
