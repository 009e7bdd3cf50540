import { type LinkingService } from '../linking';

import { createRecorder } from './recorder';

const recorder = createRecorder<string>();
const listeners = new Set<(url: string) => void>();

/**
 * Records the addresses opened; `initialURL` is the launch address the tests arrange, `emit` hands
 * an arriving address to the listeners.
 */
export const linking: LinkingService & {
  opened: string[];
  /** Errors the next strict opens reject with. */
  failures: Error[];
  initialURL: string | null;
  emit(url: string): void;
  reset(): void;
} = {
  opened: recorder.calls,
  failures: [],
  initialURL: null,
  openURL: async (url) => recorder.record(url),
  async openURLOrFail(url) {
    const failure = linking.failures.shift();
    if (failure) throw failure;
    recorder.record(url);
  },
  getInitialURL: async () => linking.initialURL,
  addURLListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  emit(url) {
    listeners.forEach((listener) => listener(url));
  },
  reset() {
    recorder.reset();
    linking.failures.length = 0;
    linking.initialURL = null;
    listeners.clear();
  },
};
