import { type ScreensService } from '../screens';

/** Counts the switch-on calls. */
export const screens: ScreensService & { enabled: number; reset(): void } = {
  enabled: 0,
  enableNativeScreens() {
    screens.enabled += 1;
  },
  reset() {
    // the router switches them on once, when it loads; a reset between tests keeps that record
  },
};
