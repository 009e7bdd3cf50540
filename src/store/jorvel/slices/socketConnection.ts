// The socket-connection slice: the socket's last health, the state before it, and the flags the
// connection screens and the initial requests read.
import { SocketConnectionState, type SocketConnectionStateText } from '../../../jorvel/socketTypes';
import { authActionTypes } from '../../auth/actionTypes';
import { createReducer, type Action } from '../../factories';
import { socketConnectionActionTypes as types } from '../actionTypes';
import { ACCEPTABLE_RETRY_COUNT, initialSocketHealthRecord, readSocketHealth, type SocketHealthRecord } from '../socketHealth';

export interface SocketConnectionSliceState {
  socketHealth: SocketHealthRecord;
  previousConnectionState: SocketConnectionStateText;
  wasDisconnectedIntentionally: boolean;
  isSocketConnectionClosed: boolean;
  isSocketConnectionLost: boolean;
}

export const initialSocketConnectionState: SocketConnectionSliceState = {
  socketHealth: initialSocketHealthRecord,
  previousConnectionState: SocketConnectionState.NOT_INITIALIZED,
  wasDisconnectedIntentionally: false,
  isSocketConnectionClosed: false,
  isSocketConnectionLost: false,
};

export function updateSocketHealth(state: SocketConnectionSliceState, action: Action): SocketConnectionSliceState {
  const socketHealth = readSocketHealth(action.payload);
  if (!socketHealth) return state;
  const { connectionState, retryCount } = socketHealth;
  return {
    ...state,
    previousConnectionState: state.socketHealth.connectionState,
    socketHealth,
    isSocketConnectionClosed:
      connectionState === SocketConnectionState.CLOSED || connectionState === SocketConnectionState.CLOSING,
    isSocketConnectionLost: connectionState === SocketConnectionState.CLOSED && retryCount >= ACCEPTABLE_RETRY_COUNT,
  };
}

export const jorvelSocketConnectionReducer = createReducer<SocketConnectionSliceState>(
  {
    [types.JORVEL_SET_SOCKET_CONNECTION_OPENED]: updateSocketHealth,
    [types.JORVEL_SET_SOCKET_CONNECTION_CLOSED]: updateSocketHealth,
    [types.JORVEL_SET_SOCKET_CONNECTION_ERROR]: updateSocketHealth,
    [authActionTypes.REQUEST_LOGOUT.REQUESTED]: (state) => ({ ...state, wasDisconnectedIntentionally: true }),
    [types.RESET_SOCKET_DISCONNECTED_INTENTIONALLY]: (state) => ({ ...state, wasDisconnectedIntentionally: false }),
  },
  initialSocketConnectionState,
);
