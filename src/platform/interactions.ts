// Work deferred until the running touches and animations have finished (a sheet's closing slide,
// say), so that it does not cut them.

export interface InteractionsService {
  /** Runs the task once the app is idle; the answer cancels it if it has not run yet. */
  runAfterInteractions(task: () => void): () => void;
}

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const interactions: InteractionsService = {
  runAfterInteractions(task) {
    const scheduler = globalThis as IdleScheduler;
    if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
      const handle = scheduler.requestIdleCallback(task);
      return () => scheduler.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
};
