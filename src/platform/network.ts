// Connectivity of the device: change reports and an on-demand internet test.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkService {
  /** Calls the listener with each connectivity verdict; the answer removes the listener. */
  addConnectionListener(listener: (connected: boolean) => void): () => void;
  checkInternetConnection(): Promise<boolean>;
  /** The platform's current network-state record, for crash-report context; null when unreadable. */
  getNetworkState(): Promise<unknown>;
}

const verdict = (state: NetInfoState) => state.isInternetReachable ?? state.isConnected ?? false;

export const network: NetworkService = {
  addConnectionListener: (listener) => NetInfo.addEventListener((state) => listener(verdict(state))),
  checkInternetConnection: () => NetInfo.fetch().then(verdict, () => false),
  getNetworkState: () => NetInfo.fetch().then((state): unknown => state, () => null),
};
