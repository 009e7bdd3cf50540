// The socket provider: owns the app's one reconnecting websocket to the exchange (made with the
// library's callbacks, the router among them), publishes it in the socket context and through its
// ref, and keeps the context's health record from what the client publishes.
import { useContext, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { SOCKET_URL } from '../settings';

import { createAppSocket } from './appSocket';
import { takeEarlySocket } from './earlySocket';
import { readSocketHealth } from './socketEventHandlers';
import { subscribeToSocketEvents } from './socketEvents';
import {
  SocketContext,
  SocketContextActionTypes,
  WithSocketContextProvider,
  type SocketContextState,
} from './socketContext';
import { jorvelRef } from './jorvelRef';
import { type JorvelSocket, type SocketHealth } from './socketTypes';

export interface JorvelProviderProps {
  children?: ReactNode;
  /** The exchange's websocket endpoint; the local exchange when absent. */
  socketUrl?: string;
  maxRetries?: number;
  minReconnectionDelay?: number;
  maxReconnectionDelay?: number;
  reconnectionDelayGrowFactor?: number;
  /** Switches on the callbacks' diagnostic logs. */
  debug?: boolean;
  /** The socket class: the platform's by default, `ws` under Node and jest. */
  WebSocketImpl?: typeof WebSocket;
  /** Called with every new health record, for whoever mirrors the socket's health elsewhere. */
  onSocketHealthChange?: (socketHealth: SocketHealth) => void;
  /** Receives the socket context's record; `jorvelRef`, which the library's own sends read, by default. */
  ref?: Ref<SocketContextState>;
}

function JorvelProvider({
  children,
  socketUrl = SOCKET_URL,
  maxRetries,
  minReconnectionDelay,
  maxReconnectionDelay,
  reconnectionDelayGrowFactor,
  debug = false,
  WebSocketImpl,
  onSocketHealthChange,
  ref = jorvelRef,
}: JorvelProviderProps) {
  const { state, dispatch } = useContext(SocketContext);
  const client = useRef<JorvelSocket | null>(null);

  useEffect(() => {
    if (client.current) return undefined;
    // the socket the entry module opened, when this provider would have made the same one
    const usesDefaults =
      WebSocketImpl === undefined &&
      maxRetries === undefined &&
      minReconnectionDelay === undefined &&
      maxReconnectionDelay === undefined &&
      reconnectionDelayGrowFactor === undefined &&
      !debug;
    const socket =
      (usesDefaults ? takeEarlySocket(socketUrl) : null) ??
      createAppSocket(
        socketUrl,
        { WebSocket: WebSocketImpl, maxRetries, minReconnectionDelay, maxReconnectionDelay, reconnectionDelayGrowFactor },
        debug,
      );
    client.current = socket;
    const setHealth = (socketHealth: SocketHealth) =>
      dispatch({ type: SocketContextActionTypes.SET_SOCKET_HEALTH, payload: { socketHealth } });
    dispatch({ type: SocketContextActionTypes.SET_SOCKET, payload: { socket } });
    // the health of a client taken over after it opened, then every fresh record
    setHealth(readSocketHealth(socket, false));
    const stopListening = subscribeToSocketEvents(socket, (event) => {
      if (event.type === 'health') setHealth(event.socketHealth);
    });
    return () => {
      stopListening();
      socket.close();
      client.current = null;
      dispatch({ type: SocketContextActionTypes.SET_SOCKET, payload: { socket: null } });
    };
    // The client is made once per mount; the app passes constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => state, [state]);

  useEffect(() => {
    onSocketHealthChange?.(state.socketHealth);
  }, [onSocketHealthChange, state.socketHealth]);

  return <>{children}</>;
}

const JorvelProviderWithContext = WithSocketContextProvider(JorvelProvider);

export { JorvelProviderWithContext as JorvelProvider };
export default JorvelProviderWithContext;
