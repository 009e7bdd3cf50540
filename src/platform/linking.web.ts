// Links on the web. An outside page (terms, help, social) opens in a new tab, so the app keeps its
// screens and half-filled forms; the payment page, which comes back through its return link, and
// other schemes (mail) take the usual way. The page address is always there, so only an address
// with a path or a query beyond the site's root counts as a launch link; the browser's own history
// carries the rest.
import * as Linking from 'expo-linking';

import { type LinkingService } from './linking';
import { logger } from './logger';

export type { LinkingService } from './linking';

type Browser = { open?: (url: string, target: string, features: string) => unknown };

function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const linking: LinkingService = {
  async openURL(url) {
    try {
      const browser = globalThis as Browser;
      if (isWebPage(url) && typeof browser.open === 'function') {
        // a new tab, with no handle back to the app's window
        browser.open(url, '_blank', 'noopener,noreferrer');
        return;
      }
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
