// Every client the library makes: the reconnecting websocket with the library's callbacks
// installed at once, so no notification or frame comes before them.
import { AppReconnectingWebSocket } from './reconnectingSocket';
import { setSocketEventHandlers } from './socketEventHandlers';
import { type JorvelSocket } from './socketTypes';

export interface AppSocketOptions {
  WebSocket?: typeof WebSocket;
  maxRetries?: number;
  minReconnectionDelay?: number;
  maxReconnectionDelay?: number;
  reconnectionDelayGrowFactor?: number;
}

/** A client for `url`, connecting at once; `debug` switches on the callbacks' diagnostic logs. */
export function createAppSocket(url: string, { WebSocket: WebSocketImpl, ...options }: AppSocketOptions, debug: boolean): JorvelSocket {
  const socket = new AppReconnectingWebSocket(url, [], {
    WebSocket: WebSocketImpl ?? globalThis.WebSocket,
    ...options,
  }) as unknown as JorvelSocket;
  setSocketEventHandlers(socket, debug);
  return socket;
}
