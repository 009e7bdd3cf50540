// The socket-connection slice: the socket's last health, the state before it, and the flags the
// connection screens and the initial requests read.
import { SocketConnectionState, type SocketConnectionStateText } from '../../../jorvel';
import { authActions } from '../../auth/actions';
import { createReducer, on } from '../../factories';
import { socketConnectionActions as c } from '../actions';
import { ACCEPTABLE_RETRY_COUNT, initialSocketHealthRecord, type SocketHealthRecord, type SocketStatusPayload } from '../socketHealth';

export interface SocketConnectionSliceState {
  socketHealth: SocketHealthRecord;
  previousConnectionState: SocketConnectionStateText;
  /**
   * A logout request sets this and the reset action clears it; status updates carry it over
   * unchanged, so it survives the close that the logout leads to.
   */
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

/**
 * Serves the opened, closed and error actions alike, so the flags follow the reported health and
 * not the action's name. CLOSING with 3 retries gives closed but not lost; CLOSED is lost only
 * once retryCount reaches ACCEPTABLE_RETRY_COUNT. Both flags are worked out afresh each time, so
 * an open socket clears them.
 */
export function updateSocketHealth(state: SocketConnectionSliceState, action: { payload: SocketStatusPayload }): SocketConnectionSliceState {
  const { socketHealth } = action.payload;
  const { connectionState, retryCount } = socketHealth;
  // The previous state comes from the health held before this update; two reports of the same
  // state in a row therefore leave previous and current equal.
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
    ...on([c.jorvelSetSocketConnectionOpened, c.jorvelSetSocketConnectionClosed, c.jorvelSetSocketConnectionError], updateSocketHealth),
    ...on(authActions.logout.requested, (state: SocketConnectionSliceState) => ({ ...state, wasDisconnectedIntentionally: true })),
    ...on(c.resetSocketDisconnectedIntentionally, (state: SocketConnectionSliceState) => ({ ...state, wasDisconnectedIntentionally: false })),
  },
  initialSocketConnectionState,
);
