/*
 * Runs the analytics task in a test store and compares what reaches the fake analytics SDK, remote
 * configuration and crash reporting with what each dispatched action should cause. Tracking calls
 * can be checked right after the dispatch, while failure reports and experiments settle on
 * promises and need a flush first. The fakes are shared between tests, and the exact call lists
 * expected here hold only if those lists start empty in each test.
 */
import { type UnknownAction } from 'redux';

import { fakes } from '../../platform/testing';
import { createTestStore, flush } from '../../testing';
import { actions } from '../actions';
import { actionTypes } from '../actionTypes';

const { events } = actions.analytics;

/**
 * Starts the analytics root task, which also runs the attribution task. That is why a test below
 * can check that an attribution event makes no call to the analytics SDK.
 */
function analyticsStore() {
  return createTestStore({ sagas: ['analyticsSaga'] });
}

/**
 * These objects serve both as payloads and as expected parameters, so a handler that added,
 * dropped or renamed a field would fail the comparison.
 */
const click = { element_id: 'buy_bitcoin', element_type: 'button', element_name: 'buy' };
const step = { flow_step_name: 'sign_up', flow_step_action: 'start', flow_step_number: 1 };

describe('the analytics task sends each action to the analytics SDK', () => {
  // Each row holds a title, the action to dispatch and the one SDK call it must cause. The call's
  // type comes from the fake's own list, so a row with a wrong shape does not compile.
  it.each<[string, UnknownAction, (typeof fakes.analytics.calls)[number]]>([
    [
      'a generic event',
      actions.analytics.trackGoogleAnalyticsEvent({ event: 'search', params: { search_term: 'bit' } }),
      { kind: 'logEvent', name: 'search', params: { search_term: 'bit' } },
    ],
    ['the country', actions.analytics.setCountry({ country: 'NL' }), { kind: 'setUserProperty', name: 'country', value: 'NL' }],
    // extra fields of an element click pass unchanged
    [
      'an element click',
      events.trackElementClick({ ...click, user_interaction: 'select', navigation_goal: 'x' }),
      { kind: 'logEvent', name: 'element_click', params: { ...click, user_interaction: 'select', navigation_goal: 'x' } },
    ],
    ['a sign-up step', events.trackSignUpFlow(step), { kind: 'logEvent', name: 'signup_flow', params: step }],
    ['a login-screen step', events.trackLoginFlow(step), { kind: 'logEvent', name: 'login_flow', params: step }],
    [
      'a login',
      events.trackLogin({ method: 'pincode', login_status: 'success' }),
      { kind: 'logEvent', name: 'login', params: { method: 'pincode', login_status: 'success' } },
    ],
    ['a price-alert step', events.trackCreateAlertFlow(step), { kind: 'logEvent', name: 'price_alert', params: step }],
    ['a withdraw step', events.trackWithdrawFlow(step), { kind: 'logEvent', name: 'withdraw_flow', params: step }],
    ['a deposit step', events.trackDepositFlow(step), { kind: 'logEvent', name: 'deposit_flow', params: step }],
    [
      'a sort choice',
      events.trackSortAssetList({ sorting_method: 'volume', sorting_direction: 'descending' }),
      { kind: 'logEvent', name: 'sort_asset_list', params: { sorting_method: 'volume', sorting_direction: 'descending' } },
    ],
    [
      'a limit-order step',
      events.trackLimitOrdersFlow({ flow_step_name: 'limit_buy_btc', flow_step_action: 'start' }),
      { kind: 'logEvent', name: 'limit_flow', params: { flow_step_name: 'limit_buy_btc', flow_step_action: 'start' } },
    ],
    ['a profile', actions.profile.requestProfileData.succeeded({ guid: 'user-1', email: { email: 'a@b.c' } }), { kind: 'setUserId', id: 'user-1' }],
    ['a profile without guid', actions.profile.requestProfileData.succeeded({}), { kind: 'setUserId', id: null }],
    [
      'a navigation',
      actions.navigation.navigate.succeeded({ screen: 'BuyAndSell', params: { orderType: 'BUY', name: 'Bitcoin Cash' } }),
      { kind: 'logScreenView', view: { screen_name: 'trade_buy_bitcoin_cash', screen_class: 'trade_buy_bitcoin_cash' } },
    ],
  ])('%s', async (_, action, call) => {
    // The handler makes its SDK call within the dispatch, so no flush is needed. Comparing the
    // whole list also rules out a second call for the same action.
    const t = analyticsStore();
    t.dispatch(action);
    expect(fakes.analytics.calls).toEqual([call]);
    t.stop();
  });

  // The first two types exist in the action catalogue, but the analytics task listens to neither.
  // A search is sent only through the generic event action, as in the first row of the table
  // above.
  it('sends nothing for the types without a handler, nor for attribution events', () => {
    const t = analyticsStore();
    t.dispatch({ type: actionTypes.analytics.events.ONBOARDING_FLOW, payload: step });
    t.dispatch({ type: actionTypes.analytics.events.SEARCH, payload: { search_term: 'x' } });
    t.dispatch(events.trackDepositStarted({ method: 'ideal', value: '10' }));
    expect(fakes.analytics.calls).toEqual([]);
    t.stop();
  });

  // The task keeps one running handler per action type and cancels it when the next action of that
  // type arrives. Click 'a' survives click 'b' because its SDK call was already made while it was
  // being dispatched; cancelling stops only what the handler had yet to do. A wait placed before
  // the call would break this.
  it('loses no event when a newer action of the same type cancels the handler of the older one', () => {
    const t = analyticsStore();
    t.dispatch(events.trackElementClick({ element_id: 'a' }));
    t.dispatch(events.trackElementClick({ element_id: 'b' }));
    // A call of another kind would turn into false here and fail the comparison, so the test also
    // notices stray calls.
    expect(fakes.analytics.calls.map((c) => c.kind === 'logEvent' && c.params)).toEqual([{ element_id: 'a' }, { element_id: 'b' }]);
    t.stop();
  });
});

describe('screen views', () => {
  const navigate = (screen: string | undefined, params?: object) => actions.navigation.navigate.succeeded({ screen, params });

  // No last screen is remembered for comparison: changing only the params of 'Market' logs
  // 'assets' a second time. Code that counts views must expect such repeats.
  it('logs the screen again on every state change, also when the focused route stays', () => {
    const t = analyticsStore();
    t.dispatch(navigate('Market'));
    t.dispatch(navigate('Market', { showWatchList: true }));
    t.dispatch(navigate('Wallet'));
    expect(fakes.analytics.screenViews()).toEqual(['assets', 'assets', 'wallet']);
    expect(fakes.analytics.messages).toEqual(['[GA] track screen assets', '[GA] track screen assets', '[GA] track screen wallet']);
    t.stop();
  });

  it('sends nothing for a route without a screen name, or no route at all', () => {
    const t = analyticsStore();
    // 'SpreadHelp' has no entry among the screen names, so the lookup gives undefined and both the
    // SDK call and the log message are left out.
    t.dispatch(navigate('SpreadHelp'));
    t.dispatch(navigate(undefined));
    expect(fakes.analytics.calls).toEqual([]);
    expect(fakes.analytics.messages).toEqual([]);
    t.stop();
  });

  it('never sends the route params, so a token in them stays on the device', () => {
    const t = analyticsStore();
    // This route has no screen name, so nothing at all is sent for it. The next one does send a
    // view, but takes only the asset's name from its params: 'asset_details' plus 'bitcoin'. The
    // base, the market and the token are dropped.
    t.dispatch(navigate('ConfirmEmail', { token: 'email-token-123' }));
    t.dispatch(navigate('AssetView', { name: 'Bitcoin', base: 'BTC', market: 'BTC-EUR', token: 'secret-1' }));
    expect(fakes.analytics.calls).toEqual([{ kind: 'logScreenView', view: { screen_name: 'asset_details_bitcoin', screen_class: 'asset_details_bitcoin' } }]);
    expect(fakes.analytics.messages).toEqual(['[GA] track screen asset_details_bitcoin']);
    // Searching the serialised calls finds the words in a key, a value or a nested field alike.
    expect(JSON.stringify(fakes.analytics.calls)).not.toMatch(/token|secret/);
    t.stop();
  });
});

describe('SDK failures never reach the task', () => {
  // The SDK can fail in two ways: by a promise that rejects later, or by an exception before any
  // promise exists. The tracker has to catch both, as handling only the promise would let the
  // second one through to the saga.
  it.each(['reject', 'throw'] as const)('a call that fails (%s) is reported and the task goes on', async (mode) => {
    const t = analyticsStore();
    const error = new Error('analytics down');
    fakes.analytics.failNext('logEvent', error, mode);
    fakes.analytics.failNext('logScreenView', error, mode);
    t.dispatch(events.trackElementClick(click));
    t.dispatch(actions.navigation.navigate.succeeded({ screen: 'Wallet' }));
    // A rejection is reported only once its promise has settled, so the reports may be absent
    // until the flush.
    await flush();
    // One report belongs to the click and one to the screen view; both carry the original error
    // object and no context.
    expect(fakes.crashReporting.calls).toEqual([
      { kind: 'exception', error, context: undefined },
      { kind: 'exception', error, context: undefined },
    ]);
    // the same handlers still answer
    t.dispatch(events.trackElementClick(click));
    t.dispatch(actions.navigation.navigate.succeeded({ screen: 'Wallet' }));
    // The fake records a call even when it fails, so the count is two failed calls plus the two
    // made afterwards.
    expect(fakes.analytics.calls).toHaveLength(4);
    // The failure ends in the tracker's report and does not show up as a generic error action in
    // the store.
    expect(t.types()).not.toContain('CATCH_GENERIC_ERROR');
    t.stop();
  });

  it('parameters that cannot be written out still go to the SDK', () => {
    const t = analyticsStore();
    // JSON.stringify throws a TypeError on a BigInt, so no plain log text can be made from these
    // parameters. The event must still go out, and the logging problem is not reported as an SDK
    // failure.
    const params: Record<string, unknown> = { amount: 1n };
    t.dispatch(events.trackDepositFlow(params));
    expect(fakes.analytics.calls).toEqual([{ kind: 'logEvent', name: 'deposit_flow', params }]);
    expect(fakes.crashReporting.calls).toEqual([]);
    t.stop();
  });
});

describe('experiments', () => {
  // Carries one start through to its end and hands back the stopped store, whose state and
  // recorded actions can still be read. Remote values and failures must be set up on the fake
  // before this is called.
  async function runExperiments() {
    const t = analyticsStore();
    t.dispatch(actions.analytics.startExperiments());
    // The fetch awaits two promises before its result reaches the store; without the flush the
    // state would still be the initial empty record.
    await flush();
    t.stop();
    return t;
  }

  it('sets the default, fetches and keeps every value with its source', async () => {
    fakes.remoteConfig.remote = { signup_cta_label: 'register_for_free', other: '3' };
    const t = await runExperiments();
    // The defaults must be the first call, because a fetch that comes before them could leave a
    // key without any value.
    expect(fakes.remoteConfig.calls[0]).toEqual({ kind: 'setDefaults', defaults: { signup_cta_label: 'default' } });
    // The key 'other' has no default and is not among the declared experiment keys, yet it is
    // kept: the record holds whatever remote configuration returns.
    expect(t.getState().analytics.firebase.experiments).toEqual({
      signup_cta_label: { key: 'signup_cta_label', value: 'register_for_free', source: 'remote' },
      other: { key: 'other', value: '3', source: 'remote' },
    });
    expect(t.ofType(actions.analytics.setExperiments)).toHaveLength(1);
  });

  // An empty remote set still counts as activated here, so the values are read and the default
  // appears with 'default' as its source.
  it('keeps the default value when the remote configuration has none for the key', async () => {
    fakes.remoteConfig.remote = {};
    const t = await runExperiments();
    expect(t.getState().analytics.firebase.experiments).toEqual({
      signup_cta_label: { key: 'signup_cta_label', value: 'default', source: 'default' },
    });
  });

  // When fetchAndActivate answers false, the values are never read, so the record lacks even the
  // default. This is not treated as a failure: one empty payload is stored and nothing is
  // reported.
  it('keeps an empty record when nothing was activated', async () => {
    fakes.remoteConfig.activates = false;
    fakes.remoteConfig.remote = { signup_cta_label: 'register_for_free' };
    const t = await runExperiments();
    expect(t.ofType(actions.analytics.setExperiments).map((a) => a.payload)).toEqual([{}]);
    expect(fakes.crashReporting.calls).toEqual([]);
  });

  // The rows hold functions because the table is built while tests are collected; calling failNext
  // there would arm the fake before its test runs. The rows cover each step of the fetch: the
  // defaults in both failure modes, the fetch itself, and the reading of values, which throws
  // without a promise.
  it.each<[string, () => void]>([
    ['the defaults are refused', () => fakes.remoteConfig.failNext('setDefaults', new Error('down'))],
    ['the defaults throw before answering', () => fakes.remoteConfig.failNext('setDefaults', new Error('down'), 'throw')],
    ['the fetch is refused', () => fakes.remoteConfig.failNext('fetchAndActivate', new Error('down'))],
    ['reading the values throws', () => fakes.remoteConfig.failNext('getAll', new Error('down'))],
  ])('reports the failure and keeps an empty record when %s', async (_, arrange) => {
    fakes.remoteConfig.remote = { signup_cta_label: 'register_for_free' };
    arrange();
    const t = await runExperiments();
    expect(t.getState().analytics.firebase.experiments).toEqual({});
    // Errors are compared by message here, so a newly made one matches the error the fake raised.
    expect(fakes.crashReporting.calls).toEqual([{ kind: 'exception', error: new Error('down'), context: undefined }]);
  });

  // The second start cancels the first handler while it waits for its fetch. The first promise
  // still runs to its end, but nobody puts its result, so the store receives one record instead of
  // two.
  it('a second start discards the first fetch', async () => {
    fakes.remoteConfig.remote = { signup_cta_label: 'register_for_free' };
    const t = analyticsStore();
    t.dispatch(actions.analytics.startExperiments());
    t.dispatch(actions.analytics.startExperiments());
    await flush();
    expect(t.ofType(actions.analytics.setExperiments)).toHaveLength(1);
    t.stop();
  });
});
