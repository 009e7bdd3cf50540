// What the library needs of the reconnecting websocket client; partysocket's class fits it, and
// tests can hand in a recording stand-in.
export interface JorvelSocketMessageEvent {
  data: unknown;
}

export interface JorvelSocketCloseEvent {
  /**
   * Both fields are optional, so readers need a fallback: closeCodeName answers "Unknown" when
   * there is no code.
   */
  code?: number;
  reason?: string;
}

export interface JorvelSocket {
  readonly readyState: number;
  readonly retryCount: number;
  readonly bufferedAmount: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  reconnect(code?: number, reason?: string): void;
  /**
   * Each callback is a single slot: assigning one replaces the function before it. Further
   * listeners therefore go through subscribeToSocketEvents.
   */
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: JorvelSocketCloseEvent) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: JorvelSocketMessageEvent) => void) | null;
}

export const SocketConnectionState = {
  NOT_INITIALIZED: 'NOT_INITIALIZED',
  CONNECTING: 'CONNECTING',
  OPEN: 'OPEN',
  CLOSING: 'CLOSING',
  CLOSED: 'CLOSED',
} as const;

export type SocketConnectionStateText = (typeof SocketConnectionState)[keyof typeof SocketConnectionState];

/**
 * The position is the meaning: the websocket ready states 0 to 3 are used as indexes, so the order
 * must not change.
 */
const READY_STATES: SocketConnectionStateText[] = [
  SocketConnectionState.CONNECTING,
  SocketConnectionState.OPEN,
  SocketConnectionState.CLOSING,
  SocketConnectionState.CLOSED,
];

export function toSocketConnectionState(readyState: number): SocketConnectionStateText {
  // 1 gives OPEN; a number outside 0 to 3, such as 4 or -1, finds no entry and gives
  // NOT_INITIALIZED.
  return READY_STATES[readyState] ?? SocketConnectionState.NOT_INITIALIZED;
}

export interface SocketHealth {
  authenticated: boolean;
  retryCount: number;
  bufferedAmount: number;
  connectionState: SocketConnectionStateText;
}

/**
 * The record in use before a client has published its first one.
 */
export const initialSocketHealth: SocketHealth = {
  authenticated: false,
  retryCount: 0,
  bufferedAmount: 0,
  connectionState: SocketConnectionState.NOT_INITIALIZED,
};
