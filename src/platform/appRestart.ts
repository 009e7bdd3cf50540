// Restarts the JavaScript app (the store, tasks and screens start afresh).
import { DevSettings } from 'react-native';

export interface AppRestartService {
  /** Schedules the reload 50 ms from now and returns at once. */
  restart(): void;
}

const RESTART_DELAY_MS = 50;

export const appRestart: AppRestartService = {
  restart: () => {
    setTimeout(() => DevSettings.reload(), RESTART_DELAY_MS);
  },
};
