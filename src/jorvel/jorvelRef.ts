// The app's handle on the realtime link. The socket provider fills it when it mounts; the store's
// realtime tasks reach the socket only through it. The handle's full shape comes with the provider.
import { createRef } from 'react';

export const jorvelRef = createRef<unknown>();
