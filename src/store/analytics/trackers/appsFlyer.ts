// The attribution tracker: starts the attribution SDK, hands its deep links to the store and logs
// attribution events, whose parameter names carry the "af_" prefix.
import { reportError } from '../../sentryLogger';
import { attribution, type AttributionDeepLinkResult } from '../../../platform/attribution';
import { APPLE_STORE_ID, APPSFLYER_DEV_KEY } from '../../../settings';
import { isIOS } from '../../../shared/platformOS';

import { issueAnalyticsCall, paramsText } from './logAnalyticsDebugOrHandle';

export const AF_PREFIX = '[APPSFLYER]';

type DeepLinkListener = (url: string) => void;
let deepLinkListener: DeepLinkListener | null = null;

/**
 * Where the SDK's deep links go. The store registers its dispatch here when it is built (this
 * module cannot import the store), so a link reaches the store directly, not through a task.
 */
export function onAttributionDeepLink(listener: DeepLinkListener | null): void {
  deepLinkListener = listener;
}

/** Both SDK callbacks: a non-empty `deep_link_value` becomes the deferred deep link. */
function handleDeepLink(result: AttributionDeepLinkResult | undefined): void {
  try {
    const url = result?.data?.deep_link_value;
    if (typeof url === 'string' && url !== '') deepLinkListener?.(url);
  } catch (error) {
    // nothing thrown here goes back into the SDK
    reportError(error);
  }
}

/** Registers the deep-link callbacks and starts the SDK without waiting for its start-up. */
export function startAppsFlyer(): void {
  issueAnalyticsCall(
    () => `${AF_PREFIX} start`,
    () => {
      attribution.onAppOpenAttribution(handleDeepLink);
      attribution.onDeepLink(handleDeepLink);
      // not awaited; a start-up that fails later is reported and the app goes on without the SDK
      attribution
        .initSdk({
          devKey: APPSFLYER_DEV_KEY,
          appId: isIOS() ? APPLE_STORE_ID : '',
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        })
        .catch((error: unknown) => reportError(error));
    },
  );
}

/** The record with each key lower-cased behind "af_", in the same order; keys that meet keep the later value. */
export function formatEventParams(params?: Record<string, unknown>): Record<string, unknown> {
  const formatted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) formatted[`af_${key.toLowerCase()}`] = value;
  return formatted;
}

export function trackEventAppsFlyer(eventName: string, params?: Record<string, unknown>): void {
  issueAnalyticsCall(
    () => `${AF_PREFIX} track event ${eventName} ${paramsText(formatEventParams(params))}`,
    () => attribution.logEvent(eventName, formatEventParams(params)),
  );
}

/** The SDK's own id of this install; fails with the callback's error, a throw, or an answer without an id. */
export function getAppsFlyerUUID(): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      attribution.getAppsFlyerUID((error, uid) => {
        if (error) reject(error);
        else if (typeof uid === 'string' && uid !== '') resolve(uid);
        else reject(new Error('The attribution service answered without an id'));
      });
    } catch (error) {
      reject(error);
    }
  });
}
