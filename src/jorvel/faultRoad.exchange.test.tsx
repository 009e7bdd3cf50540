// The fault roads of the realtime link against the local exchange, over a real socket: a dropped
// socket (also while signed in), a stalled exchange, a refused book request and a lost subscription answer each end with
// the followed book equal to the exchange's and the new connection subscribed again.
import { waitFor } from '@testing-library/react-native';
import { type Task } from 'redux-saga';
import { fork, takeLatest } from 'redux-saga/effects';

import { DEMO_DEVICE_ID, DEMO_TOKEN } from '../../tools/exchange/account';
import { bookSnapshot } from '../../tools/exchange/books';
import { authenticationSaga } from '../store/jorvel/authenticationSaga';
import { socketConnectionActionTypes as types } from '../store/jorvel/actionTypes';
import { authenticationActions, socketConnectionActions } from '../store/jorvel/actions';
import {
  createSocketStateChannelHandler,
  handleReconnectAllSubscriptions,
  handleReconnectSocket,
  handleUnsubscribeFromAllSubscriptions,
} from '../store/jorvel/socketConnectionJorvelSaga';
import { withLocalExchange } from '../testing/localExchange';
import { renderRealtimeLink } from '../testing/realtimeLink';
import { createTestStore, type TestStore } from '../testing/store';

import { executeJorvelAction } from './actions';
import { DataSourceState } from './dataSourceState';
import { jorvelRef } from './jorvelRef';
import { mobileOrderbook } from './orderBook/mobileOrderBook';
import { SocketConnectionState } from './socketTypes';
import { balanceStore } from './stores/balance';
import { privateOpenOrdersStore } from './stores/openOrders';
import { ConnectionStatus, StatusSubject } from './stores/status';
import { ANSWER_WAIT_MS, stopAwaitingBookAnswers } from './subscriptions/bookAnswers';
import { resetOrderBook } from '../testing/orderBook';

// Jest's default of five seconds is too short here: single waits below run up to 15 seconds.
jest.setTimeout(30_000);

const { RECEIVED } = DataSourceState;
const MARKET = 'BTC-EUR';
/**
 * One exchange serves all the tests, so faults and sessions left behind by one would reach the
 * next; `afterEach` removes them.
 */
const local = withLocalExchange({}, { realFetch: false });
/**
 * Kept outside the tests so that `afterEach` can take down whatever was started, even when a test
 * fails halfway.
 */
let view: ReturnType<typeof renderRealtimeLink> | undefined;
let store: TestStore | undefined;
let recoveryTask: Task | undefined;
let ticker: ReturnType<typeof setInterval> | undefined;

const exchangeBook = () => bookSnapshot(local.exchange.state.books.get(MARKET)!);
const sessions = () => [...local.exchange.sessions];

/** The held book is the exchange's own, level for level, and the one connection follows it. */
async function expectInStepWithExchange(timeout = 8000) {
  await waitFor(
    () => {
      // Read anew at each attempt, because the exchange may tick between two attempts; a snapshot
      // taken once outside would go stale and never match.
      const { nonce, asks, bids } = exchangeBook();
      expect(mobileOrderbook).toMatchObject({ subscriptionState: RECEIVED, inSync: true });
      expect(mobileOrderbook.data.book).toMatchObject({ market: MARKET, nonce, asks, bids });
      // Exactly one session: a recovery that opened a second connection beside the old one fails
      // here.
      expect(sessions()).toHaveLength(1);
      // An equal book alone proves little, since a snapshot gives that without any subscription.
      // The exchange itself must list the market for this session.
      expect(sessions()[0]!.subscriptions.book.has(MARKET)).toBe(true);
    },
    { timeout },
  );
}

/** Book changes (and price pushes) every `ms`, as the running exchange makes them. */
function runExchange(ms = 150) {
  ticker = setInterval(() => local.exchange.tick(), ms);
}

async function connect() {
  // Short delays, so that a dropped socket is tried again within a fraction of a second instead of
  // using up the waits below.
  view = renderRealtimeLink(local, { minReconnectionDelay: 50, maxReconnectionDelay: 200 });
  await waitFor(() => expect(jorvelRef.current?.socketHealth.connectionState).toBe(SocketConnectionState.OPEN));
}

/**
 * The action returns an error value instead of throwing, and the tests do not look at it; a follow
 * that failed shows up in the wait that comes next.
 */
const follow = () => executeJorvelAction(jorvelRef.current!.socket, 'subscribeToMobileBook', MARKET);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The followed book is module state and outlives a test, so each one starts from a reset book.
  resetOrderBook();
});
// What could react to the closing goes first: the timer, the recovery task, the store and the
// watch for book answers. Only then is the provider unmounted, so no reconnect or repeated request
// is set off by the teardown.
afterEach(async () => {
  if (ticker) clearInterval(ticker);
  ticker = undefined;
  recoveryTask?.cancel();
  recoveryTask = undefined;
  store?.stop();
  store = undefined;
  stopAwaitingBookAnswers();
  view?.unmount();
  view = undefined;
  local.exchange.setFaults({ stall: false, refuseSockets: false });
  local.exchange.state.faults.refuse.clear();
  local.exchange.state.faults.ignore.clear();
  // The next test counts sessions, so this one's must be gone before it starts.
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
  jest.restoreAllMocks();
});

it('after a socket drop the new connection follows the market again from a fresh snapshot', async () => {
  await connect();
  follow();
  await expectInStepWithExchange();
  const before = sessions()[0];

  // the sockets drop while the book moves on: five changes pass unseen
  local.exchange.setFaults({ refuseSockets: true });
  // Sockets are refused before this drop; otherwise the client, with its delays of 50 to 200 ms,
  // could be back before the changes below are made and would miss none of them.
  local.exchange.closeSockets();
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
  const missed = exchangeBook().nonce;
  for (let i = 0; i < 5; i += 1) local.exchange.tick();
  // Checks the test's own premise: the book really moved on while nobody was connected, so the old
  // copy cannot pass for the current one.
  expect(exchangeBook().nonce).toBeGreaterThan(missed);
  local.exchange.setFaults({ refuseSockets: false });

  await expectInStepWithExchange();
  // A different session object shows that the book came over a new connection and not over the
  // first one.
  expect(sessions()[0]).not.toBe(before);
  // and the stream goes on merging
  local.exchange.tick();
  // A snapshot alone would satisfy the check above. Being in step after one more change shows that
  // updates arrive and merge.
  await expectInStepWithExchange();
});

it('a drop while signed in ends with an authenticated socket, the account channel renewed after it', async () => {
  await connect();
  store = createTestStore({ socket: false, state: { auth: { authToken: DEMO_TOKEN }, device: { deviceId: DEMO_DEVICE_ID } } });
  recoveryTask = store.run(function* recovery() {
    // Forked, so that it runs beside the socket-state handler on the next line; as an attached
    // fork it is also cancelled together with the recovery task.
    yield fork(authenticationSaga);
    yield* createSocketStateChannelHandler(200);
  });
  store.dispatch(authenticationActions.jorvelAuthenticate.requested());
  // The account subscription below is private, so it waits until the sign-in has been answered.
  await waitFor(() => expect(store!.ofType(authenticationActions.jorvelAuthenticate.received)).toHaveLength(1));
  executeJorvelAction(jorvelRef.current!.socket, 'subscribeToAccountChanges');
  follow();
  await expectInStepWithExchange();
  await waitFor(() => expect(sessions()[0]).toMatchObject({ authenticated: true, subscriptions: { account: true } }));

  local.exchange.setFaults({ refuseSockets: true });
  local.exchange.closeSockets();
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
  local.exchange.setFaults({ refuseSockets: false });

  await expectInStepWithExchange();
  // authenticated before the private subscription went out again: the exchange took it
  await waitFor(() => expect(sessions()[0]).toMatchObject({ authenticated: true, subscriptions: { account: true } }));
  // One answer from the sign-in above and one from the reopened socket; a third would mean that
  // the recovery authenticated twice.
  expect(store.ofType(authenticationActions.jorvelAuthenticate.received)).toHaveLength(2);
  expect(privateOpenOrdersStore.value.accountSubscription).toBe(RECEIVED);
  // the next balance request is answered, not refused as unauthenticated
  executeJorvelAction(jorvelRef.current!.socket, 'privateGetBalance');
  await waitFor(() => expect(balanceStore.value.dataSourceState).toBe(RECEIVED));
  expect(balanceStore.value.data).toContainEqual(expect.objectContaining({ symbol: 'EUR' }));
});

/** The texts the app sends from now on, as actions with their market. */
function recordSent(): () => string[] {
  const socket = jorvelRef.current!.socket!;
  // Bound to the socket, because the replacement below calls it as a plain function and `this`
  // would be lost.
  const send = socket.send.bind(socket);
  const sent: string[] = [];
  socket.send = (text) => {
    const frame = JSON.parse(String(text)) as { action: string; market?: string; channels?: { name: string }[] };
    // A getBook frame for BTC-EUR becomes `getBook BTC-EUR`, a subscribe frame with the book
    // channel becomes `subscribe book`, and a frame with neither market nor channels is trimmed to
    // its action alone, as in `authenticate`.
    sent.push([frame.action, frame.market ?? frame.channels?.map((channel) => channel.name).join() ?? ''].join(' ').trim());
    send(text);
  };
  // Hands out the live list, so a later call also sees texts sent in the meantime. The client
  // object stays the same across a reopen, which keeps the recording going.
  return () => sent;
}

const signedIn = { auth: { authToken: DEMO_TOKEN }, device: { deviceId: DEMO_DEVICE_ID } };

/**
 * Needs `store` to be set. The forks and watchers do not block, so they come before the
 * socket-state handler, which runs inline and therefore stands last. With `takeLatest`, a second
 * action cancels a handler that is still running.
 */
function runRecovery() {
  recoveryTask = store!.run(function* recovery() {
    yield fork(authenticationSaga);
    yield takeLatest(types.RECONNECT_ALL_SUBSCRIPTIONS, handleReconnectAllSubscriptions);
    yield takeLatest(types.UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS, handleUnsubscribeFromAllSubscriptions);
    yield* createSocketStateChannelHandler(200);
  });
}

it('one return to the foreground: one authentication and one restart of the followed book', async () => {
  await connect();
  store = createTestStore({ socket: false, state: signedIn });
  runRecovery();
  store.dispatch(authenticationActions.jorvelAuthenticate.requested());
  await waitFor(() => expect(store!.ofType(authenticationActions.jorvelAuthenticate.received)).toHaveLength(1));
  follow();
  await expectInStepWithExchange();

  // to the background: everything unsubscribed, the socket closed
  store.dispatch(socketConnectionActions.unsubscribeAllSubscriptions());
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
  // Recording starts only after the background step, so the unsubscribe texts are not in the list.
  const sent = recordSent();
  // back: the realtime task reopens and restores, the app task's initial requests authenticate
  store.dispatch(socketConnectionActions.reconnectAllSubscriptions());
  // Sent straight after the restore request, so two roads ask for a sign-in at nearly the same
  // time; the list below allows only one.
  store.dispatch(authenticationActions.jorvelAuthenticate.requested());
  await expectInStepWithExchange();
  await waitFor(() => expect(sessions()[0]).toMatchObject({ authenticated: true }));
  // The pattern is anchored at the start, so `unsubscribe` does not match. `toEqual` fixes both
  // number and order: sign-in first, then one book request and one subscription. That is the
  // reverse of the mobile subscribe action, which subscribes before it asks for the book.
  expect(sent().filter((text) => /^(authenticate|getBook|subscribe)/.test(text))).toEqual(['authenticate', 'getBook BTC-EUR', 'subscribe book']);
});

it('a reopen while the app is locked sends no authentication; the book is followed again', async () => {
  await connect();
  // The inner spread keeps the device id next to the lock fields; without it the `device` record
  // would be replaced whole.
  store = createTestStore({ socket: false, state: { ...signedIn, device: { ...signedIn.device, localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: false } } });
  runRecovery();
  follow();
  await expectInStepWithExchange();
  const sent = recordSent();
  local.exchange.closeSockets();
  // Waits for the new request first: right after the drop the book still held could pass for one
  // in step.
  await waitFor(() => expect(sent()).toContain('getBook BTC-EUR'));
  await expectInStepWithExchange();
  // Looked at only once the recovery is through, since an absence checked earlier would prove
  // nothing.
  expect(sent()).not.toContain('authenticate');
  expect(sessions()[0]).toMatchObject({ authenticated: false });
});

it('a fresh snapshot after a nonce gap that is never answered is asked for again', async () => {
  await connect();
  follow();
  await expectInStepWithExchange();
  // both answers of the follow came: its watch is over, as at its next look
  stopAwaitingBookAnswers();
  local.exchange.setFaults({ skipBookNonce: 1, ignore: ['getBook'] });
  local.exchange.tick();
  // The ignore list empties when the exchange has dropped the request, so from here on it is
  // certain that the fresh book was asked for and not answered.
  await waitFor(() => expect(local.exchange.state.faults.ignore.size).toBe(0));
  expect(mobileOrderbook.inSync).toBe(false);
  // The repeat comes only after the answer wait has run out, so the limit is that wait plus five
  // seconds for the recovery itself.
  await expectInStepWithExchange(ANSWER_WAIT_MS + 5000);
  local.exchange.tick();
  await expectInStepWithExchange();
});

it('a stall is found from the silence, and the reopened socket recovers the book', async () => {
  await connect();
  store = createTestStore({ socket: false });
  recoveryTask = store.run(function* recovery() {
    yield takeLatest(types.RECONNECT_SOCKET, handleReconnectSocket);
    yield takeLatest(types.RECONNECT_ALL_SUBSCRIPTIONS, handleReconnectAllSubscriptions);
    yield* createSocketStateChannelHandler(200);
  });
  runExchange();
  follow();
  await expectInStepWithExchange();
  // Seen as connected first, so that the disconnected status further down is a change caused by
  // the stall and not a starting value.
  await waitFor(() => expect(StatusSubject.getValue().status).toBe(ConnectionStatus.CONNECTED));

  // the exchange goes silent with the socket open: nothing closes it by itself
  local.exchange.setFaults({ stall: true });
  // The socket stays open and no close event comes, so the reconnect action must come from
  // noticing the silence. Exactly one is expected.
  await waitFor(() => expect(store!.ofType(socketConnectionActions.reconnectSocket)).toHaveLength(1), { timeout: 15_000 });
  expect(StatusSubject.getValue().status).toBe(ConnectionStatus.DISCONNECTED);
  local.exchange.setFaults({ stall: false });

  await waitFor(() => expect(StatusSubject.getValue().status).toBe(ConnectionStatus.CONNECTED), { timeout: 8000 });
  await expectInStepWithExchange();
});

it('a refused book request is asked for again, also the resync after a nonce gap', async () => {
  await connect();
  local.exchange.setFaults({ refuse: [{ action: 'getBook', code: 500 }] });
  follow();
  await expectInStepWithExchange();

  // a skipped nonce asks for a fresh book, which is refused twice
  local.exchange.setFaults({ skipBookNonce: 1, refuse: [{ action: 'getBook', code: 500 }, { action: 'getBook', code: 500 }] });
  local.exchange.tick();
  // Empty only when the refusals are used up, so the request has been repeated after being turned
  // down.
  await waitFor(() => expect(local.exchange.state.faults.refuse.size).toBe(0), { timeout: 8000 });
  await expectInStepWithExchange();
  local.exchange.tick();
  await expectInStepWithExchange();
});

it('a lost subscription answer is asked for again', async () => {
  await connect();
  local.exchange.setFaults({ ignore: ['subscribe'] });
  follow();
  // The book request is answered although the subscribe was dropped: the data is received while
  // the subscription still stands at requested. The two answers are tracked separately.
  await waitFor(() => expect(mobileOrderbook.data.dataSourceState).toBe(RECEIVED));
  expect(mobileOrderbook.subscriptionState).toBe(DataSourceState.REQUESTED);
  expect(sessions()[0]!.subscriptions.book.has(MARKET)).toBe(false);
  await expectInStepWithExchange(ANSWER_WAIT_MS + 5000);
  // A change after the repeated subscribe shows that the exchange now really streams to this
  // session.
  local.exchange.tick();
  await expectInStepWithExchange();
});
