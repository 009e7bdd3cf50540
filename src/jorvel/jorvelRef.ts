// The app's one handle on the realtime link. The socket provider fills it with the socket context's
// record `{socket, socketHealth}`, renewed whenever either changes; the library's own sends and the
// realtime tasks read it afresh on every use, so nothing holds on to an old client.
import { createRef } from 'react';

import { logError } from './logger';
import { type SocketContextState } from './socketContext';
import { type JorvelSocket } from './socketTypes';

export const jorvelRef = createRef<SocketContextState>();

/** The live client, or null before the provider has made one (and after it unmounts). */
export function currentSocket(): JorvelSocket | null {
  return jorvelRef.current?.socket ?? null;
}

export const NO_SOCKET_INSTANCE =
  'Socket action failed: There is no Websocket instance! Check if you wrapped your app inside JorvelProvider.';

/** Closes the live client (it stays closed until asked to reconnect); without one, only the development log. */
export function closeSocket(): void {
  const socket = currentSocket();
  if (socket) socket.close();
  else logError(NO_SOCKET_INSTANCE);
}
