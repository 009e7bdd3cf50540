// Connectivity of the device: change reports and an on-demand internet test.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkService {
  /** Calls the listener with each connectivity verdict; the answer removes the listener. */
  addConnectionListener(listener: (connected: boolean) => void): () => void;
  checkInternetConnection(): Promise<boolean>;
}

const verdict = (state: NetInfoState) => state.isInternetReachable ?? state.isConnected ?? false;

export const network: NetworkService = {
  addConnectionListener: (listener) => NetInfo.addEventListener((state) => listener(verdict(state))),
  checkInternetConnection: () => NetInfo.fetch().then(verdict, () => false),
};
