// Draws the app's realtime link against the local exchange's socket, held where the app holds it
// (jorvelRef), with Node's WebSocket unless a test hands its own.
import { render } from '@testing-library/react-native';
import WebSocket from 'ws';

import { jorvelRef, JorvelProvider, type JorvelProviderProps } from '../jorvel';

import { type LocalExchange } from './localExchange';

export function renderRealtimeLink(local: LocalExchange, props: Partial<Omit<JorvelProviderProps, 'socketUrl'>> = {}) {
  return render(
    <JorvelProvider
      ref={jorvelRef}
      socketUrl={`${local.url.replace('http', 'ws')}/socket/`}
      WebSocketImpl={WebSocket as unknown as typeof globalThis.WebSocket}
      {...props}
    />,
  );
}
