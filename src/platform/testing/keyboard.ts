import { type KeyboardEventName, type KeyboardService } from '../keyboard';

const listeners = new Map<KeyboardEventName, Set<() => void>>();

/**
 * A keyboard under test control: `emit` sends one named event to its listeners; `setVisible` plays
 * a whole opening or closing (the "will" event, then the "did" one).
 */
export const keyboard: KeyboardService & {
  emit(eventName: KeyboardEventName): void;
  setVisible(visible: boolean): void;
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
  setVisible(visible) {
    keyboard.emit(visible ? 'keyboardWillShow' : 'keyboardWillHide');
    keyboard.emit(visible ? 'keyboardDidShow' : 'keyboardDidHide');
  },
  listenedEvents: () => [...listeners.entries()].filter(([, set]) => set.size > 0).map(([name]) => name),
  reset() {
    listeners.clear();
  },
};
