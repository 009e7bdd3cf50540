/*
 * Pins the action catalogue: the type strings, the creators and the keys they are filed under.
 * Each row of catalogueRows is looked up in both trees, so a changed text, a moved key or a
 * creator wired to another type fails under its own name. Further cases check that type texts do
 * not clash, hold on to the irregular names and cover the analytics part, whose event types are
 * listed here by hand.
 */
import { actions } from './actions';
import { actionTypes } from './actionTypes';
import { asyncActionTypes } from './auth/actionTypes';
import { BottomSheetIdentifiers } from './bottomSheet/actionTypes';
import { catalogueRows } from './testing/catalogueRows';
import { type Action } from './factories';
import { addToWatchlist, getWatchlist, removeFromWatchlist, setWatchlist } from './watchlist/actions';

type Tree = Record<string, unknown>;
/**
 * Walks a dotted path one key at a time: 'a.b' reads root.a.b. A missing last key gives undefined,
 * a missing earlier one throws.
 */
const at = (root: unknown, path: string): Tree => path.split('.').reduce((node, key) => (node as Tree)[key], root) as Tree;
/**
 * Paired by position with CREATORS: 'REQUESTED' belongs to requested, 'FAILED' to failed.
 * Reordering only one of the two breaks the family checks below.
 */
const SUFFIXES = ['REQUESTED', 'SUCCEEDED', 'FAILED', 'RESET'] as const;
const CREATORS = ['requested', 'succeeded', 'failed', 'reset'] as const;

describe('the catalogue index', () => {
  it('files 38 features under the same keys in both records', () => {
    expect(Object.keys(actionTypes)).toHaveLength(38);
    // Arrays are compared in order, so a feature must stand at the same place in both records, not
    // merely exist in both.
    expect(Object.keys(actions)).toEqual(Object.keys(actionTypes));
  });

  it.each(catalogueRows)('%s.%s is "%s" (%s) with creator %s', (feature, key, text, kind, creator) => {
    const type = at(actionTypes, feature)[key];
    const creators = at(actions, feature);
    if (kind === 'plain') {
      expect(type).toBe(text);
      // A dash marks a type without a creator; this makes sure that none of the feature's own
      // creators carries its text.
      if (creator === '-') return expect(Object.values(creators).some((c) => (c as { type?: string }).type === text)).toBe(false);
      const make = creators[creator] as (p?: unknown) => Action;
      // The content is arbitrary: a plain creator has to pass its payload on unchanged.
      const payload = { any: 'thing' };
      expect(make(payload)).toEqual({ type: text, payload });
    } else {
      // REQUEST_LOGIN, for example, must give REQUEST_LOGIN/REQUESTED, /SUCCEEDED, /FAILED and
      // /RESET under the four suffix keys.
      expect(type).toEqual(Object.fromEntries(SUFFIXES.map((s) => [s, `${text}/${s}`])));
      const family = creators[creator] as Record<string, () => Action>;
      expect(CREATORS.map((c) => family[c]!().type)).toEqual(SUFFIXES.map((s) => `${text}/${s}`));
    }
  });

  it('gives no two actions the same type text', () => {
    // An async row counts as four texts, so a plain type that happened to equal one member of a
    // family would be caught as well.
    const texts = catalogueRows.flatMap(([, , text, kind]) => (kind === 'plain' ? [text] : SUFFIXES.map((s) => `${text}/${s}`)));
    // The string filter skips the nested events object, whose texts are then added separately.
    const analytics = [...Object.values(actionTypes.analytics).filter((v) => typeof v === 'string'), ...Object.values(actionTypes.analytics.events)];
    // The inner Set drops repeats among the analytics texts, so those are tolerated; a text that
    // also occurs in the rows, or twice within them, makes the sizes differ.
    const all = [...texts, ...new Set(analytics)];
    expect(new Set(all).size).toBe(all.length);
  });

  it('keeps the irregular names', () => {
    // The same key exists in two features, and equal texts would let one action trigger the
    // other's handlers.
    expect(actionTypes.device.SET_PIN_CODE).not.toBe(actionTypes.setPinCode.SET_PIN_CODE);
    expect(actions.device.setAppState('x')).toEqual({ type: 'SET_APP_STATUS', payload: 'x' });
    expect(actions.auth.login.succeeded({ jwt: 'j' }).type).toBe('REQUEST_LOGIN/SUCCEEDED');
    expect(actions.deferredDeepLinking.appsFlyer.handleDeeplink({ url: 'u' }).type).toBe('HANDLE_DEEPLINK');
    expect(actionTypes.limitOrderMessage.SET_MESSAGE_SHOWED_AMOUNT).toBe('LIMIT_ORDER_FORM/SET_MESSAGE_SHOWED_AMOUNT');
    // toBe asks for the very same object, so the auth module's export must be shared and not
    // rebuilt.
    expect(asyncActionTypes.REQUEST_LOGOUT).toBe(actionTypes.auth.REQUEST_LOGOUT);
    expect(BottomSheetIdentifiers.Trade).toBe('TradeBottomSheet');
    expect([setWatchlist([]), getWatchlist(), addToWatchlist(), removeFromWatchlist()].map((action) => action.type)).toEqual([
      'WATCHLIST/SET_WATCHLIST',
      'WATCHLIST/GET_WATCHLIST',
      'WATCHLIST/ADD_TO_WATCHLIST',
      'WATCHLIST/REMOVE_FROM_WATCHLIST',
    ]);
  });
});

describe('the analytics catalogue', () => {
  const { events } = actionTypes.analytics;

  it('builds seventeen event types from the two services’ event names', () => {
    expect(Object.keys(events)).toHaveLength(17);
    // Only a sample is spelled out; toMatchObject ignores the other keys, and the count above
    // covers them.
    expect(events).toMatchObject({
      VERIFICATION_FINISHED: 'TRACK_ANALYTICS_EVENT/AF_VERIFICATION_FINISHED',
      DEPOSIT_STARTED: 'TRACK_ANALYTICS_EVENT/AF_DEPOSIT_STARTED',
      ELEMENT_CLICK: 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK',
      ONBOARDING_FLOW: 'TRACK_ANALYTICS_EVENT/ONBOARDING_FLOW',
      SEARCH: 'TRACK_ANALYTICS_EVENT/SEARCH',
      CREATE_ALERT_FLOW: 'TRACK_ANALYTICS_EVENT/PRICE_ALERT',
      LIMIT_ORDER_FLOW: 'TRACK_ANALYTICS_EVENT/LIMIT_FLOW',
    });
  });

  it.each([
    ['trackVerificationFinished', 'TRACK_ANALYTICS_EVENT/AF_VERIFICATION_FINISHED'],
    ['trackVerificationSubmitted', 'TRACK_ANALYTICS_EVENT/AF_VERIFICATION_SUBMITTED'],
    ['trackDepositStarted', 'TRACK_ANALYTICS_EVENT/AF_DEPOSIT_STARTED'],
    ['trackFirstTransaction', 'TRACK_ANALYTICS_EVENT/AF_FIRST_TRANSACTION'],
    ['trackSignUpCompleted', 'TRACK_ANALYTICS_EVENT/AF_SIGN_UP_COMPLETED'],
    ['trackEmailVerified', 'TRACK_ANALYTICS_EVENT/AF_EMAIL_VERIFIED'],
    ['trackElementClick', 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK'],
    ['trackSignUpFlow', 'TRACK_ANALYTICS_EVENT/SIGNUP_FLOW'],
    ['trackLogin', 'TRACK_ANALYTICS_EVENT/LOGIN'],
    ['trackLoginFlow', 'TRACK_ANALYTICS_EVENT/LOGIN_FLOW'],
    ['trackDepositFlow', 'TRACK_ANALYTICS_EVENT/DEPOSIT_FLOW'],
    ['trackWithdrawFlow', 'TRACK_ANALYTICS_EVENT/WITHDRAW_FLOW'],
    ['trackCreateAlertFlow', 'TRACK_ANALYTICS_EVENT/PRICE_ALERT'],
    ['trackSortAssetList', 'TRACK_ANALYTICS_EVENT/SORT_ASSET_LIST'],
    ['trackLimitOrdersFlow', 'TRACK_ANALYTICS_EVENT/LIMIT_FLOW'],
  ])('events.%s makes %s', (creator, type) => {
    const make = (actions.analytics.events as Record<string, (p?: unknown) => Action>)[creator]!;
    // Called without an argument; toEqual accepts a payload key that is undefined.
    expect(make()).toEqual({ type });
  });

  it.each([
    ['startAnalytics', 'START_ANALYTICS'],
    ['trackEvent', 'TRACK_EVENT'],
    ['setFirstTradeEventWasTracked', 'SET_FIRST_TRADE_EVENT_WAS_TRACKED'],
    ['setCountry', 'SET_COUNTRY'],
    ['setAppsFlyerUid', 'SET_APPSFLYER_UID'],
    ['requestSetAppsFlyerUid', 'REQUEST_SET_APPSFLYER_UID'],
    ['requestAssignAppsFlyerUid', 'REQUEST_ASSIGN_APPSFLYER_UID'],
    ['trackGoogleAnalyticsEvent', 'TRACK_GOOGLE_ANALYTICS_EVENT'],
    ['startExperiments', 'START_EXPERIMENTS'],
    ['setExperiments', 'SET_EXPERIMENTS'],
  ])('%s makes %s, also in the type table', (creator, type) => {
    const make = (actions.analytics as unknown as Record<string, (p?: unknown) => Action>)[creator]!;
    // The country is only a sample payload, given to each creator in the table whatever it
    // normally carries.
    expect(make({ country: 'NL' })).toEqual({ type, payload: { country: 'NL' } });
    expect((actionTypes.analytics as Record<string, unknown>)[type]).toBe(type);
  });

  it('has types without creators where the catalogue says so', () => {
    expect(actionTypes.analytics.TRACK_VERIFICATION_SUBMITTED).toBe('TRACK_VERIFICATION_SUBMITTED');
    expect(actionTypes.analytics.TRACK_VERIFICATION_FINISHED).toBe('TRACK_VERIFICATION_FINISHED');
    // Two fewer than the seventeen event types: ONBOARDING_FLOW and SEARCH have no creator in the
    // table above.
    expect(Object.keys(actions.analytics.events)).toHaveLength(15);
  });
});
