/*
 * Holds one app state and two separate listener sets for the module. `emit` drives the change
 * listeners and `blur` the others, without touching the state.
 */
import { type AppStateName, type AppStateService } from '../appState';

const changeListeners = new Set<(state: AppStateName) => void>();
const blurListeners = new Set<() => void>();
let state: AppStateName = 'active';

/** App state under test control: `emit` moves the app to a new state and tells the listeners. */
export const appState: AppStateService & { emit(next: AppStateName): void; blur(): void; reset(): void } = {
  current: () => state,
  addChangeListener(listener) {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  addBlurListener(listener) {
    blurListeners.add(listener);
    return () => blurListeners.delete(listener);
  },
  emit(next) {
    // Set before the listeners run, so one that asks `current()` sees the new state. Emitting the
    // same state again still tells them.
    state = next;
    changeListeners.forEach((listener) => listener(next));
  },
  blur() {
    blurListeners.forEach((listener) => listener());
  },
  // Goes back to active silently: no listener hears of it.
  reset() {
    state = 'active';
    changeListeners.clear();
    blurListeners.clear();
  },
};
