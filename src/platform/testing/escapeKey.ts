import { type EscapeKeyService } from '../escapeKey';

const handlers: (() => boolean)[] = [];

/** Keeps the registered handlers; `press` asks them newest first and tells whether one took it. */
export const escapeKey: EscapeKeyService & { handlerCount(): number; press(): boolean; reset(): void } = {
  addEscapeHandler(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  handlerCount: () => handlers.length,
  press() {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  reset() {
    handlers.length = 0;
  },
};
