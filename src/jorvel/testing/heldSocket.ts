// The socket the provider has put into `jorvelRef`, for tests that drive the library over it.
import { jorvelRef } from '../jorvelRef';

export function heldSocket() {
  const current = jorvelRef.current?.socket;
  if (!current) throw new Error('no socket yet');
  return current;
}
