// For tests: the socket held in `jorvelRef`, read back or put there by hand.
import { jorvelRef } from '../jorvelRef';
import { initialSocketHealth, type JorvelSocket } from '../socketTypes';

/** The socket the provider has put into `jorvelRef`. */
export function heldSocket(): JorvelSocket {
  const current = jorvelRef.current?.socket;
  if (!current) throw new Error('no socket yet');
  return current;
}

/** Holds `socket` in `jorvelRef` as the provider would (null empties the handle). */
export function holdSocket(socket: JorvelSocket | null): void {
  jorvelRef.current = socket ? { socket, socketHealth: initialSocketHealth } : null;
}
