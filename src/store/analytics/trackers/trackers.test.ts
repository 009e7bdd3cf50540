/*
 * Drives both trackers through their index and compares what the platform fakes recorded: SDK
 * calls, debug messages and reported exceptions. Calls are recorded synchronously, but a failing
 * SDK call is reported from a promise's catch handler, so those tests `flush()` before they look.
 * Whole logs are compared, so a test relies on the fakes starting empty.
 */
import { fakes } from '../../../platform/testing';
import { APPLE_STORE_ID, APPSFLYER_DEV_KEY } from '../../../settings';
import { formatAssetName, formatBaseName } from '../elementsToTrack';
import { createTestStore, flush } from '../../../testing';
import { actions } from '../../actions';
import { addAssetNameToScreenKey } from '../screenNames';

import {
  formatEventParams,
  onAttributionDeepLink,
  setUserCountry,
  setUserId,
  startAppsFlyer,
  trackEventAppsFlyer,
  trackEventGoogleAnalytics,
  trackScreenNavigation,
} from '.';

/**
 * Keeps only the exceptions, in the order reported; other crash-reporting entries are dropped.
 */
const reported = () => fakes.crashReporting.calls.flatMap((c) => (c.kind === 'exception' ? [c.error] : []));

describe('formatEventParams', () => {
  // The `af_value` row shows that the prefix is added without looking for an existing one, and the
  // last row that 0 and undefined values are kept.
  it.each<[Record<string, unknown> | undefined, Record<string, unknown>]>([
    [undefined, {}],
    [{ method: 'ideal', value: '25.00' }, { af_method: 'ideal', af_value: '25.00' }],
    [{ integration_id: 'u-1' }, { af_integration_id: 'u-1' }],
    // keys that meet after lower-casing keep the later value
    [{ Method: 'a', method: 'b' }, { af_method: 'b' }],
    [{ af_value: 1 }, { af_af_value: 1 }],
    [{ amount: 0, missing: undefined }, { af_amount: 0, af_missing: undefined }],
  ])('%j gives %j', (params, expected) => {
    expect(formatEventParams(params)).toEqual(expected);
  });
});

describe('the attribution tracker', () => {
  // Without parameters the SDK still receives an empty record, not undefined, and the debug
  // message shows `{}`.
  it('logs an event with prefixed parameters, or empty ones', () => {
    trackEventAppsFlyer('AF_DEPOSIT_STARTED', { method: 'ideal', value: '10' });
    trackEventAppsFlyer('AF_VERIFICATION_SUBMITTED');
    expect(fakes.attribution.calls).toEqual([
      { kind: 'logEvent', name: 'AF_DEPOSIT_STARTED', params: { af_method: 'ideal', af_value: '10' } },
      { kind: 'logEvent', name: 'AF_VERIFICATION_SUBMITTED', params: {} },
    ]);
    expect(fakes.analytics.messages).toEqual([
      '[APPSFLYER] track event AF_DEPOSIT_STARTED {"af_method":"ideal","af_value":"10"}',
      '[APPSFLYER] track event AF_VERIFICATION_SUBMITTED {}',
    ]);
  });

  // The callbacks have to be registered before `initSdk`, so the order of the recorded calls is
  // part of the check. Only iOS passes a store id.
  it.each<['ios' | 'android', string]>([
    ['ios', APPLE_STORE_ID],
    ['android', ''],
  ])('on %s registers both deep-link callbacks, then starts the SDK', (platform, appId) => {
    // Set before the start, because the platform is read while the SDK options are being built.
    fakes.deviceInfo.platform = platform;
    startAppsFlyer();
    expect(fakes.attribution.calls).toEqual([
      { kind: 'onAppOpenAttribution' },
      { kind: 'onDeepLink' },
      {
        kind: 'initSdk',
        options: { devKey: APPSFLYER_DEV_KEY, appId, isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true },
      },
    ]);
    expect(fakes.analytics.messages).toEqual(['[APPSFLYER] start']);
  });

  it('hands a deep link of either callback straight to the store, and nothing else', () => {
    // Building the store registers its dispatch as the deep-link listener; without it the links
    // below would not reach this store.
    const t = createTestStore();
    startAppsFlyer();
    fakes.attribution.deliverDeepLink({ data: { deep_link_value: 'quinaro://signup?a=aff1' } });
    fakes.attribution.openAttribution({ data: { deep_link_value: 'quinaro://market' } });
    // From here on nothing may be dispatched: no data, an empty link, a number and no result at
    // all. That leaves two actions from six deliveries.
    fakes.attribution.deliverDeepLink({});
    fakes.attribution.deliverDeepLink({ data: { deep_link_value: '' } });
    fakes.attribution.openAttribution({ data: { deep_link_value: 42 } });
    fakes.attribution.openAttribution(undefined as never);
    expect(t.ofType(actions.deferredDeepLinking.appsFlyer.handleDeeplink).map((a) => a.payload)).toEqual([
      { url: 'quinaro://signup?a=aff1' },
      { url: 'quinaro://market' },
    ]);
  });

  it('reports a deep link the store throws on, without throwing into the SDK', () => {
    const error = new Error('reducer threw');
    // Takes the listener's single slot, standing in for a store whose dispatch throws.
    onAttributionDeepLink(() => {
      throw error;
    });
    startAppsFlyer();
    // The handler catches the error within the callback itself, so the report is there without a
    // `flush()`.
    expect(() => fakes.attribution.deliverDeepLink({ data: { deep_link_value: 'quinaro://market' } })).not.toThrow();
    expect(reported()).toEqual([error]);
  });

  it('reports a start-up that is refused later, and the app goes on', async () => {
    const refusal = new Error('init refused');
    // Without a mode the fake returns a rejected promise. The start does not wait for it, so only
    // the `catch` attached to `initSdk` can report it.
    fakes.attribution.failNext('initSdk', refusal);
    expect(() => startAppsFlyer()).not.toThrow();
    await flush();
    expect(reported()).toEqual([refusal]);
  });

  // Here the step throws before it returns a promise, so the guard in `issueAnalyticsCall` reports
  // it instead. The fake records a call before failing it, which is why the failing step is the
  // last in each list.
  it.each<['initSdk' | 'onDeepLink', string[]]>([
    ['initSdk', ['onAppOpenAttribution', 'onDeepLink', 'initSdk']],
    // a throw ends the start where it happened
    ['onDeepLink', ['onAppOpenAttribution', 'onDeepLink']],
  ])('reports a start-up whose %s throws', async (step, made) => {
    const error = new Error(`${step} threw`);
    fakes.attribution.failNext(step, error, 'throw');
    expect(() => startAppsFlyer()).not.toThrow();
    await flush();
    expect(fakes.attribution.calls.map((c) => c.kind)).toEqual(made);
    expect(reported()).toEqual([error]);
  });

  it('reports a refused event and drops it', async () => {
    const error = new Error('no network');
    // Only the next event is refused; the second one goes through. Two recorded calls after the
    // flush mean that the first was not retried.
    fakes.attribution.failNext('logEvent', error);
    trackEventAppsFlyer('AF_FIRST_TRANSACTION');
    trackEventAppsFlyer('AF_EMAIL_VERIFIED', { integration_id: 'u' });
    await flush();
    expect(reported()).toEqual([error]);
    expect(fakes.attribution.calls).toHaveLength(2);
  });
});

describe('the analytics tracker', () => {
  it('makes each SDK call with its debug message', () => {
    trackEventGoogleAnalytics('login', { method: 'pincode', login_status: 'failed' });
    trackScreenNavigation('Wallet', undefined);
    // This route has no screen name, so neither a call nor a debug message appears for it below.
    trackScreenNavigation('Affiliate', undefined);
    setUserId('guid-1');
    setUserCountry('BE');
    expect(fakes.analytics.calls).toEqual([
      { kind: 'logEvent', name: 'login', params: { method: 'pincode', login_status: 'failed' } },
      { kind: 'logScreenView', view: { screen_name: 'wallet', screen_class: 'wallet' } },
      { kind: 'setUserId', id: 'guid-1' },
      { kind: 'setUserProperty', name: 'country', value: 'BE' },
    ]);
    expect(fakes.analytics.messages).toEqual([
      '[GA] track event login {"method":"pincode","login_status":"failed"}',
      '[GA] track screen wallet',
      '[GA] track set user id guid-1',
      '[GA] track set country BE',
    ]);
  });

  it('reports route parameters that cannot be read, and sends no screen view', () => {
    const error = new Error('unreadable');
    // The getter throws as soon as the chooser reads the side of the order.
    const params = Object.defineProperty({}, 'orderType', {
      get() {
        throw error;
      },
    });
    expect(() => trackScreenNavigation('BuyAndSell', params)).not.toThrow();
    expect(fakes.analytics.calls).toEqual([]);
    // No `flush()` is needed: the name is chosen, and its error caught, before any promise exists.
    expect(reported()).toEqual([error]);
  });

  // Both modes end in the same report, because a throw inside the async switch also becomes a
  // rejection.
  it.each(['reject', 'throw'] as const)('reports every failing call (%s) and never throws', async (mode) => {
    // Listed in the order of the calls below, since the reports are compared in that order.
    const kinds = ['logEvent', 'logScreenView', 'setUserId', 'setUserProperty'] as const;
    kinds.forEach((kind) => fakes.analytics.failNext(kind, new Error(kind), mode));
    expect(() => {
      trackEventGoogleAnalytics('login', {});
      trackScreenNavigation('Market', undefined);
      setUserId(null);
      setUserCountry('NL');
    }).not.toThrow();
    await flush();
    expect(reported()).toEqual(kinds.map((kind) => new Error(kind)));
  });
});

describe('names on a Turkish device', () => {
  // Taken before the spy is installed, so the replacement can call the real method without calling
  // itself.
  const original = String.prototype.toLocaleLowerCase;
  beforeEach(() => {
    jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
      return original.call(this, 'tr-TR');
    });
  });
  // The prototype is shared by all code in the process, so the replacement must not outlive a
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('are lower-cased as on every other device', () => {
    // Proves that the Turkish rule is in force: 'I' becomes a dotless 'ı'. Otherwise the checks
    // below would pass without showing anything.
    expect('I'.toLocaleLowerCase()).toBe('ı');
    expect(formatEventParams({ INTEGRATION_ID: 'x', METHOD: 'ideal' })).toEqual({ af_integration_id: 'x', af_method: 'ideal' });
    expect(formatAssetName('BITCOIN IDR')).toBe('bitcoin_idr');
    expect(formatBaseName('INTERNET COMPUTER')).toBe('internetcomputer');
    expect(addAssetNameToScreenKey('asset_details', 'ILLUVIUM')).toBe('asset_details_illuvium');
  });
});
