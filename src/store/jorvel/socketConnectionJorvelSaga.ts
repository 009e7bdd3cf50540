// The socket-connection task: turns the socket's open, close and error notifications into status
// actions, decides from the retry count whether a drop is short, lost or failed, brings the user
// back when the socket opens again, and runs the socket-level commands of the realtime tasks.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, cancelled, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { currentSocket } from '../../jorvel/jorvelRef';
import { SocketConnectionState, type JorvelSocket } from '../../jorvel/socketTypes';
import { reconnectAllSubscriptions, unsubscribeFromAllSubscriptions } from '../../jorvel/subscriptions/registry';
import { canGoBack, getCurrentRoute } from '../../navigation/navigationService';
import { crashReporting } from '../../platform/crashReporting';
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
import { type Action } from '../factories';
import { getCurrentScreenName, getHasStartedWithInitialURL, getInitialScreen } from '../navigation/selectors';

import { socketConnectionActions } from './actions';
import { socketConnectionActionTypes as types } from './actionTypes';
import { ACCEPTABLE_RETRY_COUNT, getSocketHealth, MAX_RETRY_COUNT, readSocketHealth } from './socketHealth';
import { getWasSocketDisconnectedIntentionally } from './socketConnectionSelectors';

const CONNECTION_SCREENS = ['SocketConnectionLost', 'SocketConnectionFailed'];

/**
 * An event channel over the socket's open, close and error notifications; it takes those three
 * handlers over from the library (the message handler stays). Closing the channel closes the socket.
 */
export function createSocketStateChannel(socket: JorvelSocket): EventChannel<Action> {
  // Buffered, so a close that follows an error in the same tick is not lost.
  return eventChannel<Action>((emit) => {
    const status = (type: string) => (event: unknown) =>
      emit({ type, payload: { socketHealth: getSocketHealth(socket), event } });
    socket.onopen = status(types.JORVEL_SET_SOCKET_CONNECTION_OPENED);
    socket.onclose = status(types.JORVEL_SET_SOCKET_CONNECTION_CLOSED);
    socket.onerror = status(types.JORVEL_SET_SOCKET_CONNECTION_ERROR);
    return () => socket.close();
  }, buffers.expanding<Action>(4));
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
      const action = (yield take(channel)) as Action;
      yield put(action);
    }
  } finally {
    if ((yield cancelled()) as boolean) channel.close();
  }
}

export function* handleUpdateSocketStatus(action: Action): Generator {
  const hasAppStarted = (yield select(getHasAppStarted)) as boolean;
  const isSplashScreenHidden = (yield select(getIsSplashScreenHidden)) as boolean;
  const initialScreen = (yield select(getInitialScreen)) as string | undefined;
  // A start by a link records no screen name; its first screen is decided all the same.
  const hasStartedWithInitialURL = (yield select(getHasStartedWithInitialURL)) as boolean;
  if (!hasAppStarted || !isSplashScreenHidden || !(initialScreen || hasStartedWithInitialURL)) return;
  if (!((yield select(getIsAppConnected)) as boolean)) return;

  const connectionState = readSocketHealth(action.payload)?.connectionState;
  const isOpen = connectionState === SocketConnectionState.OPEN;
  const screen = (yield select(getCurrentScreenName)) as string | undefined;

  if (isOpen && screen && CONNECTION_SCREENS.includes(screen)) {
    if ((yield select(getIsUnlocked)) as boolean) {
      yield put(actions.app.initialRequests.requested());
      if ((yield call(canGoBack)) as boolean) yield put(actions.navigation.goBack());
      else yield put(actions.navigation.replace({ screen: 'Main' }));
    } else {
      yield put(actions.navigation.replace({ screen: 'BiometricAuth' }));
    }
    return;
  }

  if (isOpen && ((yield select(getWasSocketDisconnectedIntentionally)) as boolean)) {
    yield put(socketConnectionActions.resetSocketDisconnectedIntentionally());
  }
  if (connectionState === SocketConnectionState.CLOSED || connectionState === SocketConnectionState.CLOSING) {
    yield put(socketConnectionActions.encounteredSocketConnectionLost(action.payload));
  }
}

export function* handleSocketConnectionLost(action: Action): Generator {
  if ((yield select(getWasSocketDisconnectedIntentionally)) as boolean) return;
  const retryCount = readSocketHealth(action.payload)?.retryCount ?? 0;
  if (retryCount < ACCEPTABLE_RETRY_COUNT) return;
  if (retryCount < MAX_RETRY_COUNT) {
    yield put(actions.navigation.navigate.requested({ screen: 'SocketConnectionLost' }));
    return;
  }
  yield put(socketConnectionActions.triggerSocketConnectionFailed());
}

export function* handleSocketConnectionFailed(): Generator {
  yield put(socketConnectionActions.unsubscribeAllSubscriptions());
  yield put(actions.navigation.replace({ screen: 'SocketConnectionFailed' }));
}

export function* handleUnsubscribeFromAllSubscriptions(): Generator {
  yield call(unsubscribeFromAllSubscriptions);
  currentSocket()?.close();
}

export function* handleReconnectAllSubscriptions(): Generator {
  currentSocket()?.reconnect();
  yield call(reconnectAllSubscriptions);
}

export function* handleReconnectSocket(): Generator {
  currentSocket()?.close();
  currentSocket()?.reconnect();
  yield put(socketConnectionActions.reconnectAllSubscriptions());
}

export function* handleSocketConnectionError(action: Action): Generator {
  const route = getCurrentRoute();
  const netInfo = (yield call([network, network.getNetworkState])) as unknown;
  if ((yield select(getCurrentAppState)) !== AppState.ACTIVE) return;
  const event = (action.payload as { event?: unknown } | undefined)?.event;
  const message = (event as { message?: unknown } | undefined)?.message;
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
