// Opens addresses outside the app (the browser, the mail client, the store).
import * as Linking from 'expo-linking';

import { logger } from './logger';

export interface LinkingService {
  /** Opens the address; a failure to open is logged, never thrown. */
  openURL(url: string): Promise<void>;
  /** Opens the address; rejects when it cannot be opened, for callers that report the failure. */
  openURLOrFail(url: string): Promise<void>;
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
};
