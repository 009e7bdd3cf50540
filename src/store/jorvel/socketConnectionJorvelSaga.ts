// The socket-connection task: turns the open, close and error notifications the library publishes
// of its socket into status actions, decides from the retry count whether a drop is short, lost or failed, brings the user
// back when the socket opens again, and runs the socket-level commands of the realtime tasks.
import { buffers, eventChannel, type EventChannel, type Task } from 'redux-saga';
import * as effects from 'redux-saga/effects';
import { cancel, put } from 'redux-saga/effects';

import {
  currentSocket,
  log,
  renewOnNextOpen,
  subscribeToSocketEvents,
  ConnectionStatus,
  startStatusProcess,
  StatusSubject,
  type StatusValue,
  SocketConnectionState,
  type JorvelSocket,
  markAllForRenewal,
  renewLiveSubscriptions,
  unsubscribeFromAllSubscriptions,
} from '../../jorvel';
import { canGoBack, countRootRoutes, getCurrentRoute } from '../../navigation/navigationService';
import { crashReporting } from '../../platform/crashReporting';
import { reportError } from '../sentryLogger';
import { isRecord } from '../../shared/isRecord';
import { network } from '../../platform/network';
import { actions } from '../actions';
import { AppState } from '../app/appState';
import {
  getCurrentAppState,
  getHasAppStarted,
  getIsAppConnected,
  getIsSplashScreenHidden,
} from '../app/selectors';
import { getIsAuthenticatedAndUnlocked } from '../auth/selectors';
import { getIsUnlocked } from '../device/selectors';
import { call, cancelled, fork, race, select, takeFrom, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { getCurrentScreenName, getHasStartedWithInitialURL, getInitialScreen } from '../navigation/selectors';

import { authenticateOnce } from './authenticationSaga';
import { socketConnectionActions } from './actions';
import { socketConnectionActionTypes as types } from './actionTypes';
import { ACCEPTABLE_RETRY_COUNT, getSocketHealth, MAX_RETRY_COUNT } from './socketHealth';
import { getWasSocketDisconnectedIntentionally } from './socketConnectionSelectors';

const CONNECTION_SCREENS = ['SocketConnectionLost', 'SocketConnectionFailed'];

const { jorvelSetSocketConnectionOpened, jorvelSetSocketConnectionClosed, jorvelSetSocketConnectionError } = socketConnectionActions;
type StatusCreator = typeof jorvelSetSocketConnectionOpened | typeof jorvelSetSocketConnectionClosed | typeof jorvelSetSocketConnectionError;
/** One of the three status actions; each carries the socket's health and the client's event. */
export type SocketStatusAction = ActionOf<StatusCreator>;

/** A status action, and whether the opening it reports was a reopen (the exchange forgot the subscriptions). */
export interface SocketStatus {
  action: SocketStatusAction;
  reopened: boolean;
}

const STATUS_CREATORS = {
  open: jorvelSetSocketConnectionOpened,
  close: jorvelSetSocketConnectionClosed,
  error: jorvelSetSocketConnectionError,
} as const;

/**
 * An event channel over the open, close and error notifications of the socket, as the library
 * publishes them (an open connection is handed at once). This task renews the subscriptions on a
 * reopen, so the library leaves that to it. Closing the channel closes the socket.
 */
export function createSocketStateChannel(socket: JorvelSocket): EventChannel<SocketStatus> {
  // Buffered, so a close that follows an error in the same tick is not lost.
  return eventChannel<SocketStatus>((emit) => {
    const stopListening = subscribeToSocketEvents(
      socket,
      (event) => {
        if (event.type === 'health') return;
        const action = STATUS_CREATORS[event.type]({ socketHealth: getSocketHealth(socket), event: event.event });
        emit({ action, reopened: event.type === 'open' && event.reopened });
      },
      { renewsOnReopen: true },
    );
    return () => {
      stopListening();
      socket.close();
    };
  }, buffers.expanding<SocketStatus>(4));
}

/** `stallLoopMs`: the beat of the stall watchdog (tests run it faster). */
export function* createSocketStateChannelHandler(stallLoopMs?: number): Generator {
  const socket = currentSocket();
  if (!socket) {
    crashReporting.captureMessage('Socket was not found');
    return;
  }
  const channel = createSocketStateChannel(socket);
  yield fork(watchForStalls, stallLoopMs);
  let reopening: Task | undefined;
  try {
    while (true) {
      const { action, reopened } = yield* takeFrom(channel);
      yield put(action);
      if (reopened) {
        // a newer reopen starts the road over
        if (reopening?.isRunning()) yield cancel(reopening);
        reopening = yield* fork(handleSocketReopened);
      }
    }
  } finally {
    if (yield* cancelled()) channel.close();
  }
}

/** How long a reopen waits for the authentication answer before it renews the subscriptions all the same. */
export const REAUTHENTICATE_WAIT_MS = 10_000;

/**
 * The socket opened again: the new connection is neither authenticated nor subscribed. Signed in
 * and unlocked, it authenticates first (the private subscriptions are refused before that; one
 * already on its way to this connection is waited for, not sent twice), then every live
 * subscription is sent again, each book from a fresh snapshot. A locked app authenticates after
 * the unlock.
 */
export function* handleSocketReopened(): Generator {
  if (yield* select(getIsAuthenticatedAndUnlocked)) {
    log('The socket opened again; authenticating before the subscriptions are renewed');
    yield* race({ answered: effects.call(authenticateOnce), timeout: effects.call(pause, REAUTHENTICATE_WAIT_MS) });
  }
  log('The socket opened again; renewing every live subscription');
  yield* call(renewLiveSubscriptions);
}

/** First wait after the link was found lost before the socket is reopened again; doubles each time. */
export const STALL_RETRY_MS = 5000;
export const STALL_RETRY_CAP_MS = 30_000;

/** A wait that does not keep Node (jest, the local tools) running on its own. */
function pause(ms: number): Promise<true> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(true), ms);
    (timer as { unref?: () => void }).unref?.();
  });
}

/**
 * The watchdog's status values whose status differs from the one before, from a watchdog started
 * for the channel's life. The watchdog publishes every price push's stamp as well; those values
 * leave the status as it was, and passing each on would restart the stall wait at every push.
 */
export function createStatusChannel(loopMs?: number): EventChannel<StatusValue> {
  return eventChannel<StatusValue>((emit) => {
    const stop = startStatusProcess(loopMs);
    let last: StatusValue['status'] | undefined;
    const subscription = StatusSubject.subscribe((value) => {
      if (value.status === last) return;
      last = value.status;
      emit(value);
    });
    return () => {
      subscription.unsubscribe();
      stop();
    };
  }, buffers.sliding<StatusValue>(1));
}

/**
 * Silence means a stall only on an open socket of an app in the foreground: a socket closed on
 * purpose (the app went to the background, the user logged out, the connection failed) stays shut.
 */
export function* isStalled(): Generator<unknown, boolean, never> {
  if (currentSocket()?.readyState !== SOCKET_OPEN) return false;
  if ((yield* select(getCurrentAppState)) !== AppState.ACTIVE) return false;
  return !(yield* select(getWasSocketDisconnectedIntentionally));
}

/** The websocket's open ready state. */
const SOCKET_OPEN = 1;

/**
 * A socket that stays open while nothing comes (the exchange stalls) is never closed by the
 * client. The watchdog finds the silence; once it calls the link lost, the socket is closed and
 * reopened, so the reconnect road runs. While the silence lasts it is reopened again, each time
 * after a longer wait.
 */
export function* watchForStalls(loopMs?: number): Generator {
  const channel = createStatusChannel(loopMs);
  let wait = STALL_RETRY_MS;
  let lost = false;
  try {
    while (true) {
      const { value } = yield* race<{ value: StatusValue; timeout: true }>({ value: effects.take(channel), timeout: effects.call(pause, wait) });
      if (value) {
        const nowLost = value.status === ConnectionStatus.DISCONNECTED;
        if (nowLost && !lost) {
          lost = true;
          wait = STALL_RETRY_MS;
          if (yield* call(isStalled)) yield put(socketConnectionActions.reconnectSocket());
        } else if (!nowLost) {
          lost = false;
          wait = STALL_RETRY_MS;
        }
      } else if (lost) {
        wait = Math.min(wait * 2, STALL_RETRY_CAP_MS);
        if (yield* call(isStalled)) yield put(socketConnectionActions.reconnectSocket());
      }
    }
  } finally {
    channel.close();
  }
}

export function* handleUpdateSocketStatus(action: SocketStatusAction) {
  const hasAppStarted = yield* select(getHasAppStarted);
  const isSplashScreenHidden = yield* select(getIsSplashScreenHidden);
  const initialScreen = yield* select(getInitialScreen);
  // A start by a link records no screen name; its first screen is decided all the same.
  const hasStartedWithInitialURL = yield* select(getHasStartedWithInitialURL);
  if (!hasAppStarted || !isSplashScreenHidden || !(initialScreen || hasStartedWithInitialURL)) return;
  if (!(yield* select(getIsAppConnected))) return;

  const { connectionState } = action.payload.socketHealth;
  const isOpen = connectionState === SocketConnectionState.OPEN;
  const screen = yield* select(getCurrentScreenName);

  if (isOpen && screen && CONNECTION_SCREENS.includes(screen)) {
    if (yield* select(getIsUnlocked)) {
      yield put(actions.app.initialRequests.requested());
      if (yield* call(canGoBack)) yield put(actions.navigation.goBack());
      else yield put(actions.navigation.replace({ screen: 'Main' }));
    } else if ((yield* call(countRootRoutes, 'BiometricAuth')) > 0) {
      // the connection screen came over the lock screen: back to it, so that one PIN unlocks
      yield put(actions.navigation.navigate.requested({ screen: 'BiometricAuth' }));
    } else {
      yield put(actions.navigation.replace({ screen: 'BiometricAuth' }));
    }
    return;
  }

  if (isOpen && (yield* select(getWasSocketDisconnectedIntentionally))) {
    yield put(socketConnectionActions.resetSocketDisconnectedIntentionally());
  }
  if (connectionState === SocketConnectionState.CLOSED || connectionState === SocketConnectionState.CLOSING) {
    yield put(socketConnectionActions.encounteredSocketConnectionLost(action.payload));
  }
}

export function* handleSocketConnectionLost(action: ActionOf<typeof socketConnectionActions.encounteredSocketConnectionLost>) {
  if (yield* select(getWasSocketDisconnectedIntentionally)) return;
  const { retryCount } = action.payload.socketHealth;
  if (retryCount < ACCEPTABLE_RETRY_COUNT) return;
  if (retryCount < MAX_RETRY_COUNT) {
    yield put(actions.navigation.navigate.requested({ screen: 'SocketConnectionLost' }));
    return;
  }
  yield put(socketConnectionActions.triggerSocketConnectionFailed());
}

export function* handleSocketConnectionFailed() {
  yield put(socketConnectionActions.unsubscribeAllSubscriptions());
  yield put(actions.navigation.replace({ screen: 'SocketConnectionFailed' }));
}

export function* handleUnsubscribeFromAllSubscriptions() {
  yield* call(unsubscribeFromAllSubscriptions);
  currentSocket()?.close();
}

/** Reopens the socket; its opening renews every subscription once, on the reopen road. */
export function* handleReconnectAllSubscriptions() {
  const socket = currentSocket();
  yield* call(markAllForRenewal);
  if (!socket) return;
  renewOnNextOpen(socket);
  socket.reconnect();
}

export function* handleReconnectSocket() {
  currentSocket()?.close();
  currentSocket()?.reconnect();
  yield put(socketConnectionActions.reconnectAllSubscriptions());
}

export function* handleSocketConnectionError(action: SocketStatusAction) {
  const route = getCurrentRoute();
  const netInfo = yield* call([network, network.getNetworkState]);
  if ((yield* select(getCurrentAppState)) !== AppState.ACTIVE) return;
  // The event is the websocket client's own: its message, when it has one, is read as it comes.
  const { event } = action.payload;
  const message = isRecord(event) ? event.message : undefined;
  crashReporting.addBreadcrumb({
    category: 'socket-connection',
    message: `Socket connection error: ${typeof message === 'string' ? message : ''}`,
    level: 'info',
    data: { route: route?.name, netInfo, event },
  });
  reportError(new Error('[socket] connection error'));
}

export function* socketConnectionJorvelSaga(): Generator {
  yield takeLatest(
    [types.JORVEL_SET_SOCKET_CONNECTION_OPENED, types.JORVEL_SET_SOCKET_CONNECTION_CLOSED, types.JORVEL_SET_SOCKET_CONNECTION_ERROR],
    handleUpdateSocketStatus,
  );
  yield takeLatest(types.ENCOUNTERED_SOCKET_CONNECTION_LOST, handleSocketConnectionLost);
  yield takeLatest(types.TRIGGER_SOCKET_CONNECTION_FAILED, handleSocketConnectionFailed);
  yield takeLatest(types.RECONNECT_SOCKET, handleReconnectSocket);
  yield takeLatest(types.RECONNECT_ALL_SUBSCRIPTIONS, handleReconnectAllSubscriptions);
  yield takeLatest(types.UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS, handleUnsubscribeFromAllSubscriptions);
  yield takeLatest(types.JORVEL_SET_SOCKET_CONNECTION_ERROR, handleSocketConnectionError);
  yield fork(createSocketStateChannelHandler);
}

export default socketConnectionJorvelSaga;
