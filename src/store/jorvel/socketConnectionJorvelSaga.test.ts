/*
 * Checks how the socket task answers the socket client's notifications and the stall watchdog's
 * status. A test builds a fake client with `socketWith`, hands it to `start`, which places it in
 * `jorvelRef` before the saga runs, and then plays notifications that travel as status actions
 * through the slice and the task. Action types are compared in order from a chosen point in
 * `seen`, so whatever the start itself put stays out of the comparison. `jorvelRef`, the
 * subscriptions map and `StatusSubject` are shared between tests and are set back after them.
 */
import {
  jorvelRef,
  setSocketEventHandlers,
  ConnectionStatus,
  StatusSubject,
  addASubscription,
  subscriptions,
  initialSocketContextState,
  SocketConnectionState,
} from '../../jorvel';
import { createRecordingSocket, type RecordingSocket } from '../../jorvel/testing';
import * as navigationService from '../../navigation/navigationService';
import { fakes } from '../../platform/testing';
import { actions, jorvelActions } from '../actions';
import { createTestStore, flush, type StateOverrides } from '../../testing';

import { createStatusChannel } from './socketConnectionJorvelSaga';
import { getSocketHealth } from './socketHealth';

type Socket = RecordingSocket & { closes: number; reconnects: number };

/** A client with the library's callbacks, as the library makes them; calling them plays the client's notifications. */
function socketWith(readyState: number, retryCount = 0): Socket {
  const socket = createRecordingSocket(readyState) as Socket;
  // Installs the `onopen`, `onclose` and `onerror` callbacks that the tests call later; without
  // them `notify` would silently do nothing, as it calls them optionally.
  setSocketEventHandlers(socket, false);
  socket.closes = 0;
  socket.reconnects = 0;
  // Closing and reconnecting only count here. Neither changes the ready state nor fires a
  // callback, so a test has to play the outcome itself.
  socket.close = () => void (socket.closes += 1);
  socket.reconnect = () => void (socket.reconnects += 1);
  (socket as { retryCount: number }).retryCount = retryCount;
  return socket;
}

// Started, splash hidden, an initial screen, online, unlocked, on `Main`.
const running: StateOverrides = {
  app: { hasAppStarted: true, isSplashScreenHidden: true, appState: 'active' },
  navigation: { initialScreen: 'Main', screen: 'Main' },
  network: { isConnected: true },
};

/**
 * Starts the task on the given socket, or on none to test a missing one. `notify` needs a real
 * socket, since it writes to it before the optional call. `mark` is taken after the start, so
 * `putSince()` without an argument leaves out the start's own actions.
 */
function start(socket: Socket | null, overrides: StateOverrides = running) {
  jorvelRef.current = { ...initialSocketContextState, socket };
  // the test's own socket stays in the handle
  const harness = createTestStore({ sagas: ['socketConnectionJorvelSaga'], state: overrides, socket: false });
  started.push(harness);
  const mark = harness.seen.length;
  /** The socket client reports a notification with the given ready state and retry count. */
  const notify = (kind: 'onopen' | 'onclose' | 'onerror', readyState: number, retryCount = 0, event: unknown = {}) => {
    // The ready state and retry count change before the callback fires, because the health in a
    // status is read from the socket itself.
    (socket as { readyState: number }).readyState = readyState;
    (socket as { retryCount: number }).retryCount = retryCount;
    socket?.[kind]?.(event as never);
  };
  const putSince = (from = mark) => harness.types(from);
  return { ...harness, notify, putSince };
}

// every task started here ends with its test (its stall watchdog would go on reacting)
const started: { stop: () => void }[] = [];

beforeEach(() => {
  // the library's start banner
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list while handing out its items, so a harness is not stopped again
  // after later tests. One that its test already stopped gets a second `stop` here.
  started.splice(0).forEach((harness) => harness.stop());
  jorvelRef.current = null;
  subscriptions.mapOfSubscriptions.clear();
});

describe('getSocketHealth', () => {
  // Ready states 0 to 3 each have a name; 5 lies outside them and shows the fallback to
  // NOT_INITIALIZED.
  it.each([
    [0, SocketConnectionState.CONNECTING],
    [1, SocketConnectionState.OPEN],
    [2, SocketConnectionState.CLOSING],
    [3, SocketConnectionState.CLOSED],
    [5, SocketConnectionState.NOT_INITIALIZED],
  ])('ready state %i reads as %s, never authenticated', (readyState, connectionState) => {
    const socket = socketWith(readyState, 3);
    // The buffered amount comes back as `queuedMessages`. It differs from the retry count, 7
    // against 3, so a mix-up of the two would show.
    (socket as { bufferedAmount: number }).bufferedAmount = 7;
    expect(getSocketHealth(socket)).toEqual({ retryCount: 3, connectionState, queuedMessages: 7, authenticated: false });
  });
});

describe('socket connection task', () => {
  // The first column is the retry count at the close. With 0 or 1 the user sees nothing, with 2 or
  // 3 the lost screen opens, and with 4 the task gives up: it unsubscribes, closes the socket and
  // replaces the screen with the failed one.
  it.each([
    [0, []],
    [1, []],
    [2, ['NAVIGATION/NAVIGATE/REQUESTED']],
    [3, ['NAVIGATION/NAVIGATE/REQUESTED']],
    [4, ['TRIGGER_SOCKET_CONNECTION_FAILED', 'UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS', 'NAVIGATION/REPLACE']],
  ])('a close after %i retries puts %j after the status', (retryCount, expected) => {
    const socket = socketWith(1);
    const { notify, putSince, seen, store } = start(socket);
    const from = seen.length;
    notify('onclose', 3, retryCount);
    expect(putSince(from)).toEqual([
      'JORVEL_SET_SOCKET_CONNECTION_CLOSED',
      'ENCOUNTERED_SOCKET_CONNECTION_LOST',
      ...expected,
    ]);
    const last = seen[seen.length - 1]!;
    if (retryCount >= 2 && retryCount < 4) expect(last.payload).toEqual({ screen: 'SocketConnectionLost' });
    if (retryCount >= 4) {
      expect(last.payload).toEqual({ screen: 'SocketConnectionFailed' });
      // The task closes the socket itself at this point. The fake `close` fires no `onclose`, so
      // no second status follows and the count stays at 1.
      expect(socket.closes).toBe(1);
    } else {
      expect(socket.closes).toBe(0);
    }
    expect(store.getState().jorvelSocketConnection.isSocketConnectionLost).toBe(retryCount >= 2);
  });

  it('judges closes after a start by a link, which records no screen name', () => {
    // The spread is shallow, so this `navigation` takes the place of the whole one in `running`
    // and names no `initialScreen`. The link flag makes up for it; with neither, a close is
    // ignored, as the "no initial screen" row below shows.
    const { notify, putSince, seen } = start(socketWith(1), {
      ...running,
      navigation: { hasStartedWithInitialURL: true, screen: 'AssetView' },
    });
    const from = seen.length;
    notify('onclose', 3, 2);
    expect(putSince(from)).toEqual([
      'JORVEL_SET_SOCKET_CONNECTION_CLOSED',
      'ENCOUNTERED_SOCKET_CONNECTION_LOST',
      'NAVIGATION/NAVIGATE/REQUESTED',
    ]);
  });

  it('counts a closing socket as closed but not lost, and still judges it by its retries', () => {
    const { notify, putSince, seen, store } = start(socketWith(1));
    const from = seen.length;
    // Ready state 2 is CLOSING. Three retries are enough for the lost screen, but the slice's lost
    // flag also asks for CLOSED and stays false.
    notify('onclose', 2, 3);
    expect(putSince(from)).toEqual([
      'JORVEL_SET_SOCKET_CONNECTION_CLOSED',
      'ENCOUNTERED_SOCKET_CONNECTION_LOST',
      'NAVIGATION/NAVIGATE/REQUESTED',
    ]);
    // This is the first status to reach the slice, so the previous state is still the initial one
    // although the fake socket was built open.
    expect(store.getState().jorvelSocketConnection).toMatchObject({
      previousConnectionState: SocketConnectionState.NOT_INITIALIZED,
      isSocketConnectionClosed: true,
      isSocketConnectionLost: false,
    });
  });

  it('shows no screen for a close that the logout caused, and clears the flag at the next open outside the screens', () => {
    const socket = socketWith(1);
    const { notify, putSince, seen, store } = start(socket);
    // The logout request sets `wasDisconnectedIntentionally`. Without it, the close with 3 retries
    // below would open the lost screen.
    store.dispatch(actions.auth.logout.requested());
    let from = seen.length;
    notify('onclose', 3, 3);
    expect(putSince(from)).toEqual(['JORVEL_SET_SOCKET_CONNECTION_CLOSED', 'ENCOUNTERED_SOCKET_CONNECTION_LOST']);
    from = seen.length;
    notify('onopen', 1);
    expect(putSince(from)).toEqual(['JORVEL_SET_SOCKET_CONNECTION_OPENED', 'RESET_SOCKET_DISCONNECTED_INTENTIONALLY']);
    expect(store.getState().jorvelSocketConnection.wasDisconnectedIntentionally).toBe(false);
  });

  it.each<[string, StateOverrides]>([
    ['offline', { ...running, network: { isConnected: false } }],
    ['splash screen still shown', { ...running, app: { hasAppStarted: true, isSplashScreenHidden: false } }],
    ['app not started', { ...running, app: { hasAppStarted: false, isSplashScreenHidden: true } }],
    ['no initial screen', { ...running, navigation: { screen: 'Main' } }],
  ])('ignores a close while %s, though the slice takes it', (_, overrides) => {
    const socket = socketWith(1);
    const { notify, putSince, seen, store } = start(socket, overrides);
    const from = seen.length;
    // Four retries would otherwise lead to the failed screen. Here not even the "lost" action
    // follows, while the slice still sets both flags because it looks only at the reported health.
    notify('onclose', 3, 4);
    expect(putSince(from)).toEqual(['JORVEL_SET_SOCKET_CONNECTION_CLOSED']);
    expect(store.getState().jorvelSocketConnection).toMatchObject({ isSocketConnectionClosed: true, isSocketConnectionLost: true });
  });

  const locked = { device: { localAuthenticationStatus: 'ENABLE' as const, isLocalAuthenticated: false } };
  // The columns after the name are the extra state, the number of lock screens already held, the
  // actions expected after the open status and the payload of the last one. The locked rows expect
  // no initial requests; those go out only in the unlocked row.
  it.each([
    ['unlocked, nothing to go back to', {}, 0, ['INITIAL_REQUESTS/REQUESTED', 'NAVIGATION/REPLACE'], { screen: 'Main' }],
    ['locked', locked, 0, ['NAVIGATION/REPLACE'], { screen: 'BiometricAuth' }],
    // the lock screen beneath is the one returned to: a second one would ask for the PIN twice
    ['locked, over the lock screen', locked, 1, ['NAVIGATION/NAVIGATE/REQUESTED'], { screen: 'BiometricAuth' }],
  ])('brings the user back from the failed screen when the socket opens (%s)', (_, extra, lockScreensHeld, expected, last) => {
    // Only the lock screen's count varies and any other name counts 0. With one held, the task
    // navigates to it instead of replacing the failed screen with another.
    jest.spyOn(navigationService, 'countRootRoutes').mockImplementation((name) => (name === 'BiometricAuth' ? lockScreensHeld : 0));
    const socket = socketWith(3);
    const { notify, putSince, seen } = start(socket, {
      ...running,
      ...extra,
      navigation: { initialScreen: 'Main', screen: 'SocketConnectionFailed' },
    });
    const from = seen.length;
    notify('onopen', 1);
    expect(putSince(from)).toEqual(['JORVEL_SET_SOCKET_CONNECTION_OPENED', ...expected]);
    expect(seen[seen.length - 1]!.payload).toEqual(last);
  });

  it('reports an error only while active, and judges it as a status too', () => {
    const socket = socketWith(1);
    const { notify, store, putSince, seen } = start(socket, { ...running, app: { ...running.app, appState: 'background' } });
    // The first error arrives in the background and must leave no report; the next step checks
    // that before the app turns active.
    notify('onerror', 3, 0, { message: 'refused' });
    return Promise.resolve()
      .then(() => {
        expect(fakes.crashReporting.calls).toEqual([]);
        store.dispatch(actions.app.appStateChanged({ newAppState: 'active' }));
      })
      .then(async () => {
        const from = seen.length;
        notify('onerror', 3, 2, { message: 'refused' });
        // `setImmediate` runs after the pending promise callbacks, so work waiting on settled
        // promises is done before the checks.
        await new Promise((resolve) => setImmediate(resolve));
        expect(putSince(from)).toEqual([
          'JORVEL_SET_SOCKET_CONNECTION_ERROR',
          'ENCOUNTERED_SOCKET_CONNECTION_LOST',
          'NAVIGATION/NAVIGATE/REQUESTED',
        ]);
        // Comparing the whole list proves two things: the background error added nothing, and the
        // breadcrumb precedes the exception.
        expect(fakes.crashReporting.calls).toEqual([
          {
            kind: 'breadcrumb',
            breadcrumb: {
              category: 'socket-connection',
              message: 'Socket connection error: refused',
              level: 'info',
              data: { route: undefined, netInfo: fakes.network.state, event: { message: 'refused' } },
            },
          },
          { kind: 'exception', error: new Error('[socket] connection error'), context: undefined },
        ]);
      });
  });

  it('unsubscribes every registered channel before closing the socket when the connection fails', () => {
    const socket = socketWith(1);
    const events: string[] = [];
    // Both replacements write to one list, which makes the order of sending and closing
    // comparable. They also switch off `sent` and `closes` for this socket.
    socket.send = (text) => void events.push(`send ${text}`);
    socket.close = () => void events.push('close');
    addASubscription('twentyFourHourSubscription', '{"action":"unsubscribe"}', '{"action":"subscribe"}');
    const { notify } = start(socket);
    notify('onclose', 3, 4);
    expect(events).toEqual(['send {"action":"unsubscribe"}', 'close']);
    // The entry stays in the map, marked as unsubscribed, so a later reconnect can still find its
    // subscribe text.
    expect(subscriptions.mapOfSubscriptions.get('twentyFourHourSubscription')?.status).toBe('unsubscribed');
  });

  it('reconnects twice on "RECONNECT_SOCKET" and re-sends the unsubscribed channels once the socket opens, once', async () => {
    const socket = socketWith(1);
    addASubscription('twentyFourHourSubscription', '{"action":"unsubscribe"}', '{"action":"subscribe"}');
    const { store, putSince, seen } = start(socket);
    store.dispatch(jorvelActions.socketConnection.unsubscribeAllSubscriptions());
    const from = seen.length;
    store.dispatch(jorvelActions.socketConnection.reconnectSocket());
    expect(putSince(from)).toEqual(['RECONNECT_SOCKET', 'RECONNECT_ALL_SUBSCRIPTIONS']);
    expect(socket.closes).toBe(2);
    expect(socket.reconnects).toBe(2);
    // The renewal has been asked for, but the fake `reconnect` opens nothing, so only the earlier
    // unsubscribe has been sent. The subscribe text waits for `onopen`.
    expect(socket.sent).toEqual(['{"action":"unsubscribe"}']);
    // the client's first opening, at the app's request: the renewal still runs
    socket.onopen?.({});
    await flush();
    // Two reconnects still lead to a single subscribe, since the channel is renewed on the opening
    // and not on each attempt.
    expect(socket.sent).toEqual(['{"action":"unsubscribe"}', '{"action":"subscribe"}']);
  });

  it('reports a missing socket and puts no status for the rest of the run', () => {
    const { putSince, seen } = start(null);
    expect(fakes.crashReporting.calls).toEqual([{ kind: 'message', message: 'Socket was not found', context: undefined }]);
    expect(putSince(seen.length)).toEqual([]);
  });

  it('closes the socket when the task is cancelled', () => {
    const socket = socketWith(1);
    const { stop } = start(socket);
    // Stopping the harness cancels the task, which closes the socket on its way out without any
    // notification from the client.
    stop();
    expect(socket.closes).toBe(1);
  });
});

describe('stalls and reopens', () => {
  const lost = { status: ConnectionStatus.DISCONNECTED, checkCount: 0, lastUpdateReceivedTimestamp: 1 };
  const back = { status: ConnectionStatus.CONNECTED, checkCount: 0, lastUpdateReceivedTimestamp: 2 };
  // This inner hook runs before the outer one that stops the harnesses, so a task its test has not
  // stopped would still receive this value.
  afterEach(() => StatusSubject.next(back));

  it('reopens an open socket of an app in the foreground once the watchdog calls the link lost', async () => {
    const socket = socketWith(1);
    const { ofType, stop } = start(socket);
    // The socket is open, the app active and no logout was asked for, so the lost status alone
    // sets off the reopen.
    StatusSubject.next(lost);
    await flush();
    expect(ofType(jorvelActions.socketConnection.reconnectSocket)).toHaveLength(1);
    // the reconnect road as "RECONNECT_SOCKET" runs it
    expect([socket.closes, socket.reconnects]).toEqual([1, 2]);
    // a reopen afterwards renews what is live
    addASubscription('twentyFourHourSubscriptionETH-EUR', 'off', 'on');
    // Empties the record, so the checks below see only what the openings send.
    socket.sent.length = 0;
    socket.onopen?.({}); // the reopened connection
    await flush();
    expect(socket.sent).toEqual(['on']);
    socket.onopen?.({}); // a later reopen by the client itself
    await flush();
    // Each opening renews the live channel once: one "on" after the first, two after the second,
    // and no "off" in between.
    expect(socket.sent).toEqual(['on', 'on']);
    stop();
  });

  it('hands on only the values that change the status, not every push\'s stamp', () => {
    StatusSubject.next(back);
    const channel = createStatusChannel(60_000);
    const taken: string[] = [];
    const takeAll = () => {
      // Each `take` receives one value, so ten are queued ahead, more than the three expected.
      // Closing the channel hands the remaining ones redux-saga's END, an object without a
      // `status`, which the check leaves out.
      for (let i = 0; i < 10; i += 1) channel.take((value) => typeof value === 'object' && 'status' in value && taken.push(value.status));
    };
    takeAll();
    // Stamps 3 to 7 repeat one status, and the second lost value differs only in `checkCount`. The
    // run therefore collapses to Connected, Disconnected, Connected.
    for (let stamp = 3; stamp < 8; stamp += 1) StatusSubject.next({ ...back, lastUpdateReceivedTimestamp: stamp });
    StatusSubject.next(lost);
    StatusSubject.next({ ...lost, checkCount: 1 });
    StatusSubject.next(back);
    channel.close();
    expect(taken).toEqual(['Connected', 'Disconnected', 'Connected']);
  });

  // Each row breaks one condition of the automatic reopen: the socket is not open, the app is not
  // in the foreground, or the user has logged out.
  it.each<[string, number, StateOverrides]>([
    ['a socket closed on purpose', 3, running],
    ['an app in the background', 1, { ...running, app: { ...running.app, appState: 'background' } }],
    ['a logout', 1, { ...running, jorvelSocketConnection: { wasDisconnectedIntentionally: true } }],
  ])('leaves %s shut', async (_case, readyState, overrides) => {
    const socket = socketWith(readyState);
    const { ofType, stop } = start(socket, overrides);
    StatusSubject.next(lost);
    await flush();
    expect(ofType(jorvelActions.socketConnection.reconnectSocket)).toHaveLength(0);
    // Checked besides the action, so a reconnect made directly on the socket would be noticed too.
    expect(socket.reconnects).toBe(0);
    stop();
  });
});
