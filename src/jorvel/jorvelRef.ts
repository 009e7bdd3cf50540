// The app's handle on the realtime link: the socket provider fills it with the socket context's
// record, and the realtime tasks reach the socket only through it.
import { createRef } from 'react';

import { type SocketContextState } from './socketContext';

export const jorvelRef = createRef<SocketContextState>();
