import { type KeyboardEventName, type KeyboardService } from '../keyboard';

const listeners = new Map<KeyboardEventName, Set<() => void>>();

/** Keyboard events under test control: `emit` sends one event to the listeners of its name. */
export const keyboard: KeyboardService & {
  emit(eventName: KeyboardEventName): void;
  listenedEvents(): KeyboardEventName[];
  reset(): void;
} = {
  addListener(eventName, listener) {
    const set = listeners.get(eventName) ?? new Set();
    set.add(listener);
    listeners.set(eventName, set);
    return () => {
      set.delete(listener);
    };
  },
  emit(eventName) {
    listeners.get(eventName)?.forEach((listener) => listener());
  },
  listenedEvents: () => [...listeners.entries()].filter(([, set]) => set.size > 0).map(([name]) => name),
  reset() {
    listeners.clear();
  },
};
