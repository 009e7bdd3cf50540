// The network-status facility's verdict, fed by its connection-change action.
import { createReducer } from '../factories';

import { CONNECTION_CHANGE } from './connectionChange';

export interface NetworkSliceState {
  isConnected: boolean;
}

export const initialNetworkState: NetworkSliceState = {
  isConnected: true,
};

export const networkReducer = createReducer<NetworkSliceState>(
  {
    [CONNECTION_CHANGE]: (state, { payload }) =>
      typeof payload === 'boolean' && payload !== state.isConnected ? { ...state, isConnected: payload } : state,
  },
  initialNetworkState,
);
