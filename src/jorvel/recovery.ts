// The road back after a socket drop. The reconnecting client opens a new connection by itself,
// but the exchange holds a connection's subscriptions per connection: every open after the first
// one of a client sends the live subscriptions again (each book from a fresh snapshot).
import { log } from './logger';
import { type JorvelSocket } from './socketTypes';
import { renewLiveSubscriptions } from './subscriptions/registry';

const openedBefore = new WeakSet<JorvelSocket>();

/** Call on every open notification of a client; returns true when it was a reopen. */
export function socketOpened(socket: JorvelSocket | null | undefined): boolean {
  if (!socket) return false;
  if (!openedBefore.has(socket)) {
    openedBefore.add(socket);
    return false;
  }
  log('The socket opened again; renewing every live subscription');
  renewLiveSubscriptions();
  return true;
}
