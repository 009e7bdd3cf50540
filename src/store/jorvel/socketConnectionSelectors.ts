import { type RootState } from '../rootReducer';

/** The socket closed after enough reconnection attempts to count as lost. */
export const getIsSocketConnectionLost = (state: RootState): boolean => state.jorvelSocketConnection.isSocketConnectionLost;
