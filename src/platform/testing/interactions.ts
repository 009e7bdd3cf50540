import { type InteractionsService } from '../interactions';

const pending: (() => void)[] = [];

/** Holds deferred tasks until the test says the interactions are over (`finish`). */
export const interactions: InteractionsService & { pendingCount(): number; finish(): void; reset(): void } = {
  runAfterInteractions(task) {
    pending.push(task);
    return () => {
      const index = pending.indexOf(task);
      if (index >= 0) pending.splice(index, 1);
    };
  },
  pendingCount: () => pending.length,
  finish() {
    pending.splice(0).forEach((task) => task());
  },
  reset() {
    pending.length = 0;
  },
};
