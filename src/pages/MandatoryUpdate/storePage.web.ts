// In a browser the app's "store" is the site that serves it: a browser has no store app to open,
// and loading the app afresh from its root fetches the build the site serves now.
import { appRestart } from '../../platform/appRestart';

export function openStorePage(): Promise<void> {
  appRestart.restart();
  return Promise.resolve();
}
