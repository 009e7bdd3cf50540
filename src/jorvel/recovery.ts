// The road back after a socket drop. The reconnecting client opens a new connection by itself,
// but the exchange holds a connection's subscriptions per connection: every open after the first
// one of a client sends the live subscriptions again (each book from a fresh snapshot).
import { type JorvelSocket } from './socketTypes';

// The clients that have opened at least once.
const opened = new WeakSet<JorvelSocket>();
// Clients reopened at the app's request (a return to the foreground, a stall): their next opening
// renews the subscriptions even when it is the client's first.
const renewalDue = new WeakSet<JorvelSocket>();

/** The next opening of this client renews the live subscriptions, once. */
export function renewOnNextOpen(socket: JorvelSocket): void {
  renewalDue.add(socket);
}

/** Notes an opening of a client; true when it was a reopen (or one the app asked for). */
export function noteSocketOpen(socket: JorvelSocket): boolean {
  const seen = opened.has(socket);
  opened.add(socket);
  const due = renewalDue.delete(socket);
  return seen || due;
}
