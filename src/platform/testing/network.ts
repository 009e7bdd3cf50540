/*
 * Plays connectivity through separate controls: `emit` calls the listeners but changes neither
 * `reachable` nor `state`, so a test sets each one it needs.
 */
import { type NetworkService } from '../network';

const listeners = new Set<(connected: boolean) => void>();

/** Connectivity under test control: `reachable` answers the tests, `emit` reports a change. */
export const network: NetworkService & {
  reachable: boolean[] | boolean;
  checks: number;
  state: unknown;
  emit(connected: boolean): void;
  reset(): void;
} = {
  reachable: true,
  checks: 0,
  state: { type: 'wifi', isConnected: true },
  addConnectionListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async checkInternetConnection() {
    network.checks += 1;
    const { reachable } = network;
    // An array is used up from the front: `[false, true]` answers false, then true, then true for
    // every later check. A plain boolean repeats.
    return Array.isArray(reachable) ? (reachable.shift() ?? true) : reachable;
  },
  getNetworkState: async () => network.state,
  emit(connected) {
    listeners.forEach((listener) => listener(connected));
  },
  reset() {
    network.reachable = true;
    network.checks = 0;
    network.state = { type: 'wifi', isConnected: true };
    listeners.clear();
  },
};
