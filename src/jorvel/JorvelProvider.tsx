// The socket provider: owns the app's one reconnecting websocket to the exchange, publishes it in
// the socket context and through its ref, and installs the router on it.
import { useContext, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { SOCKET_URL } from '../settings';

import { takeEarlySocket } from './earlySocket';
import { AppReconnectingWebSocket } from './reconnectingSocket';
import { setSocketEventHandlers } from './socketEventHandlers';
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
      reconnectionDelayGrowFactor === undefined;
    const early = usesDefaults ? takeEarlySocket(socketUrl) : null;
    const socket =
      early?.socket ??
      (new AppReconnectingWebSocket(socketUrl, [], {
        WebSocket: WebSocketImpl ?? globalThis.WebSocket,
        maxRetries,
        minReconnectionDelay,
        maxReconnectionDelay,
        reconnectionDelayGrowFactor,
      }) as unknown as JorvelSocket);
    client.current = socket;
    dispatch({ type: SocketContextActionTypes.SET_SOCKET, payload: { socket } });
    setSocketEventHandlers(socket, dispatch, debug);
    early?.replay();
    return () => {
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
