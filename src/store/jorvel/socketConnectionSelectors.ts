// The socket-connection slice's fields come with the realtime slices; read defensively.
import { type RootState } from '../rootReducer';

/** The socket closed after enough reconnection attempts to count as lost. */
export const getIsSocketConnectionLost = (state: RootState): boolean =>
  (state.jorvelSocketConnection as { isSocketConnectionLost?: unknown }).isSocketConnectionLost === true;
