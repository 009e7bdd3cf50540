// The app's socket, made as soon as the app's entry module has loaded, so that it connects while the
// first screens are built; the provider takes it over when it mounts. Until then the socket's
// events are held in order and handed to the provider's handlers the moment it installs them, so
// the provider sees the same open, messages and closes as with a socket of its own, only sooner.
import { AppReconnectingWebSocket } from './reconnectingSocket';
import { type JorvelSocket, type JorvelSocketCloseEvent, type JorvelSocketMessageEvent } from './socketTypes';

type HeldEvent =
  | { type: 'open' | 'error'; event: unknown }
  | { type: 'close'; event: JorvelSocketCloseEvent }
  | { type: 'message'; event: JorvelSocketMessageEvent };

interface EarlySocket {
  url: string;
  socket: JorvelSocket;
  held: HeldEvent[];
}

let early: EarlySocket | null = null;

// The opening an early socket had before it was taken over, for the one later reader that takes
// the socket's handlers over in turn (the store's socket-state channel), which would have seen it
// with a socket of the provider's own.
const openings = new WeakMap<JorvelSocket, { event: unknown }>();

/** The opening the socket had before its handlers were installed, once; undefined for any other socket. */
export function takeEarlyOpening(socket: JorvelSocket): { event: unknown } | undefined {
  const opening = openings.get(socket);
  openings.delete(socket);
  return opening;
}

/** Opens the app's socket to `url` with the provider's default options; once per process. */
export function openSocketEarly(url: string, WebSocketImpl: typeof WebSocket | undefined = globalThis.WebSocket): void {
  if (early || WebSocketImpl === undefined) return;
  const socket = new AppReconnectingWebSocket(url, [], { WebSocket: WebSocketImpl }) as unknown as JorvelSocket;
  const held: HeldEvent[] = [];
  socket.onopen = (event) => held.push({ type: 'open', event });
  socket.onclose = (event) => held.push({ type: 'close', event });
  socket.onerror = (event) => held.push({ type: 'error', event });
  socket.onmessage = (event) => held.push({ type: 'message', event });
  early = { url, socket, held };
}

/**
 * The socket opened early for `url`, if there is one not taken yet; it is taken once. `replay`
 * hands the events held so far to the handlers the socket has by then, in the order they came.
 */
export function takeEarlySocket(url: string): { socket: JorvelSocket; replay: () => void } | null {
  if (!early || early.url !== url) return null;
  const { socket, held } = early;
  early = null;
  const replay = () => {
    for (const item of held.splice(0)) {
      switch (item.type) {
        case 'open':
          openings.set(socket, { event: item.event });
          socket.onopen?.(item.event);
          break;
        case 'error':
          socket.onerror?.(item.event);
          break;
        case 'close':
          openings.delete(socket);
          socket.onclose?.(item.event);
          break;
        case 'message':
          socket.onmessage?.(item.event);
          break;
      }
    }
  };
  return { socket, replay };
}
