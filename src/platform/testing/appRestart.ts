/*
 * Counts restarts instead of reloading: `restart` counts the request at once and a timer counts
 * the reload later.
 */
import { type AppRestartService } from '../appRestart';

const DELAY_MS = 50;
const timers = new Set<ReturnType<typeof setTimeout>>();

/** `restarts` counts the scheduled restarts, `reloads` the ones whose 50 ms have passed. */
export const appRestart: AppRestartService & { restarts: number; reloads: number; reset(): void } = {
  restarts: 0,
  reloads: 0,
  restart() {
    appRestart.restarts += 1;
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds just the pending ones.
      timers.delete(timer);
      appRestart.reloads += 1;
    }, DELAY_MS);
    timers.add(timer);
  },
  reset() {
    // Without this, a pending timer would raise `reloads` in the next test.
    timers.forEach(clearTimeout);
    timers.clear();
    appRestart.restarts = 0;
    appRestart.reloads = 0;
  },
};
