/*
 * Exercises the shared test kit against the app's own reducers and root task tree, a stubbed fetch
 * and a running local exchange. The store tests that run watchers name them, dispatch, read the
 * recorded actions and then stop the store. Each stubFetch test installs its own stub before its
 * first request, because the stub replaces the global fetch.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { jorvelRef } from '../jorvel';
import { actions, jorvelActions } from '../store/actions';
import { featureWatchers, realtimeWatchers } from '../store/rootSaga';
import { type RootState } from '../store/rootReducer';

import { createTestStore, fakeNavigation, flush, renderScreen, stubFetch, type StubReply } from '.';
import { withLocalExchange } from './localExchange';

describe('the test store', () => {
  it('runs watchers of the root task tree by name and records what reaches the store', async () => {
    const t = createTestStore({ sagas: ['navigationSaga'], state: { navigation: { screen: 'Main' } } });
    expect(t.getState().navigation).toMatchObject({ screen: 'Main', hasStartedWithInitialURL: false });
    t.dispatch(actions.navigation.setInitialScreen.requested());
    // Lets the watcher's pending work finish; the succeeded action is looked for only afterwards.
    await flush();
    expect(t.types()).toContain('NAVIGATION/SET_INITIAL_SCREEN/SUCCEEDED');
    expect(t.ofType(actions.navigation.setInitialScreen.succeeded)).toHaveLength(1);
    t.stop();
  });

  it('merges the state given over the initial state at every depth, lists given whole', () => {
    const initial = createTestStore().getState();
    const t = createTestStore({
      state: {
        wallet: { balance: { triggered: true, data: { grandTotal: { fiatTotal: '5' } } } },
        favorites: { favorites: ['ETH'] },
      },
    });
    const { wallet, favorites } = t.getState();
    const { balance } = initial.wallet;
    // Only fiatTotal may differ from the initial totals: its siblings at every depth have to
    // survive the merge, while the favorites list replaces the initial one instead of being merged
    // by index.
    const grandTotal = { ...balance.data?.grandTotal, fiatTotal: '5' };
    expect(wallet).toEqual({ ...initial.wallet, balance: { ...balance, triggered: true, data: { ...balance.data, grandTotal } } });
    expect(favorites).toEqual({ ...initial.favorites, favorites: ['ETH'] });
  });

  it('knows every watcher name of the root task tree, and holds a socket for the realtime ones', () => {
    const names = [...Object.keys(featureWatchers), ...Object.keys(realtimeWatchers)];
    // Adding or removing a watcher in either map changes this sum of 45, so the numbers here must
    // follow.
    expect(names).toHaveLength(34 + 11);
    const t = createTestStore({ sagas: ['jorvelOpenOrdersSaga'] });
    // There is no flush before the next check, so the failed action has to be recorded within the
    // dispatch itself.
    t.dispatch(jorvelActions.openOrders.jorvelRequestOpenOrders.requested());
    // a guest's request fails without reaching the socket
    expect(t.ofType(jorvelActions.openOrders.jorvelRequestOpenOrders.failed)).toHaveLength(1);
    expect(jorvelRef.current?.socket).toBe(t.socket);
    expect(t.frames()).toEqual([]);
    t.stop();
    // The ref is shared by the whole module; if stop() left it set, later code would still find
    // this store's socket.
    expect(jorvelRef.current).toBeNull();
  });
});

describe('renderScreen', () => {
  it('renders inside the providers with the given state and a fake navigation', async () => {
    function Screen() {
      const screen = useSelector((state: RootState) => state.navigation.screen);
      return <Text>{`on ${screen}`}</Text>;
    }
    const navigation = fakeNavigation();
    const view = await renderScreen(<Screen />, { state: { navigation: { screen: 'Wallet' } }, navigation });
    expect(view.getByText('on Wallet')).toBeTruthy();
    navigation.goBack();
    // The view returns the navigation it was given, so a call made on the fake shows up here too.
    expect(view.navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('stubFetch', () => {
  it('answers by path, records requests and fails unknown paths like the network', async () => {
    const stub = stubFetch({ '/v1/assets': { body: [{ symbol: 'BTC' }] }, '/down': { fail: new Error('offline') } });
    // The query takes no part in matching or in paths(): "/v1/assets?x=1" is answered by, and
    // listed as, "/v1/assets".
    const reply = await fetch('http://127.0.0.1/v1/assets?x=1', { method: 'GET', headers: { a: 'b' } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual([{ symbol: 'BTC' }]);
    await expect(fetch('http://127.0.0.1/down')).rejects.toThrow('offline');
    await expect(fetch('http://127.0.0.1/other')).rejects.toThrow('Network request failed');
    // Failed requests are listed as well, since the stub records a request before it looks up the
    // reply.
    expect(stub.paths()).toEqual(['/v1/assets', '/down', '/other']);
    expect(stub.requests[0]!.headers).toEqual({ a: 'b' });
  });

  it('lets a function entry answer later, or fail, through its promise', async () => {
    // Assigned when the stub calls the "/later" entry, so the request must be sent before answer
    // can be used.
    let answer!: (reply: StubReply) => void;
    stubFetch({
      '/later': () => new Promise<StubReply>((resolve) => (answer = resolve)),
      '/refused': async () => {
        throw new DOMException('aborted', 'AbortError');
      },
    });
    const later = fetch('http://127.0.0.1/later');
    await flush();
    answer({ status: 201, body: { done: true } });
    const reply = await later;
    expect(reply.status).toBe(201);
    expect(await reply.json()).toEqual({ done: true });
    // Without a signal the entry's promise is awaited as it is, and its rejection becomes that of
    // fetch.
    await expect(fetch('http://127.0.0.1/refused')).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('answers a promised reply when it settles, or fails as an abort once the signal aborts', async () => {
    let answer!: (reply: { body: unknown }) => void;
    const later = new Promise<{ body: unknown }>((resolve) => (answer = resolve));
    const stub = stubFetch({ '/late': () => later, '/never': () => new Promise(() => undefined) });
    const pending = fetch('http://127.0.0.1/late', { credentials: 'omit' });
    const controller = new AbortController();
    const aborted = fetch('http://127.0.0.1/never', { signal: controller.signal });
    // The "/never" promise does not settle, so only this abort can end its request; the "/late"
    // request has no signal and stays pending.
    controller.abort();
    await expect(aborted).rejects.toMatchObject({ name: 'AbortError' });
    answer({ body: { ok: true } });
    expect(await (await pending).json()).toEqual({ ok: true });
    // Options are kept in the order sent, not settled: "/late" finishes last yet comes first.
    expect(stub.requests.map((request) => request.init)).toEqual([{ credentials: 'omit' }, { signal: controller.signal }]);
  });
});

describe('withLocalExchange', () => {
  // The ".invalid" domain is reserved and does not resolve, so a 200 reply shows that the request
  // was sent on to the local exchange.
  const local = withLocalExchange({}, { hosts: ['http://app-host.invalid'] });

  it("sends the requests for the app's hosts to the running exchange over real HTTP", async () => {
    const reply = await fetch('http://app-host.invalid/v1/assets?period=day');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(expect.arrayContaining([expect.objectContaining({ symbol: 'BTC' })]));
    // Any port is accepted, so tests should read the address from local.url.
    expect(local.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('fakeNavigation', () => {
  it('follows the focus and blur events it fires, before the screen listeners run', () => {
    const navigation = fakeNavigation({ focused: false });
    const seen: boolean[] = [];
    navigation.addListener('focus', () => seen.push(navigation.isFocused()));
    navigation.addListener('blur', () => seen.push(navigation.isFocused()));
    expect(navigation.isFocused()).toBe(false);
    navigation.emit('focus');
    navigation.emit('blur');
    // Each listener reads the flag while it runs; if the flag changed only after the listeners,
    // this would be [false, true].
    expect(seen).toEqual([true, false]);
  });
});
