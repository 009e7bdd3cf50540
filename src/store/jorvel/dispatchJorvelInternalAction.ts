// The store side's one way to the socket: run a named action of the library's action table on the
// socket the provider holds in `jorvelRef`, read afresh on every call.
import { executeJorvelAction, jorvelRef } from '../../jorvel';
import { crashReporting } from '../../platform/crashReporting';

export function dispatchJorvelInternalAction(action: string, params?: unknown): void {
  const handle = jorvelRef.current;
  if (!handle) {
    crashReporting.captureMessage('jorvelRef was not found');
    return;
  }
  // A missing socket or an unknown name comes back as an error value, which the library has logged.
  executeJorvelAction(handle.socket, action, params);
}
