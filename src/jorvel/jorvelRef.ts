// The app's one handle on the realtime link. The socket provider fills it with the socket context's
// record `{socket, socketHealth}`, renewed whenever either changes; the library's own sends and the
// realtime tasks read it afresh on every use, so nothing holds on to an old client.
import { createRef } from 'react';

import { type SocketContextState } from './socketContext';
import { type JorvelSocket } from './socketTypes';

export const jorvelRef = createRef<SocketContextState>();

/** The live client, or null before the provider has made one (and after it unmounts). */
export function currentSocket(): JorvelSocket | null {
  return jorvelRef.current?.socket ?? null;
}
