/*
 * Runs the token restore and the renewals in the whole task tree against a stubbed renewal
 * address, then checks the store, the fake secure storage, the requests sent and the crash
 * reports. Storage and the reply queue are filled before the triggering action, because the tasks
 * read them as they go. After each trigger the test has to settle, since the work spans several
 * asynchronous steps.
 */
import { fakes } from '../../platform/testing';
import { QUINARO_EXCHANGE_URL } from '../../settings';
import { createTestStore, flush, stubFetch, type StateOverrides } from '../../testing';
import { actions } from '../actions';

import { getJwt } from './selectors';

// the whole task tree as the app runs it before the socket provider has mounted
const appStore = (state?: StateOverrides) => createTestStore({ sagas: 'root', socket: false, state });

/**
 * An Error stands for a request that gets no answer; a record is an answer from the server.
 */
type Reply = { status?: number; body?: unknown } | Error;
let replies: Reply[];
let fetchStub: ReturnType<typeof stubFetch>;

beforeEach(() => {
  replies = [];
  // the renewal answers from the queue, an empty success once it runs out
  fetchStub = stubFetch({
    '/connect/auth/renew': () => {
      // The empty success carries no jwt, so a renewal nobody queued a reply for leaves the token
      // in use as it is.
      const reply = replies.shift() ?? { body: { success: true, data: {} } };
      return reply instanceof Error ? { fail: reply } : reply;
    },
  });
});

/**
 * Matched by whole address, so requests that the initial requests may send are not counted.
 */
const renewals = () => fetchStub.requests.filter((r) => r.url.href === `${QUINARO_EXCHANGE_URL}/connect/auth/renew`);
/**
 * A restore reads the token, reads the device id, sends the request and writes the result, one
 * after another, hence several rounds. A longer chain may need more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await flush();
};

describe('token restore', () => {
  it('without a stored token sends nothing, fails the restore and asks for the initial requests', async () => {
    const { store, seen, types } = appStore();
    // Marks where the log stands now, so only actions from here on are compared.
    const from = seen.length;
    store.dispatch(actions.auth.rehydrateToken.requested());
    await settle();
    expect(renewals()).toHaveLength(0);
    // The order is not checked here; the task asks for the initial requests before it fails the
    // restore.
    expect(types(from)).toEqual(
      expect.arrayContaining(['INITIAL_REQUESTS/REQUESTED', 'REHYDRATE_TOKEN/FAILED']),
    );
  });

  // Only a reply with success exactly true and a non-empty jwt replaces tok-1. With success false,
  // tok-evil is ignored and the restore puts the stored token into the store.
  it.each<[string, Reply, string]>([
    ['a renewed token', { body: { success: true, data: { jwt: 'tok-2' } } }, 'tok-2'],
    ['a reply without a token', { body: { success: true, data: {} } }, 'tok-1'],
    ['a refusal that carries a token', { body: { success: false, data: { jwt: 'tok-evil' } } }, 'tok-1'],
    ['a reply without success that carries a token', { body: { data: { jwt: 'tok-evil' } } }, 'tok-1'],
    ['a failed renewal', { status: 403, body: {} }, 'tok-1'],
    ['no reply at all', new TypeError('offline'), 'tok-1'],
  ])('with a stored token and %s ends with that token in the store and storage', async (_case, reply, token) => {
    await fakes.secureStorage.setItem('@AuthenticationToken', 'tok-1');
    await fakes.secureStorage.setItem('@DeviceId', 'dev-1');
    replies.push(reply);
    const { store, seen, types } = appStore();
    const from = seen.length;
    store.dispatch(actions.auth.rehydrateToken.requested());
    await settle();
    expect(renewals()).toHaveLength(1);
    expect(renewals()[0]!.headers).toMatchObject({ cookie: 'Mobile=tok-1', 'x-csrf-token': 'dev-1', 'user-agent': 'iOS' });
    expect(getJwt(store.getState())).toBe(token);
    expect(await fakes.secureStorage.getItem('@AuthenticationToken')).toBe(token);
    // The restore succeeds in every row, because a failed renewal is caught and answered with
    // nothing, which falls back to the stored token.
    expect(types(from)).toEqual(expect.arrayContaining(['REHYDRATE_TOKEN/SUCCEEDED', 'INITIAL_REQUESTS/REQUESTED']));
    // Only a rejected call leaves the breadcrumb: the 403 and the TypeError. A refusal in the
    // reply body ends quietly.
    const failed = reply instanceof Error || ('status' in reply && reply.status === 403);
    expect(fakes.crashReporting.breadcrumbs().some((b) => b.message === 'Failed to renew JWT token')).toBe(failed);
  });
});

it('renews the held token when the router starts, and sends nothing without one', async () => {
  const { store } = appStore();
  store.dispatch(actions.app.appStarted());
  await settle();
  expect(renewals()).toHaveLength(0);
  store.dispatch(actions.auth.setToken('tok-9'));
  store.dispatch(actions.app.appStarted());
  await settle();
  expect(renewals()).toHaveLength(1);
});

describe('renewal replies', () => {
  it('reports a failure to the crash reporter as a plain record, without the session headers', async () => {
    await fakes.secureStorage.setItem('@AuthenticationToken', 'tok-1');
    await fakes.secureStorage.setItem('@DeviceId', 'dev-1');
    replies.push({ status: 500, body: {} });
    const { store } = appStore();
    store.dispatch(actions.auth.rehydrateToken.requested());
    await settle();
    const reports = fakes.crashReporting.calls.flatMap((c) => (c.kind === 'exception' ? [c.error] : []));
    // The token went out in the cookie header of the failed request, so the report must be the
    // reduced record and not the client's error.
    expect(reports).toContainEqual({ message: 'Request failed with status code 500', code: 500 });
    expect(JSON.stringify(reports)).not.toContain('tok-1');
  });

  it('drops a reply that arrives after a logout, or for a token replaced meanwhile', async () => {
    // Assigned when the stub receives the request, so each release has to come after a settle.
    let release!: (reply: { body: unknown }) => void;
    fetchStub = stubFetch({ '/connect/auth/renew': () => new Promise((resolve) => (release = resolve)) });
    // The token is preset in the store only. Storage starts empty, so the null checks below prove
    // that no late reply was written.
    const { store } = appStore({ auth: { authToken: 'tok-1' } });
    store.dispatch(actions.app.appStarted());
    await settle();
    store.dispatch(actions.auth.logout.requested());
    release({ body: { success: true, data: { jwt: 'tok-late' } } });
    await settle();
    expect(getJwt(store.getState())).toBe('');
    expect(await fakes.secureStorage.getItem('@AuthenticationToken')).toBeNull();

    // The same store serves again: after a logout the auth task forks fresh watchers, so the next
    // router start renews.
    store.dispatch(actions.auth.setToken('tok-1'));
    store.dispatch(actions.app.appStarted());
    await settle();
    // The reply was asked for with tok-1 but the store now holds tok-login, so tok-stale is
    // dropped before the storage write.
    store.dispatch(actions.auth.setToken('tok-login'));
    release({ body: { success: true, data: { jwt: 'tok-stale' } } });
    await settle();
    expect(getJwt(store.getState())).toBe('tok-login');
    expect(await fakes.secureStorage.getItem('@AuthenticationToken')).toBeNull();
  });

  it('renews once right after a login, with the token the login stored', async () => {
    const { store } = appStore();
    // The token must be in the store before the login success, because the renewal takes it from
    // there and sends nothing when it is empty.
    store.dispatch(actions.auth.setToken('tok-new'));
    store.dispatch(actions.auth.login.succeeded({ jwt: 'tok-new' }));
    await settle();
    expect(renewals().map((r) => r.headers.cookie)).toEqual(['Mobile=tok-new']);
  });
});
