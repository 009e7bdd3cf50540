// What the library publishes of its socket clients. The library's own callbacks are the only ones
// on a client (installed when it is made); everyone else listens here: the provider for the socket
// context's health record, the store's socket task for the open, close and error notifications.
import { logError } from './logger';
import { type JorvelSocket, type JorvelSocketCloseEvent, type SocketHealth } from './socketTypes';

export interface SocketOpenEvent {
  type: 'open';
  /** The client's own event. */
  event: unknown;
  /** Not the client's first opening, or one the app asked for: the exchange has forgotten the subscriptions. */
  reopened: boolean;
}

export type SocketEvent =
  | SocketOpenEvent
  | { type: 'close'; event: JorvelSocketCloseEvent }
  | { type: 'error'; event: unknown }
  /** A fresh health record: after every open, close and error, and every "authenticate" event. */
  | { type: 'health'; socketHealth: SocketHealth };

export type SocketEventListener = (event: SocketEvent) => void;

export interface SocketEventOptions {
  /**
   * The listener renews the live subscriptions itself when the client reopens (the store's task
   * authenticates first); while one is listening, the library leaves the renewal to it.
   */
  renewsOnReopen?: boolean;
}

interface Listening {
  listener: SocketEventListener;
  renewsOnReopen: boolean;
}

const listeners = new WeakMap<JorvelSocket, Set<Listening>>();
// The opening of each client's current connection, handed to a listener that comes after it. As a
// plain opening: any renewal it called for was made then, by a listener or by the library.
const openings = new WeakMap<JorvelSocket, SocketOpenEvent>();

function hand(listening: Listening, event: SocketEvent): void {
  try {
    listening.listener(event);
  } catch (error) {
    logError('A socket event listener failed:', error);
  }
}

/** Hands an event of `socket` to its listeners, in the order they came; for the library's callbacks. */
export function publishSocketEvent(socket: JorvelSocket, event: SocketEvent): void {
  if (event.type === 'open') openings.set(socket, { ...event, reopened: false });
  else if (event.type === 'close') openings.delete(socket);
  const current = listeners.get(socket);
  if (!current) return;
  for (const listening of [...current]) hand(listening, event);
}

/** Whether a listener of `socket` renews the subscriptions on a reopen itself. */
export function isReopenTakenOver(socket: JorvelSocket): boolean {
  for (const listening of listeners.get(socket) ?? []) if (listening.renewsOnReopen) return true;
  return false;
}

/**
 * Listens to the events of `socket`. When its connection is open already, the listener is handed
 * that opening first, at once (never as a reopen). Returns the call that stops the listening.
 */
export function subscribeToSocketEvents(
  socket: JorvelSocket,
  listener: SocketEventListener,
  { renewsOnReopen = false }: SocketEventOptions = {},
): () => void {
  const listening: Listening = { listener, renewsOnReopen };
  let current = listeners.get(socket);
  if (!current) {
    current = new Set();
    listeners.set(socket, current);
  }
  current.add(listening);
  const opening = openings.get(socket);
  if (opening) hand(listening, opening);
  return () => {
    listeners.get(socket)?.delete(listening);
  };
}
