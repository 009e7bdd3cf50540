// The socket's health as the store keeps it, read from the socket client at each notification, and
// the retry thresholds that tell a short drop from a lost and from a failed connection.
import { SocketConnectionState, toSocketConnectionState, type JorvelSocket, type SocketConnectionStateText } from '../../jorvel';

/** Below this many reconnection attempts a close passes silently. */
export const ACCEPTABLE_RETRY_COUNT = 2;
/** From this many attempts on, the connection counts as failed. */
export const MAX_RETRY_COUNT = 4;

export interface SocketHealthRecord {
  retryCount: number;
  connectionState: SocketConnectionStateText;
  queuedMessages: number;
  authenticated: boolean;
}

export const initialSocketHealthRecord: SocketHealthRecord = {
  retryCount: 0,
  authenticated: false,
  queuedMessages: 0,
  connectionState: SocketConnectionState.NOT_INITIALIZED,
};

/** The payload of the three status actions. */
export interface SocketStatusPayload {
  socketHealth: SocketHealthRecord;
  event: unknown;
}

const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function getSocketHealth(socket: Pick<JorvelSocket, 'readyState' | 'retryCount' | 'bufferedAmount'>): SocketHealthRecord {
  return {
    retryCount: wholeNumber(socket.retryCount),
    connectionState: toSocketConnectionState(socket.readyState),
    queuedMessages: wholeNumber(socket.bufferedAmount),
    authenticated: false,
  };
}
