import { type KeyboardService } from '../keyboard';

const listeners = new Set<(visible: boolean) => void>();
let visible = false;

/** A keyboard the test opens and closes with `setVisible`. */
export const keyboard: KeyboardService & { setVisible(next: boolean): void; reset(): void } = {
  isVisible: () => visible,
  addVisibilityListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setVisible(next) {
    visible = next;
    listeners.forEach((listener) => listener(next));
  },
  reset() {
    visible = false;
    listeners.clear();
  },
};
