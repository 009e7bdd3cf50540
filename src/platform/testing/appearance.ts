import { type AppearanceService, type SystemColorScheme } from '../appearance';

let scheme: SystemColorScheme = 'light';

/** The system scheme is "light" unless a test sets another. */
export const appearance: AppearanceService & { setColorScheme(next: SystemColorScheme): void; reset(): void } = {
  getColorScheme: () => scheme,
  setColorScheme(next) {
    scheme = next;
  },
  reset() {
    scheme = 'light';
  },
};
