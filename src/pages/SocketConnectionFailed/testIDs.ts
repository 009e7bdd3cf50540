export const testIDs = {
  SOCKET_CONNECTION_FAILED: 'socket-connection-failed',
  RESTART_BUTTON: 'socket-connection-failed-restart-button',
} as const;
