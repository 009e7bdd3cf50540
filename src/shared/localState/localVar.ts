// A value held outside the store for the screens that read it through the GraphQL client's cache:
// called with no argument it gives the value, with one it sets it. It needs no GraphQL code, so the
// logout can clear it without loading the client; the cache, loaded with the first screen that
// reads it, follows every change through `onChange`.
export interface LocalVar<T> {
  (value?: T): T;
  /** Calls `listener` with each value set from now on; gives back the way to stop. */
  onChange(listener: (value: T) => void): () => void;
}

export function localVar<T>(initial: T): LocalVar<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  function holder(...args: [T?]): T {
    if (args.length > 0) {
      value = args[0] as T;
      for (const listener of [...listeners]) listener(value);
    }
    return value;
  }
  holder.onChange = (listener: (value: T) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return holder;
}
