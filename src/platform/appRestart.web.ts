import { type AppRestartService } from './appRestart';

export const appRestart: AppRestartService = {
  // the same 50 ms as the native form; this file stands in for appRestart.ts on the web.
  // A native restart begins at the first screen, so the page loads the app's root: reloading the
  // current address would open the screen the user restarted from (a connection or error screen)
  // as a deep link.
  restart: () => {
    setTimeout(() => globalThis.location?.replace('/'), 50);
  },
};
