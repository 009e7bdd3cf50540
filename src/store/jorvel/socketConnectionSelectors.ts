import { type RootState } from '../rootReducer';

/** The socket closed after enough reconnection attempts to count as lost. */
export const getIsSocketConnectionLost = (state: RootState): boolean => state.jorvelSocketConnection.isSocketConnectionLost;
export const getConnectionState = (state: RootState) => state.jorvelSocketConnection.socketHealth.connectionState;
export const getPreviousConnectionState = (state: RootState) => state.jorvelSocketConnection.previousConnectionState;
export const getIsSocketConnectionClosed = (state: RootState): boolean =>
  state.jorvelSocketConnection.isSocketConnectionClosed;
/** The logout closed the socket on purpose; its drop shows no screen. */
export const getWasSocketDisconnectedIntentionally = (state: RootState): boolean =>
  state.jorvelSocketConnection.wasDisconnectedIntentionally;
