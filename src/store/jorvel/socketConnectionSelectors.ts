// Views of the socket-connection slice, read defensively: the slice's record comes from the realtime
// slices.
import { type RootState } from '../rootReducer';

interface SocketConnectionView {
  socketHealth?: { connectionState?: unknown };
  previousConnectionState?: unknown;
  wasDisconnectedIntentionally?: unknown;
  isSocketConnectionClosed?: unknown;
  isSocketConnectionLost?: unknown;
}

const slice = (state: RootState) => state.jorvelSocketConnection as SocketConnectionView;

/** The socket closed after enough reconnection attempts to count as lost. */
export const getIsSocketConnectionLost = (state: RootState): boolean => slice(state).isSocketConnectionLost === true;
export const getConnectionState = (state: RootState) => slice(state).socketHealth?.connectionState;
export const getPreviousConnectionState = (state: RootState) => slice(state).previousConnectionState;
export const getIsSocketConnectionClosed = (state: RootState): boolean => slice(state).isSocketConnectionClosed === true;
/** The logout closed the socket on purpose; its drop shows no screen. */
export const getWasSocketDisconnectedIntentionally = (state: RootState): boolean =>
  slice(state).wasDisconnectedIntentionally === true;
