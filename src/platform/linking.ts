// Links into and out of the app: opening addresses outside it (the browser, the mail client, the
// store), the address that launched it, and the addresses that arrive while it runs.
import * as Linking from 'expo-linking';

import { logger } from './logger';

export interface LinkingService {
  /** Opens the address; a failure to open is logged, never thrown. */
  openURL(url: string): Promise<void>;
  /** Opens the address; rejects when it cannot be opened, for callers that report the failure. */
  openURLOrFail(url: string): Promise<void>;
  /** The address that launched the app, or null; a failure to read it counts as none. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every address that arrives while the app runs; the answer removes it. */
  addURLListener(listener: (url: string) => void): () => void;
}

export const linking: LinkingService = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      logger.warn('could not open the address', error);
    }
  },
  async openURLOrFail(url) {
    await Linking.openURL(url);
  },
  async getInitialURL() {
    try {
      return await Linking.getInitialURL();
    } catch (error) {
      logger.warn('could not read the launch address', error);
      return null;
    }
  },
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
