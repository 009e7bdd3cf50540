// Escape on the web: one page listener asks the registered handlers, newest first.
import { type EscapeKeyService } from './escapeKey';

export type { EscapeKeyService } from './escapeKey';

/**
 * In order of registration, so the newest handler is last.
 */
const handlers: (() => boolean)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // Walks a reversed copy, so a handler may remove itself during the press without shifting the
  // ones still to be asked.
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

export const escapeKey: EscapeKeyService = {
  addEscapeHandler(handler) {
    // The page listener is added with the first handler and stays after the last one is removed.
    if (!listening && typeof document !== 'undefined') {
      document.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};
