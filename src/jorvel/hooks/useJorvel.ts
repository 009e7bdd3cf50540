// The socket for components: its health, a way to run a library action on it, and its own close
// and reconnect. While mounted, the hook also runs every record of the library's action subject.
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { jorvelActionSubject } from '../actionSubject';
import { executeJorvelAction } from '../actions';
import { logError } from '../logger';
import { SocketContext } from '../socketContext';
import { type SocketConnectionStateText } from '../socketTypes';

export interface JorvelSocketHealth {
  authenticated: boolean;
  retryCount: number;
  /** Frames waiting to be sent: the socket's buffered amount. */
  queuedMessages: number;
  connectionState: SocketConnectionStateText;
}

export interface SocketActions {
  close(): void;
  reconnect(): void;
}

export type JorvelActionRunner = (action: string, payload?: unknown) => Error | undefined;

export const NO_SOCKET_INSTANCE =
  'Socket action failed: There is no Websocket instance! Check if you wrapped your app inside JorvelProvider.';

export function noSocketInstance(): void {
  logError(NO_SOCKET_INSTANCE);
}

const noSocketActions: SocketActions = { close: noSocketInstance, reconnect: noSocketInstance };

export function useJorvel() {
  const { socket, socketHealth } = useContext(SocketContext).state;
  const { authenticated, retryCount, bufferedAmount, connectionState } = socketHealth;

  const health = useMemo<JorvelSocketHealth>(
    () => ({ authenticated, retryCount, queuedMessages: bufferedAmount, connectionState }),
    [authenticated, retryCount, bufferedAmount, connectionState],
  );

  // The connection state is not tested: an action sent while the socket (re)connects is queued by it.
  const jorvelAction = useCallback<JorvelActionRunner>(
    (action, payload) => {
      if (socket) return executeJorvelAction(socket, action, payload);
      const message = `Action execution failed, socket status: ${connectionState}`;
      logError(message);
      return new Error(message);
    },
    [socket, connectionState],
  );

  const socketActions = useMemo<SocketActions>(
    () => (socket ? { close: () => socket.close(), reconnect: () => socket.reconnect() } : noSocketActions),
    [socket],
  );

  // one subscription per mounted hook, always running the latest runner
  const latestAction = useRef(jorvelAction);
  useEffect(() => {
    latestAction.current = jorvelAction;
  }, [jorvelAction]);
  useEffect(() => {
    const subscription = jorvelActionSubject.subscribe(({ action, payload }) => {
      latestAction.current(action, payload);
    });
    return () => subscription.unsubscribe();
  }, []);

  return { jorvelAction, socketHealth: health, socketActions };
}
