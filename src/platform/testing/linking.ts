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
  initialURL: string | null;
  emit(url: string): void;
  reset(): void;
} = {
  opened: recorder.calls,
  initialURL: null,
  openURL: async (url) => recorder.record(url),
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
    linking.initialURL = null;
    listeners.clear();
  },
};
