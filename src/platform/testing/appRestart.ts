import { type AppRestartService } from '../appRestart';

export const appRestart: AppRestartService & { restarts: number; reset(): void } = {
  restarts: 0,
  restart() {
    appRestart.restarts += 1;
  },
  reset() {
    appRestart.restarts = 0;
  },
};
