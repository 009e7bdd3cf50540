// One notification of the store's subscribers for a run of several store updates. A socket frame
// can make more than one store update in a row (a price push, then the market list worked out from
// it), and every mounted screen's selectors run at each notification; inside `notifyOnce` the
// subscribers of a store that changed are told once, when the run ends, still within the same
// synchronous run. The run is one of this JavaScript thread, so its depth is shared by every store
// wrapped here (a second store in a test is held the same way, each told once).
import { type Store } from 'redux';

let depth = 0;
/** The subscribers to tell when the outermost run ends, in the order they were first held. */
const held = new Set<() => void>();

function tellHeld(): void {
  let failure: { error: unknown } | undefined;
  // a subscriber may dispatch again: its notifications are not held, the run having ended
  for (const notify of held) {
    held.delete(notify);
    try {
      notify();
    } catch (error) {
      // every subscriber is told; the first failure goes on to the run's caller, as a dispatch's would
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

/** Runs `run`, telling the subscribers of each store it changes once, at its end. Runs may nest. */
export function notifyOnce<T>(run: () => T): T {
  depth += 1;
  try {
    return run();
  } finally {
    depth -= 1;
    if (depth === 0 && held.size > 0) tellHeld();
  }
}

/** The store with its subscribers told at once outside `notifyOnce`, and once at its end inside it. */
export function withNotifyOnce<S extends Store>(store: S): S {
  return {
    ...store,
    subscribe(listener: () => void) {
      const notify = () => listener();
      const unsubscribe = store.subscribe(() => {
        if (depth > 0) held.add(notify);
        else notify();
      });
      return () => {
        held.delete(notify);
        unsubscribe();
      };
    },
  };
}
