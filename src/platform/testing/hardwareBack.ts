import { type HardwareBackService } from '../hardwareBack';

const handlers: (() => boolean)[] = [];

/**
 * Keeps the registered handlers; `press` asks them newest first, as the device does, and tells
 * whether one handled the press. `exits` counts the app closes.
 */
export const hardwareBack: HardwareBackService & {
  exits: number;
  handlerCount(): number;
  press(): boolean;
  reset(): void;
} = {
  exits: 0,
  addBackPressHandler(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp() {
    hardwareBack.exits += 1;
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
    hardwareBack.exits = 0;
  },
};
