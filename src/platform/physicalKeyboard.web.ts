// Physical keys and pastes on the web: one page listener of each asks the registered handlers,
// newest first. What is typed or pasted into a text field stays the field's own.
import { createKeyHandlerRegistry } from './keyHandlerRegistry';
import { type PhysicalKeyboardService } from './physicalKeyboard';

export type { PhysicalKeyboardService, PressedKey } from './physicalKeyboard';

let listening = false;
const registry = createKeyHandlerRegistry(listen);

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing || isTextField(event.target)) return;
  const { key, code, ctrlKey, metaKey, altKey, repeat } = event;
  if (registry.askKey({ key, code, ctrlKey, metaKey, altKey, repeat })) event.preventDefault();
}

function onPaste(event: ClipboardEvent): void {
  if (event.defaultPrevented || isTextField(event.target)) return;
  const text = event.clipboardData?.getData('text/plain') ?? '';
  if (registry.askPaste(text)) event.preventDefault();
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('paste', onPaste);
  listening = true;
}

export const physicalKeyboard: PhysicalKeyboardService = {
  addKeyHandler: registry.addKeyHandler,
  addPasteHandler: registry.addPasteHandler,
  addCover: registry.addCover,
  isCovered: registry.isCovered,
};
