// The network-status slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the network-status feature.
import { createReducer } from '../factories';

export interface NetworkSliceState {
  isConnected: boolean;
}

export const initialNetworkState: NetworkSliceState = {
  isConnected: true,
};

export const networkReducer = createReducer<NetworkSliceState>({}, initialNetworkState);
