// The app's socket, made as soon as the app's entry module has loaded, so that it connects while the
// first screens are built; the provider takes it over when it mounts. Its callbacks are the
// library's from the start: what it hears before the provider mounts reaches the stores as it comes,
// and its current opening is handed to every later listener (src/jorvel/socketEvents.ts).
import { createAppSocket } from './appSocket';
import { type JorvelSocket } from './socketTypes';

let early: { url: string; socket: JorvelSocket } | null = null;

/** Opens the app's socket to `url` with the provider's default options; once per process. */
export function openSocketEarly(url: string, WebSocketImpl: typeof WebSocket | undefined = globalThis.WebSocket): void {
  if (early || WebSocketImpl === undefined) return;
  early = { url, socket: createAppSocket(url, { WebSocket: WebSocketImpl }, false) };
}

/** The socket opened early for `url`, if there is one not taken yet; it is taken once. */
export function takeEarlySocket(url: string): JorvelSocket | null {
  if (!early || early.url !== url) return null;
  const { socket } = early;
  early = null;
  return socket;
}
