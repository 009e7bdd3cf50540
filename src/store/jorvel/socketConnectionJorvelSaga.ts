// The socket-connection task: turns the socket's open, close and error notifications into status
// actions, decides from the retry count whether a drop is short, lost or failed, brings the user
// back when the socket opens again, and runs the socket-level commands of the realtime tasks.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { fork, put, takeLatest } from 'redux-saga/effects';

import { takeEarlyOpening } from '../../jorvel/earlySocket';
import { currentSocket } from '../../jorvel/jorvelRef';
import { SocketConnectionState, type JorvelSocket } from '../../jorvel/socketTypes';
import { reconnectAllSubscriptions, unsubscribeFromAllSubscriptions } from '../../jorvel/subscriptions/registry';
import { canGoBack, getCurrentRoute } from '../../navigation/navigationService';
import { crashReporting } from '../../platform/crashReporting';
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
import { getIsUnlocked } from '../device/selectors';
import { call, cancelled, select, takeFrom } from '../effects';
import { type ActionOf } from '../factories';
import { getCurrentScreenName, getHasStartedWithInitialURL, getInitialScreen } from '../navigation/selectors';

import { socketConnectionActions } from './actions';
import { socketConnectionActionTypes as types } from './actionTypes';
import { ACCEPTABLE_RETRY_COUNT, getSocketHealth, MAX_RETRY_COUNT } from './socketHealth';
import { getWasSocketDisconnectedIntentionally } from './socketConnectionSelectors';

const CONNECTION_SCREENS = ['SocketConnectionLost', 'SocketConnectionFailed'];

const { jorvelSetSocketConnectionOpened, jorvelSetSocketConnectionClosed, jorvelSetSocketConnectionError } = socketConnectionActions;
type StatusCreator = typeof jorvelSetSocketConnectionOpened | typeof jorvelSetSocketConnectionClosed | typeof jorvelSetSocketConnectionError;
/** One of the three status actions; each carries the socket's health and the client's event. */
export type SocketStatusAction = ActionOf<StatusCreator>;

/**
 * An event channel over the socket's open, close and error notifications; it takes those three
 * handlers over from the library (the message handler stays). Closing the channel closes the socket.
 */
export function createSocketStateChannel(socket: JorvelSocket): EventChannel<SocketStatusAction> {
  // Buffered, so a close that follows an error in the same tick is not lost.
  return eventChannel<SocketStatusAction>((emit) => {
    const status = (creator: StatusCreator) => (event: unknown) => emit(creator({ socketHealth: getSocketHealth(socket), event }));
    socket.onopen = status(jorvelSetSocketConnectionOpened);
    socket.onclose = status(jorvelSetSocketConnectionClosed);
    socket.onerror = status(jorvelSetSocketConnectionError);
    // a socket the app opened as its modules loaded may have opened before this channel was there
    const opening = takeEarlyOpening(socket);
    if (opening) status(jorvelSetSocketConnectionOpened)(opening.event);
    return () => socket.close();
  }, buffers.expanding<SocketStatusAction>(4));
}

export function* createSocketStateChannelHandler(): Generator {
  const socket = currentSocket();
  if (!socket) {
    crashReporting.captureMessage('Socket was not found');
    return;
  }
  const channel = createSocketStateChannel(socket);
  try {
    while (true) {
      const action = yield* takeFrom(channel);
      yield put(action);
    }
  } finally {
    if (yield* cancelled()) channel.close();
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

export function* handleReconnectAllSubscriptions() {
  currentSocket()?.reconnect();
  yield* call(reconnectAllSubscriptions);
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
  crashReporting.captureException(new Error('[socket] connection error'));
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
