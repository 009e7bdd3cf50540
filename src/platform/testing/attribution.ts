import {
  type AttributionDeepLinkHandler,
  type AttributionDeepLinkResult,
  type AttributionInitOptions,
  type AttributionService,
} from '../attribution';

import { createFailures, type FailureMode } from './failures';
import { createRecorder } from './recorder';

type Call =
  | { kind: 'initSdk'; options: AttributionInitOptions }
  | { kind: 'onAppOpenAttribution' }
  | { kind: 'onDeepLink' }
  | { kind: 'logEvent'; name: string; params: Record<string, unknown> }
  | { kind: 'getAppsFlyerUID' };

type Kind = Call['kind'];

const recorder = createRecorder<Call>();
const failures = createFailures<Kind>();
const handlers = { appOpen: new Set<AttributionDeepLinkHandler>(), deepLink: new Set<AttributionDeepLinkHandler>() };

/**
 * A set keeps a handler once: registered twice, it is called once per result, and either returned
 * function removes it.
 */
const register = (set: Set<AttributionDeepLinkHandler>, handler: AttributionDeepLinkHandler) => {
  set.add(handler);
  return () => void set.delete(handler);
};

export const attribution: AttributionService & {
  calls: Call[];
  /** The id the user-id question answers with, or the error it answers with when set. */
  uid: string;
  uidError: unknown;
  /** The service reports an app opened through an attribution link. */
  openAttribution(result: AttributionDeepLinkResult): void;
  /** The service reports a deep link. */
  deliverDeepLink(result: AttributionDeepLinkResult): void;
  failNext(kind: Kind, error: unknown, mode?: FailureMode): void;
  reset(): void;
} = {
  calls: recorder.calls,
  uid: 'fake-attribution-uid',
  uidError: null,
  // Results reach just the handlers registered at that moment; one sent earlier is not kept for
  // later handlers.
  openAttribution: (result) => handlers.appOpen.forEach((handler) => handler(result)),
  deliverDeepLink: (result) => handlers.deepLink.forEach((handler) => handler(result)),
  failNext: failures.arrange,
  reset() {
    recorder.reset();
    failures.reset();
    handlers.appOpen.clear();
    handlers.deepLink.clear();
    attribution.uid = 'fake-attribution-uid';
    attribution.uidError = null;
  },
  initSdk(options) {
    recorder.record({ kind: 'initSdk', options });
    return failures.apply('initSdk', async () => 'OK');
  },
  onAppOpenAttribution(handler) {
    recorder.record({ kind: 'onAppOpenAttribution' });
    // Thrown after the call is recorded but before registering, so a failed call shows in `calls`
    // and leaves no handler behind.
    failures.throwIfArranged('onAppOpenAttribution');
    return register(handlers.appOpen, handler);
  },
  onDeepLink(handler) {
    recorder.record({ kind: 'onDeepLink' });
    failures.throwIfArranged('onDeepLink');
    return register(handlers.deepLink, handler);
  },
  logEvent(name, params) {
    recorder.record({ kind: 'logEvent', name, params });
    return failures.apply('logEvent', async () => 'OK');
  },
  getAppsFlyerUID(callback) {
    recorder.record({ kind: 'getAppsFlyerUID' });
    failures.throwIfArranged('getAppsFlyerUID');
    // The callback runs before this method returns. Any `uidError` other than null is passed as
    // the sole argument, in place of the id.
    if (attribution.uidError !== null) callback(attribution.uidError);
    else callback(null, attribution.uid);
  },
};
