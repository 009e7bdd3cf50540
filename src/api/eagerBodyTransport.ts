// The transport for replies that are wanted as soon as they arrive: here the platform's fetch
// (see the web form). The global is read at each call, so a test's stand-in for it is used.
import { type Transport } from './http';

export const eagerBodyTransport: Transport = (input, init) => fetch(input, init);
