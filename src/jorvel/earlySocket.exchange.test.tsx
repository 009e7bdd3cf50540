// The socket opened by the entry module, taken over by the provider, against the local exchange.
import { render, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { socketConnectionActions } from '../store/jorvel/actions';
import { createSocketStateChannel, type SocketStatus } from '../store/jorvel/socketConnectionJorvelSaga';
import { withLocalExchange } from '../testing/localExchange';

import { openSocketEarly, takeEarlySocket } from './earlySocket';
import { jorvelRef } from './jorvelRef';
import { JorvelProvider } from './JorvelProvider';
import { SocketConnectionState } from './socketTypes';

const local = withLocalExchange({}, { realFetch: false });
const socketUrl = () => `${local.url.replace('http', 'ws')}/socket/`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('is taken over by the provider, which sees the opening that came before it mounted', async () => {
  openSocketEarly(socketUrl(), WebSocket as unknown as typeof globalThis.WebSocket);
  await waitFor(() => expect(local.exchange.sessions.size).toBe(1));
  // the socket has opened by now, before any provider
  await new Promise((resolve) => setTimeout(resolve, 50));

  const view = render(<JorvelProvider ref={jorvelRef} socketUrl={socketUrl()} />);
  await waitFor(() => expect(jorvelRef.current?.socketHealth.connectionState).toBe(SocketConnectionState.OPEN));
  expect(local.exchange.sessions.size).toBe(1);
  // taken once: a provider of another address, or a later one, makes its own
  expect(takeEarlySocket(socketUrl())).toBeNull();
  // the store's socket-state channel, listening later, still learns of the opening, not as a reopen
  const channel = createSocketStateChannel(jorvelRef.current!.socket!);
  const first = await new Promise<SocketStatus>((resolve) => channel.take((status) => resolve(status as SocketStatus)));
  expect(first.action.type).toBe(socketConnectionActions.jorvelSetSocketConnectionOpened.type);
  expect(first.reopened).toBe(false);

  view.unmount();
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
});
