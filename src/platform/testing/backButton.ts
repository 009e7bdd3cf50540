import { type BackButtonService, type BackPressHandler } from '../backButton';

const handlers: BackPressHandler[] = [];

/**
 * The back button under test control: `press` asks the handlers newest first, as the platform does,
 * and says whether one consumed the press (false: the press would go on to navigation).
 */
export const backButton: BackButtonService & { press(): boolean; handlerCount(): number; reset(): void } = {
  addPressListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  press() {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]?.()) return true;
    }
    return false;
  },
  handlerCount: () => handlers.length,
  reset() {
    handlers.length = 0;
  },
};
