// Links on the web. The page address is always there, so only an address with a path or a query
// beyond the site's root counts as a launch link; the browser's own history carries the rest.
import * as Linking from 'expo-linking';

import { type LinkingService } from './linking';
import { logger } from './logger';

export type { LinkingService } from './linking';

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
    const location = (globalThis as { location?: { href?: string; pathname?: string; search?: string } }).location;
    if (!location?.href) return null;
    const hasPath = (location.pathname ?? '/').replace(/\/+$/, '') !== '';
    return hasPath || Boolean(location.search) ? location.href : null;
  },
  addURLListener() {
    return () => undefined;
  },
};
