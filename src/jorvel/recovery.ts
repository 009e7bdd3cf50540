// The road back after a socket drop. The reconnecting client opens a new connection by itself,
// but the exchange holds a connection's subscriptions per connection: every open after the first
// one of a client sends the live subscriptions again (each book from a fresh snapshot).
import { log } from './logger';
import { type JorvelSocket } from './socketTypes';
import { renewLiveSubscriptions } from './subscriptions/registry';

// The last opening seen of each client. The library's handler and the socket task may both be
// handed one opening (a socket opened before the task took its handlers over): the same event
// seen twice is one opening, not a reopen.
const lastOpening = new WeakMap<JorvelSocket, unknown>();
// Clients reopened at the app's request (a return to the foreground, a stall): their next opening
// renews the subscriptions even when it is the client's first.
const renewalDue = new WeakSet<JorvelSocket>();

/** The next opening of this client renews the live subscriptions, once. */
export function renewOnNextOpen(socket: JorvelSocket): void {
  renewalDue.add(socket);
}

/** Notes an open notification of a client; true when it was a reopen (or one the app asked for). */
export function noteSocketOpen(socket: JorvelSocket | null | undefined, event?: unknown): boolean {
  if (!socket) return false;
  const seen = lastOpening.has(socket);
  const same = seen && event !== undefined && lastOpening.get(socket) === event;
  lastOpening.set(socket, event);
  if (same) return false;
  const due = renewalDue.delete(socket);
  return seen || due;
}

/** Call on every open notification of a client; returns true when it was a reopen. */
export function socketOpened(socket: JorvelSocket | null | undefined, event?: unknown): boolean {
  if (!noteSocketOpen(socket, event)) return false;
  log('The socket opened again; renewing every live subscription');
  renewLiveSubscriptions();
  return true;
}
