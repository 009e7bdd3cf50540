/*
 * Keeps items and the arranged failure inside each `createFakeStorage` call, so two storages share
 * neither. Reads and writes pass `guard` before touching the map, so a failed write changes
 * nothing.
 */
import { type KeyValueStorage } from '../storage';

/** In-memory key-value storage; `failNext` makes the next call reject. */
export function createFakeStorage() {
  const items = new Map<string, string>();
  let failure: Error | null = null;
  const guard = () => {
    if (failure) {
      const error = failure;
      // Cleared before the throw so that the following call works again.
      failure = null;
      throw error;
    }
  };
  const storage: KeyValueStorage & {
    items: Map<string, string>;
    failNext(error: Error): void;
    reset(): void;
  } = {
    items,
    async getItem(key) {
      guard();
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      items.set(key, value);
    },
    async removeItem(key) {
      guard();
      items.delete(key);
    },
    failNext(error) {
      failure = error;
    },
    reset() {
      items.clear();
      failure = null;
    },
  };
  return storage;
}

export const storage = createFakeStorage();
