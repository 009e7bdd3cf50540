// Restarts the JavaScript app (the store, tasks and screens start afresh).
import { DevSettings } from 'react-native';

export interface AppRestartService {
  restart(): void;
}

export const appRestart: AppRestartService = {
  restart: () => DevSettings.reload(),
};
