export const testIDs = {
  SOCKET_CONNECTION_LOST: 'socket-connection-lost',
} as const;
