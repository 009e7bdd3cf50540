// The account stores against the local exchange, over a real socket.
import { render, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { DEMO_DEVICE_ID, DEMO_TOKEN } from '../../../tools/exchange/account';
import { executeJorvelAction } from '../actions';
import { jorvelRef } from '../jorvelRef';
import { JorvelProvider } from '../JorvelProvider';
import { SocketConnectionState } from '../socketTypes';
import { withLocalExchange } from '../../testing/localExchange';

import * as balance from './balance';
import * as fees from './fees';
import * as openOrders from './openOrders';
import * as order from './order';
import { heldSocket } from '../testing/heldSocket';

// the socket needs no HTTP: fetch stays stubbed
const local = withLocalExchange({}, { realFetch: false });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, called again for each action, so that each send goes to the client held at that
 * moment.
 */
const socket = heldSocket;
/**
 * Reads the store afresh on each call, which lets waitFor see later updates.
 */
const listed = () => openOrders.privateOpenOrdersStore.value.data.openOrders;

it('keeps fees, balance and open orders in step with the account, from a new order to its cancellation', async () => {
  const { exchange } = local;
  // The exchange gives an http address; swapping the first "http" for "ws" keeps host and port and
  // makes it a socket address.
  const view = render(
    <JorvelProvider
      ref={jorvelRef}
      socketUrl={`${exchange.url.replace('http', 'ws')}/socket/`}
      WebSocketImpl={WebSocket as unknown as typeof globalThis.WebSocket}
    />,
  );
  // Nothing may be sent before the connection is open, so every later step rests on this wait.
  await waitFor(() => expect(jorvelRef.current?.socketHealth.connectionState).toBe(SocketConnectionState.OPEN));
  expect(balance.balanceStore.value.dataSourceState).toBe('initialized');

  executeJorvelAction(socket(), 'authenticate', { mobileToken: DEMO_DEVICE_ID, jwt: DEMO_TOKEN });
  // The fees are requested by the router once the login is confirmed, so their arrival proves the
  // login too, without a request from this test.
  await waitFor(() => expect(fees.feesStore.value.dataSourceState).toBe('received'));
  expect(fees.feesStore.value.data).toEqual({ maker: '0.15', taker: '0.25', required: '0' });

  executeJorvelAction(socket(), 'subscribeToAccountChanges');
  executeJorvelAction(socket(), 'privateGetOrdersOpen');
  executeJorvelAction(socket(), 'privateGetBalance');
  // The three requests above go out together and are awaited one store at a time, so the order of
  // the answers does not matter.
  await waitFor(() => expect(openOrders.privateOpenOrdersStore.value.accountSubscription).toBe('received'));
  await waitFor(() => expect(openOrders.privateOpenOrdersStore.value.dataSourceState).toBe('received'));
  await waitFor(() => expect(balance.balanceStore.value.dataSourceState).toBe('received'));
  expect(balance.balanceStore.value.data).toContainEqual(expect.objectContaining({ symbol: 'EUR' }));
  // The account may hold open orders already, so later lengths are compared with this count and
  // not with fixed numbers.
  const before = listed().length;

  executeJorvelAction(socket(), 'limit', {
    market: 'ETH-EUR',
    amount: '1',
    side: 'buy',
    price: '1000',
    timeInForce: 'GTC',
    postOnly: false,
    selfTradePrevention: 'decrementAndCancel',
  });
  await waitFor(() => expect(listed()).toHaveLength(before + 1));
  // A new order is expected at the front of the list.
  const created = listed()[0]!;
  expect(created).toMatchObject({ market: 'ETH-EUR', status: 'new', feeCurrency: 'EUR', amountRemaining: '1' });
  // The order arrives as a whole socket message; its `event` field must not end up in the stored
  // order.
  expect(created).not.toHaveProperty('event');
  // The reply to the request and the order event are separate messages that fill separate stores;
  // the shared `orderId` ties them together.
  await waitFor(() => expect(order.orderStore.value).toMatchObject({ dataSourceState: 'received', data: { orderId: created.orderId } }));

  executeJorvelAction(socket(), 'privateCancelOrder', { market: 'ETH-EUR', orderId: created.orderId });
  await waitFor(() => expect(listed()).toHaveLength(before));
  // The newest order event comes first and records why the order left the list.
  expect(openOrders.privateOpenOrdersStore.value.data.orderEvents[0]).toMatchObject({ orderId: created.orderId, kind: 'cancel' });

  view.unmount();
  // Waits until the exchange has seen the connection end, so no session outlives the test.
  await waitFor(() => expect(exchange.sessions.size).toBe(0));
});
