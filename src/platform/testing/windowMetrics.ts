import { type WindowMetricsService, type WindowSize } from '../windowMetrics';

// Tests run on the design wireframe's own window (375 × 667 at density 2) with the default text size.
// The scaling helpers read the window once, when they load: a test of another window sets it, then
// loads them afresh (jest.isolateModules).
const designWindow: WindowSize = { width: 375, height: 667, pixelRatio: 2 };

let window = designWindow;
let fontScale = 1;
const listeners = new Set<(next: WindowSize) => void>();

export const windowMetrics: WindowMetricsService & {
  setWindow(next: WindowSize): void;
  setFontScale(scale: number): void;
  reset(): void;
} = {
  getWindow: () => ({ ...window }),
  getFontScale: () => fontScale,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Sets the window and tells the listeners, as a resize does. */
  setWindow(next) {
    window = next;
    listeners.forEach((listener) => listener({ ...next }));
  },
  setFontScale(scale) {
    fontScale = scale;
  },
  reset() {
    listeners.clear();
    window = designWindow;
    fontScale = 1;
  },
};
