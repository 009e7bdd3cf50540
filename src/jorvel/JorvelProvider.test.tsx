// The realtime library against the local exchange, over a real socket.
import { render, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { DEMO_DEVICE_ID, DEMO_TOKEN } from '../../tools/exchange/account';

import { executeJorvelAction, sendJorvelAction } from './actions';
import { DataSourceState } from './dataSourceState';
import { jorvelRef } from './jorvelRef';
import { JorvelProvider } from './JorvelProvider';
import * as mobileOrderBook from './orderBook/mobileOrderBook';
import { SocketConnectionState, type SocketHealth } from './socketTypes';
import * as authentication from './stores/authentication';
import * as fees from './stores/fees';
import * as markets from './stores/markets';
import * as order from './stores/order';
import { heldSocket } from './testing/heldSocket';
import { withLocalExchange } from '../testing/localExchange';

// Jest hoists `jest.mock` above the imports, so the factory may not lean on imported names and
// loads the spy helper and the real store itself with `requireActual`. The assertions below need
// these exports to be mock functions.
jest.mock('./stores/authentication', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/authentication')),
);
jest.mock('./stores/fees', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/fees')));
jest.mock('./stores/markets', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/markets')),
);
jest.mock('./stores/order', () => jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./stores/order')));
jest.mock('./orderBook/mobileOrderBook', () =>
  jest.requireActual('./testing/spyModule').spyOnExports(jest.requireActual('./orderBook/mobileOrderBook')),
);

const { RECEIVED, REQUESTED } = DataSourceState;
// one exchange for the file (the socket needs no HTTP: fetch stays stubbed)
const local = withLocalExchange({}, { realFetch: false });

// Both console methods are muted for the length of each test; the `afterEach` puts them back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const socket = heldSocket;

// One long session in which the steps build on each other: the order is refused on the socket
// authenticated above it, and the unmount at the end closes the connection that all of them
// shared.
it('connects, routes replies and events to the stores, and reports the socket health', async () => {
  const { exchange } = local;
  const healths: SocketHealth[] = [];
  const view = render(
    <JorvelProvider
      ref={jorvelRef}
      socketUrl={`${exchange.url.replace('http', 'ws')}/socket/`}
      WebSocketImpl={WebSocket as unknown as typeof globalThis.WebSocket}
      onSocketHealthChange={(health) => healths.push(health)}
    />,
  );

  // The connection opens asynchronously over a real socket, so the health record has to be polled
  // through the ref.
  await waitFor(() => expect(jorvelRef.current?.socketHealth.connectionState).toBe(SocketConnectionState.OPEN));
  expect(jorvelRef.current?.socket).toBe(socket());
  // Strict equality: a fresh connection has no authentication, no retries and nothing waiting to
  // be sent.
  expect(jorvelRef.current?.socketHealth).toEqual({
    authenticated: false,
    retryCount: 0,
    bufferedAmount: 0,
    connectionState: SocketConnectionState.OPEN,
  });

  // a list reply reaches its store; the context sender uses the same socket
  expect(executeJorvelAction(socket(), 'getMarkets')).toBeUndefined();
  // `undefined` means the action was sent; a failed send would return an Error instead.
  expect(sendJorvelAction('getMarkets')).toBeUndefined();
  await waitFor(() => expect(markets.updateMarketsSubject).toHaveBeenCalledWith(RECEIVED, expect.any(Array)));
  // The second argument of the first call is the market list, and the local exchange serves 30
  // markets.
  expect(jest.mocked(markets.updateMarketsSubject).mock.calls[0]![1]).toHaveLength(30);

  // authentication: the event, the health, then the library's own fees request and its reply
  executeJorvelAction(socket(), 'authenticate', { mobileToken: DEMO_DEVICE_ID, jwt: DEMO_TOKEN });
  // The fees reply is the last link of the chain, so once it has arrived the authentication checks
  // below need no wait of their own.
  await waitFor(() => expect(fees.updateFees).toHaveBeenCalledWith({ fees: { maker: '0.0015', taker: '0.0025', required: '0' } }));
  expect(authentication.updateAuthenticationDataSource).toHaveBeenCalledWith(RECEIVED, true);
  expect(jorvelRef.current?.socketHealth.authenticated).toBe(true);
  // The callback runs in an effect after each new health record, so the last record collected must
  // agree with the ref.
  expect(healths.at(-1)).toMatchObject({ authenticated: true });

  // a refused order reaches the order store with the exchange's code
  exchange.setFaults({ refuse: [{ action: 'privateCreateOrder', code: 216 }] });
  // The `market` action goes out as a `privateCreateOrder` frame, which is why the fault is set
  // for that name. The amount itself is not what gets it refused.
  executeJorvelAction(socket(), 'market', { market: 'BTC-EUR', amount: '0.001', side: 'buy' });
  await waitFor(() => expect(order.setOrderError).toHaveBeenCalledWith({ message: expect.any(String), code: 216 }));

  // the mobile book: confirmation, then the snapshot, while it is waiting for both
  const initial = mobileOrderBook.mobileOrderbook;
  // Both marks are set by hand before the action runs, so the store is waiting for the
  // confirmation and for the snapshot. The state saved in `initial` is put back afterwards,
  // because the store is module state that outlives this test.
  mobileOrderBook.setMobileOrderBookState({
    ...initial,
    subscriptionState: REQUESTED,
    data: { ...initial.data, dataSourceState: REQUESTED },
  });
  executeJorvelAction(socket(), 'subscribeToMobileBook', 'ETH-EUR');
  // The subscription is sent before the book request, so by the time the snapshot arrives the
  // confirmation should have been handled, exactly once.
  await waitFor(() => expect(mobileOrderBook.addOrderBook).toHaveBeenCalledWith(expect.objectContaining({ market: 'ETH-EUR' })));
  expect(mobileOrderBook.confirmSubscription).toHaveBeenCalledTimes(1);
  mobileOrderBook.setMobileOrderBookState(initial);

  // unmounting closes the socket
  view.unmount();
  // Counting sessions on the exchange proves that the close reached the other end, not just that
  // the client dropped its reference.
  await waitFor(() => expect(exchange.sessions.size).toBe(0));
  // With the provider gone the ref holds no socket, and the sender returns an Error rather than
  // throwing.
  expect(sendJorvelAction('getMarkets')?.message).toBe('Socket has not been engaged.');
});

// The delays of 10 and 20 ms keep the reconnection well inside the default timeout of `waitFor`.
it('reports a dropped connection as not authenticated and reconnects by itself', async () => {
  const { exchange } = local;
  const view = render(
    <JorvelProvider
      ref={jorvelRef}
      socketUrl={`${exchange.url.replace('http', 'ws')}/socket/`}
      WebSocketImpl={WebSocket as unknown as typeof globalThis.WebSocket}
      minReconnectionDelay={10}
      maxReconnectionDelay={20}
    />,
  );
  // The first test waited for zero sessions, so this one session belongs to the provider rendered
  // here.
  await waitFor(() => expect(exchange.sessions.size).toBe(1));
  executeJorvelAction(socket(), 'authenticate', { mobileToken: DEMO_DEVICE_ID, jwt: DEMO_TOKEN });
  await waitFor(() => expect(jorvelRef.current?.socketHealth.authenticated).toBe(true));

  // The exchange ends the connection, so the client sees a drop it did not ask for and has to
  // retry.
  exchange.closeSockets();
  await waitFor(() => expect(jorvelRef.current?.socketHealth.authenticated).toBe(false));
  // One drop and one successful attempt give `retryCount: 1`.
  await waitFor(() => expect(jorvelRef.current?.socketHealth).toMatchObject({ connectionState: 'OPEN', retryCount: 1 }));
  view.unmount();
  // Waiting for the exchange to lose the session keeps it out of whatever uses the shared exchange
  // next.
  await waitFor(() => expect(exchange.sessions.size).toBe(0));
});
