import { type AppRestartService } from './appRestart';

export const appRestart: AppRestartService = {
  // the same 50 ms as the native form; this file stands in for appRestart.ts on the web
  restart: () => {
    setTimeout(() => globalThis.location?.reload(), 50);
  },
};
