/*
 * Runs the analytics saga in a test store against fake platform modules and a stubbed fetch, and
 * checks what comes out: attribution events, REST requests, reported exceptions and the tracking
 * flags in the state. A case arranges the fakes or the starting state first, dispatches actions,
 * waits with `flush` for the saga's asynchronous steps, then reads the fakes or the state. The
 * linking cases also need a session, a profile guid and several flushes, because one exchange with
 * the server is a chain of awaited calls.
 */
import { fakes } from '../../platform/testing';
import { EDGE_HOST_URL } from '../../settings';
import { createTestStore, flush, stubFetch, type StateOverrides, type StubReply } from '../../testing';
import { actions } from '../actions';
import { createRootReducer } from '../rootReducer';
import { type EnhancedTransaction } from '../transactionHistory/types';

import { initialAppsFlyerState } from './reducer';

const { events } = actions.analytics;
const GUID = 'user-guid-1';
/**
 * `encodeURIComponent` leaves letters, digits and hyphens alone, so this guid appears unchanged in
 * the path and can serve as the stub's key.
 */
const PATH = `/growth/conversion-events/integration/${GUID}`;

/**
 * Names only the analytics saga, so answers that other tasks would give, such as the transaction
 * history, are dispatched by hand in the cases.
 */
function appStore(state: StateOverrides = {}) {
  return createTestStore({ sagas: ['analyticsSaga'], state });
}

/** The attribution events sent, as name and parameters. */
const sent = () => fakes.attribution.calls.flatMap((c) => (c.kind === 'logEvent' ? [[c.name, c.params]] : []));
/**
 * `toEqual` compares errors by message, so the cases can expect a freshly made `Error`.
 */
const exceptions = () => fakes.crashReporting.calls.flatMap((c) => (c.kind === 'exception' ? [c.error] : []));

/**
 * Starts from the full initial slice so that a case names only the fields it changes. The
 * `_persist` record has the shape redux-persist gives a slice already restored from storage.
 */
const flags = (fields: Partial<typeof initialAppsFlyerState>): StateOverrides => ({
  analytics: { appsFlyer: { ...initialAppsFlyerState, ...fields, _persist: { version: -1, rehydrated: true } }, firebase: { experiments: {} } },
});

describe('start and plain events', () => {
  it('"APP_STARTED" starts the SDK with both deep-link callbacks', async () => {
    const t = appStore();
    t.dispatch(actions.app.appStarted());
    await flush();
    // The order is part of the check: both callbacks are registered before `initSdk`, otherwise a
    // link delivered during the start would find no listener.
    expect(fakes.attribution.calls.map((c) => c.kind)).toEqual(['onAppOpenAttribution', 'onDeepLink', 'initSdk']);
    t.stop();
  });

  it('a deep link of the SDK reaches the deferred-link task', async () => {
    const t = appStore();
    t.dispatch(actions.app.appStarted());
    await flush();
    // The fake hands the link to the callback registered during the start, so the start has to be
    // flushed first.
    fakes.attribution.deliverDeepLink({ data: { deep_link_value: 'https://example.test/create?a=ABC' } });
    // There is no flush after the delivery, so the callback has to dispatch the action
    // synchronously.
    expect(t.seen.at(-1)).toEqual(actions.deferredDeepLinking.appsFlyer.handleDeeplink({ url: 'https://example.test/create?a=ABC' }));
    t.stop();
  });

  it.each([
    ['"TRACK_EVENT"', actions.analytics.trackEvent({ event: 'custom_event' }), 'custom_event'],
    ['verification submitted', events.trackVerificationSubmitted(), 'AF_VERIFICATION_SUBMITTED'],
    ['verification finished', events.trackVerificationFinished(), 'AF_VERIFICATION_FINISHED'],
  ])('%s sends %s without parameters', async (_case, action, name) => {
    const t = appStore();
    t.dispatch(action);
    // Dispatched twice without a wait in between: `takeLatest` may cancel the first handler, but
    // its SDK call has already been made by then. Two events also show that no once-per-user flag
    // guards these actions.
    t.dispatch(action);
    await flush();
    expect(sent()).toEqual([
      [name, {}],
      [name, {}],
    ]);
    t.stop();
  });
});

describe('sign-up and e-mail verified carry the SDK id', () => {
  it.each([
    ['sign-up', events.trackSignUpCompleted(), 'AF_SIGN_UP_COMPLETED'],
    ['e-mail verified', events.trackEmailVerified(), 'AF_EMAIL_VERIFIED'],
  ])('%s: sent with integration_id', async (_case, action, name) => {
    // Set before the dispatch, because the handler asks the SDK for its id at the moment the event
    // arrives.
    fakes.attribution.uid = 'sdk-id-7';
    const t = appStore();
    t.dispatch(action);
    await flush();
    // The saga passes `integration_id`; the `af_` prefix is added on the way to the SDK.
    expect(sent()).toEqual([[name, { af_integration_id: 'sdk-id-7' }]]);
    t.stop();
  });

  // The SDK can fail in two ways, through its error callback or by throwing at the call itself.
  // Both have to end in the catch of `sdkIdOrNone`; an uncaught error in a forked handler would
  // abort the parent saga and its other watchers.
  it.each<[string, () => void]>([
    ['the id callback answers an error', () => void (fakes.attribution.uidError = new Error('no id'))],
    ['the id question throws', () => fakes.attribution.failNext('getAppsFlyerUID', new Error('no id'))],
  ])('%s: reported, the event goes without the id, and analytics keeps running', async (_case, arrange) => {
    arrange();
    const t = appStore();
    t.dispatch(events.trackSignUpCompleted());
    await flush();
    expect(exceptions()).toEqual([new Error('no id')]);
    expect(sent()).toEqual([['AF_SIGN_UP_COMPLETED', {}]]);
    // The absence of this action shows that the error was dealt with inside the handler and did
    // not travel up.
    expect(t.types()).not.toContain('CATCH_GENERIC_ERROR');
    // One event for each tracker after the failure shows that the watchers are still listening.
    t.dispatch(events.trackElementClick({ element_id: 'x' }));
    t.dispatch(events.trackVerificationSubmitted());
    await flush();
    expect(fakes.analytics.calls).toEqual([{ kind: 'logEvent', name: 'element_click', params: { element_id: 'x' } }]);
    expect(sent().at(-1)).toEqual(['AF_VERIFICATION_SUBMITTED', {}]);
    t.stop();
  });
});

describe('first deposit', () => {
  it('sent once with method and value; again only after a logout', async () => {
    const t = appStore();
    t.dispatch(events.trackDepositStarted({ method: 'ideal', value: '100' }));
    await flush();
    // Dropped although its value differs (250, not 100): the flag alone decides, not the content
    // of the deposit.
    t.dispatch(events.trackDepositStarted({ method: 'ideal', value: '250' }));
    await flush();
    expect(sent()).toEqual([['AF_DEPOSIT_STARTED', { af_method: 'ideal', af_value: '100' }]]);
    expect(t.getState().analytics.appsFlyer.hasFirstDepositBeenTracked).toBe(true);
    // The logout resets the flag, so the next deposit counts as a first one again and is sent with
    // its own method and value.
    t.dispatch(actions.auth.logout.succeeded());
    t.dispatch(events.trackDepositStarted({ method: 'sofort', value: '5' }));
    await flush();
    expect(sent().at(-1)).toEqual(['AF_DEPOSIT_STARTED', { af_method: 'sofort', af_value: '5' }]);
    t.stop();
  });
});

describe('first trade', () => {
  const history = actions.transactionHistory.requestTransactionHistoryData;

  it('asks for the completed and pending trades of the history', async () => {
    const t = appStore();
    t.dispatch(events.trackFirstTransaction());
    // No flush is needed: the handler runs synchronously from the dispatch to its `take`. Pending
    // trades are asked for too, so a trade counts before it completes.
    expect(t.ofType(history.requested)).toEqual([history.requested({ statusList: ['complete', 'pending'], typeList: ['trade'] })]);
    t.stop();
  });

  // the check only counts the trades, so a bare record stands for one
  const trade = (id: number) => ({ id }) as unknown as EnhancedTransaction;

  // Each row gives the trades in the history, the events expected and the flag afterwards. With
  // two trades the first one lies in the past, so the flag is set to stop further checks, but no
  // event is sent for it.
  it.each([
    ['one trade: the event and the flag', [trade(1)], [['AF_FIRST_TRANSACTION', {}]], true],
    ['no trade yet: nothing', [], [], false],
    ['two trades: the flag without an event', [trade(1), trade(2)], [], true],
  ])('%s', async (_case, transactionList, events_, flag) => {
    const t = appStore();
    t.dispatch(events.trackFirstTransaction());
    // Has to follow the order above: the handler starts to wait for an answer only after it has
    // put its request.
    t.dispatch(history.succeeded({ transactionList, next: null }));
    await flush();
    expect(sent()).toEqual(events_);
    expect(t.getState().analytics.appsFlyer.hasFirstTradeBeenTracked).toBe(flag);
    t.stop();
  });

  it('a failed history ends the check quietly; a tracked first trade asks nothing', async () => {
    const t = appStore();
    t.dispatch(events.trackFirstTransaction());
    t.dispatch(history.failed());
    // Holds exactly one trade, which would send the event, but the failure has already ended the
    // handler and nothing waits for this answer.
    t.dispatch(history.succeeded({ transactionList: [trade(1)] }));
    await flush();
    expect(sent()).toEqual([]);
    // A second store with the flag already set: the handler returns before it asks for the
    // history.
    const tracked = appStore(flags({ hasFirstTradeBeenTracked: true }));
    tracked.dispatch(events.trackFirstTransaction());
    expect(tracked.ofType(history.requested)).toEqual([]);
    t.stop();
    tracked.stop();
  });

  it('a second order while the first check waits starts a new check; one answer ends it', async () => {
    const t = appStore();
    t.dispatch(events.trackFirstTransaction());
    // `takeLatest` cancels the first handler while it waits for its answer and starts another,
    // which asks again. That gives two requests, but only the second handler is left to take the
    // answer, hence one event.
    t.dispatch(events.trackFirstTransaction());
    t.dispatch(history.succeeded({ transactionList: [trade(1)] }));
    await flush();
    expect(t.ofType(history.requested)).toHaveLength(2);
    expect(sent()).toEqual([['AF_FIRST_TRANSACTION', {}]]);
    t.stop();
  });
});

/**
 * The reducers run before the saga sees an action, so the selectors already read this profile when
 * the handler checks the status.
 */
const profile = (identity: string) =>
  actions.profile.requestProfileData.succeeded({ guid: GUID, verification: { identity: { status: identity } } });

describe('identity verification from the profile', () => {
  // The same profile answer also triggers the linking handler. The stub holds an id for it, so a
  // GET would be answered and no POST would follow.
  beforeEach(() => stubFetch({ [PATH]: { body: { integration_id: 'held' } } }));

  it('a verified profile sends "AF_VERIFICATION_FINISHED" once; the success screen still sends it each time', async () => {
    const t = appStore();
    t.dispatch(profile('verified'));
    await flush();
    t.dispatch(profile('verified'));
    await flush();
    expect(sent()).toEqual([['AF_VERIFICATION_FINISHED', {}]]);
    // Dispatched directly, the event bypasses the flag, which is checked only on the way from a
    // profile answer. The total becomes two.
    t.dispatch(events.trackVerificationFinished());
    await flush();
    expect(sent()).toHaveLength(2);
    t.stop();
  });

  it('a profile not verified sends nothing', async () => {
    const t = appStore();
    t.dispatch(profile('pending'));
    await flush();
    expect(sent()).toEqual([]);
    t.stop();
  });
});

describe('linking the SDK id to the account', () => {
  beforeEach(async () => {
    // The saga's own session check reads the store, so `signedIn` puts the same token into the
    // state as well.
    await fakes.secureStorage.setItem('@AuthenticationToken', 'tok-1');
  });

  // Meets the three conditions for linking: a token, a profile guid and, by default, no stored
  // uid. The profile slice comes from a fresh root reducer, so only `apiData` has to be written
  // out.
  const signedIn = (uid: string | null = null): StateOverrides => ({
    ...flags({ uid }),
    auth: { authToken: 'tok-1' },
    profile: { ...createRootReducer()(undefined, { type: '@@init' }).profile, apiData: { triggered: true, loading: false, succeeded: true, data: { guid: GUID } } },
  });

  // GET and POST go to the same path, so the stub tells them apart by method. The default POST
  // reply is a 200, the one status `postAppsFlyerUid` accepts.
  function serve(get: StubReply, post: StubReply = { status: 200, body: {} }) {
    return stubFetch({ [PATH]: (_url, init) => (init.method === 'POST' ? post : get) });
  }

  // An exchange can run through a GET, the SDK's id, a POST and a state change, so it gets several
  // rounds to finish. In the cases that expect no request, the rounds give an unwanted one time to
  // show up.
  const settle = async () => {
    for (let i = 0; i < 6; i += 1) await flush();
  };

  it('an id held by the exchange is kept; no post', async () => {
    const stub = serve({ body: { integration_id: 'server-id' } });
    const t = appStore(signedIn());
    t.dispatch(actions.app.initialRequests.succeeded());
    await settle();
    // The complete list is compared, so a POST after the GET would fail the case.
    expect(stub.requests.map((r) => [r.method, r.url.href, r.headers.authorization])).toEqual([['GET', `${EDGE_HOST_URL}${PATH}`, 'Bearer tok-1']]);
    expect(t.getState().analytics.appsFlyer.uid).toBe('server-id');
    t.stop();
  });

  // `integrationIdOf` treats an empty string like a missing field, so both replies lead to the
  // assignment.
  it.each([
    ['no integration_id', { body: {} }],
    ['an empty integration_id', { body: { integration_id: '' } }],
  ])('%s: the SDK id is posted and kept', async (_case, get) => {
    fakes.attribution.uid = 'sdk-id-9';
    const stub = serve(get);
    const t = appStore(signedIn());
    t.dispatch(actions.app.initialRequests.succeeded());
    await settle();
    expect(stub.requests.map((r) => [r.method, r.body])).toEqual([
      ['GET', undefined],
      ['POST', JSON.stringify({ integration_id: 'sdk-id-9' })],
    ]);
    expect(t.getState().analytics.appsFlyer.uid).toBe('sdk-id-9');
    t.stop();
  });

  // 201 counts as success in HTTP, but `postAppsFlyerUid` throws on anything except 200, so both
  // rows end in the same report. That report is built from the guid and does not carry the status.
  it.each([
    ['a post answered 201', { status: 201, body: {} }],
    ['a post refused', { status: 500, body: {} }],
  ])('%s: nothing kept, reported with the user id', async (_case, post) => {
    serve({ body: {} }, post);
    const t = appStore(signedIn());
    t.dispatch(actions.app.initialRequests.succeeded());
    await settle();
    expect(t.getState().analytics.appsFlyer.uid).toBeNull();
    expect(exceptions()).toEqual([new Error(`Failed to post AppsFlyer UID for userId ${GUID}`)]);
    t.stop();
  });

  it('a failed GET is reported and nothing is kept; the next trigger tries again', async () => {
    const stub = serve({ status: 500, body: {} });
    const t = appStore(signedIn());
    t.dispatch(actions.app.initialRequests.succeeded());
    await settle();
    expect(exceptions()).toHaveLength(1);
    expect(t.getState().analytics.appsFlyer.uid).toBeNull();
    // Since no uid was stored, the second trigger passes the check for a stored one and sends
    // another GET. A failed GET never leads to a POST, because it leaves open whether the exchange
    // already holds an id.
    t.dispatch(actions.app.initialRequests.succeeded());
    await settle();
    expect(stub.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
    t.stop();
  });

  it('with a stored uid, without a profile, or without a session, no call is made', async () => {
    // One stub serves all three stores, so a single empty request list covers every reason for not
    // calling.
    const stub = serve({ body: {} });
    const held = appStore(signedIn('kept'));
    held.dispatch(actions.app.initialRequests.succeeded());
    held.dispatch(actions.profile.requestProfileData.succeeded({ guid: GUID }));
    const none = appStore();
    none.dispatch(actions.app.initialRequests.succeeded());
    // a profile answer that arrives after the logout
    const loggedOut = appStore({ ...signedIn(), auth: { authToken: '' } });
    loggedOut.dispatch(actions.profile.requestProfileData.succeeded({ guid: GUID }));
    await settle();
    expect(stub.requests).toEqual([]);
    for (const t of [held, none, loggedOut]) t.stop();
  });

  it('the assignment without a profile reports the missing id', async () => {
    const t = appStore();
    // This action goes straight to the assignment and skips the GET, so the missing guid is
    // reported here; the linking handler would return silently.
    t.dispatch(actions.analytics.requestAssignAppsFlyerUid());
    await settle();
    expect(exceptions()).toEqual([new Error('Failed to post AppsFlyer UID for userId undefined')]);
    t.stop();
  });

  it('a guid is escaped into the path', async () => {
    const stub = stubFetch({ '': { body: { integration_id: 'x' } } });
    const t = appStore({ ...signedIn(), profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { guid: '../users/x?y' } } } });
    t.dispatch(actions.app.initialRequests.succeeded());
    await settle();
    // Each "/" becomes `%2F` and the "?" becomes `%3F`. Unescaped, the URL parser would resolve
    // the ".." to another path and start a query at the "?".
    expect(stub.requests[0]!.url.pathname).toBe('/growth/conversion-events/integration/..%2Fusers%2Fx%3Fy');
    t.stop();
  });

  it('a logout aborts an exchange still running: nothing kept, nothing reported', async () => {
    let signal: AbortSignal | null | undefined;
    // Records the signal and returns a promise that never settles, so the saga is still waiting in
    // the GET when the logout comes.
    stubFetch({ [PATH]: (_url, init) => ((signal = init.signal), new Promise<StubReply>(() => undefined)) });
    const t = appStore(signedIn());
    t.dispatch(actions.app.initialRequests.succeeded());
    await settle();
    expect(signal?.aborted).toBe(false);
    // The logout request is itself one of the triggers of the linking watcher. `takeLatest`
    // cancels the running handler, whose `finally` aborts the request, and the newly started
    // handler returns at once.
    t.dispatch(actions.auth.logout.requested());
    await settle();
    expect(signal?.aborted).toBe(true);
    // Cancelling a saga runs its `finally` blocks but not its `catch`, so the abort is not
    // reported as a failure.
    expect(exceptions()).toEqual([]);
    expect(t.getState().analytics.appsFlyer.uid).toBeNull();
    t.stop();
  });

  it('a logout clears the uid and the flags', () => {
    const t = appStore({ ...flags({ uid: 'u', hasFirstDepositBeenTracked: true, hasFirstTradeBeenTracked: true, hasIdentityVerificationEventBeenTracked: true }) });
    t.dispatch(actions.auth.logout.succeeded());
    // `toMatchObject` ignores the extra `_persist` record that `flags` adds to the slice.
    expect(t.getState().analytics.appsFlyer).toMatchObject(initialAppsFlyerState);
    t.stop();
  });
});
