import { type AppRestartService } from './appRestart';

export const appRestart: AppRestartService = {
  restart: () => globalThis.location?.reload(),
};
