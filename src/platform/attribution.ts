// The attribution service (install attribution, deferred deep links, attribution events). Its SDK
// cannot be installed here, so this is our layer with the calls the app makes. The development form
// logs its start-up (each call is also described by the trackers' debug message), never calls back
// with a deep link, and answers the user-id question with a fixed development id.
import { createLogger } from './logger';

export interface AttributionInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** What the service hands a deep-link callback; `data` holds the link's fields as it received them. */
export interface AttributionDeepLinkResult {
  data?: Record<string, unknown>;
}

export type AttributionDeepLinkHandler = (result: AttributionDeepLinkResult) => void;

/** Removes a registered callback. */
export type Unsubscribe = () => void;

export interface AttributionService {
  initSdk(options: AttributionInitOptions): Promise<unknown>;
  onAppOpenAttribution(handler: AttributionDeepLinkHandler): Unsubscribe;
  onDeepLink(handler: AttributionDeepLinkHandler): Unsubscribe;
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
  /** The service's own id of this install, through a callback with an error or the id. */
  getAppsFlyerUID(callback: (error: unknown, uid?: string) => void): void;
}

export const DEVELOPMENT_ATTRIBUTION_UID = 'development-attribution-uid';

const log = createLogger('attribution');

export const attribution: AttributionService = {
  initSdk: async (options) => log.log('init', { devKeySet: options.devKey !== '', appId: options.appId }),
  onAppOpenAttribution: () => () => undefined,
  onDeepLink: () => () => undefined,
  logEvent: async () => undefined,
  getAppsFlyerUID: (callback) => callback(null, DEVELOPMENT_ATTRIBUTION_UID),
};
