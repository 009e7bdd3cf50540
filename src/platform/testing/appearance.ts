import { type AppearanceService, type SystemColorScheme } from '../appearance';

let scheme: SystemColorScheme = 'light';
const listeners = new Set<() => void>();

/** The system scheme is "light" unless a test sets another; setting it tells the subscribers. */
export const appearance: AppearanceService & { setColorScheme(next: SystemColorScheme): void; reset(): void } = {
  getColorScheme: () => scheme,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setColorScheme(next) {
    scheme = next;
    [...listeners].forEach((listener) => listener());
  },
  reset() {
    scheme = 'light';
    listeners.clear();
  },
};
