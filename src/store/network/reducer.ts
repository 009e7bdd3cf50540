// The network-status facility's verdict, fed by its connection-change action.
import { createReducer, on } from '../factories';

import { connectionChange } from './connectionChange';

export interface NetworkSliceState {
  isConnected: boolean;
}

/**
 * Starts as connected, so the app counts as online until the first verdict arrives.
 */
export const initialNetworkState: NetworkSliceState = {
  isConnected: true,
};

/**
 * A repeated verdict returns the same state object, so a comparison by reference sees no change.
 */
export const networkReducer = createReducer<NetworkSliceState>(
  {
    ...on(connectionChange, (state, { payload }) => (payload !== state.isConnected ? { ...state, isConnected: payload } : state)),
  },
  initialNetworkState,
);
