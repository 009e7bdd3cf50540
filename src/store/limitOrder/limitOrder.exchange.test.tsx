// Limit orders against the local exchange over a real socket: the order is placed with the form's
// figures and options, the open orders come back refreshed, and the exchange's refusals reach the
// confirmation with their codes.
import { waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { DEMO_DEVICE_ID, DEMO_TOKEN } from '../../../tools/exchange/account';
import { executeJorvelAction, jorvelRef, SocketConnectionState, feesStore } from '../../jorvel';
import { heldSocket } from '../../jorvel/testing';
import { createTestStore, type TestStore } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';
import { renderRealtimeLink } from '../../testing/realtimeLink';
import { navigationActions } from '../navigation/actions';
import { OrderType } from '../order/constants';
import { walletActions } from '../wallet/actions';

import { limitOrderActions } from './actions';

/**
 * The cases below share this handle, and they measure money on hold and order counts against a
 * reading taken beforehand, so no fixed starting totals are assumed.
 */
const local = withLocalExchange();

/** Every text frame the app sends on the socket, as sent. */
const sentFrames: string[] = [];
/**
 * A subclass of its own, so that the recording `send` sits on its prototype and shadows the
 * inherited one, while the prototype of `ws` stays unchanged.
 */
class RecordingWebSocket extends WebSocket {}
const send = WebSocket.prototype.send as (this: WebSocket, ...args: unknown[]) => void;
Object.defineProperty(RecordingWebSocket.prototype, 'send', {
  value(this: WebSocket, ...args: unknown[]) {
    // Recorded before it is passed on, so a frame is listed even if the real `send` throws. Text
    // is kept character for character, which the exact JSON comparison below relies on.
    sentFrames.push(String(args[0]));
    send.apply(this, args);
  },
});

const { startLimitOrder, completeLimitOrder } = limitOrderActions;

/**
 * Authentication goes out only once the socket reads OPEN, and the wait ends when the fees read as
 * received. The view is returned so that the clean-up can unmount it.
 */
async function connect() {
  const view = renderRealtimeLink(local, { WebSocketImpl: RecordingWebSocket as unknown as typeof globalThis.WebSocket });
  await waitFor(() => expect(jorvelRef.current?.socketHealth.connectionState).toBe(SocketConnectionState.OPEN));
  executeJorvelAction(heldSocket(), 'authenticate', { mobileToken: DEMO_DEVICE_ID, jwt: DEMO_TOKEN });
  await waitFor(() => expect(feesStore.value.dataSourceState).toBe('received'));
  return view;
}

let t: TestStore | undefined;
let view: ReturnType<typeof renderRealtimeLink> | undefined;
beforeEach(() => {
  // Emptied in place, because the recording `send` and the tests hold this same array.
  sentFrames.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  t?.stop();
  view?.unmount();
  // Unmounting alone does not prove that the exchange has noticed the close, so the clean-up waits
  // for zero sessions before the next case may connect.
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
  jest.restoreAllMocks();
});

/**
 * Connects first, because the order goes out over the live socket. The start must be dispatched
 * before the completion: the reducer fills the slice from it, and a completion without those
 * fields is ignored.
 */
async function placeLimitOrder(order: { orderType: OrderType; amount: string; price: string }) {
  view = await connect();
  const store = createTestStore({
    state: { auth: { authToken: DEMO_TOKEN } },
    sagas: ['limitOrderSaga', 'jorvelOrderSaga', 'jorvelOpenOrdersSaga'],
    socket: false,
  });
  t = store;
  store.dispatch(startLimitOrder.requested({ market: 'BTC-EUR', base: 'BTC', name: 'Bitcoin', ...order }));
  store.dispatch(completeLimitOrder.requested());
  // The completion sets this flag during its own dispatch, so reading false here means that an
  // outcome has arrived. The saga opens the confirmation in the same synchronous run, so the
  // navigation is recorded by then too.
  await waitFor(() => expect(store.getState().limitOrder.isCompletingLimitOrder).toBe(false), { timeout: 5000 });
  return store;
}

/**
 * Counts from the placement frame onwards, so open-order requests sent earlier are left out. It
 * needs a placement to have been sent, since `findIndex` gives -1 otherwise.
 */
const openOrderRequestsAfterTheOrder = () => {
  const placed = sentFrames.findIndex((frame) => frame.includes('privateCreateOrder'));
  return sentFrames.slice(placed).filter((frame) => frame.includes('privateGetOrdersOpen')).length;
};

/**
 * The start has already navigated to the preview, so the confirmation is the last navigation and
 * not the first.
 */
const confirmation = (store: TestStore) => store.ofType(navigationActions.navigate.requested).at(-1)?.payload;

it('a buy is placed on the exchange with its options, and the open orders and balance are refreshed', async () => {
  // Read before placing, so that the hold is checked as a difference: 0.01 × 20000 = 200, plus a
  // 0.25% fee of 0.5, makes 200.5.
  const eurBefore = local.exchange.state.account.balances.get('EUR')!.inOrder.toNumber();
  const store = await placeLimitOrder({ orderType: OrderType.BUY, amount: '0.01', price: '20000' });

  const [placed] = [...local.exchange.state.account.openOrders.values()].filter((order) => order.price === '20000');
  expect(placed).toMatchObject({
    market: 'BTC-EUR',
    side: 'buy',
    orderType: 'limit',
    amount: '0.01',
    price: '20000',
    timeInForce: 'GTC',
    postOnly: false,
    selfTradePrevention: 'decrementAndCancel',
  });
  // the order's value and its fee at most, as the preview shows it
  expect(local.exchange.state.account.balances.get('EUR')!.inOrder.toNumber()).toBeCloseTo(eurBefore + 200.5, 6);
  // the frame as it went out: the order type first, then the order's fields in their order
  expect(sentFrames.filter((frame) => frame.includes('privateCreateOrder'))).toEqual([
    '{"action":"privateCreateOrder","orderType":"limit","market":"BTC-EUR","amount":"0.01","side":"buy","price":"20000",' +
      '"timeInForce":"GTC","postOnly":false,"selfTradePrevention":"decrementAndCancel"}',
  ]);
  // and the open orders were asked for again after it
  expect(openOrderRequestsAfterTheOrder()).toBe(1);
  // Both sides must agree on the id: the slice holds the one from the reply, the exchange the one
  // it booked.
  expect(store.getState().limitOrder.orderId).toBe(placed!.orderId);
  expect(confirmation(store)).toEqual({ screen: 'LimitOrderConfirmation', params: { isSucceeded: true, orderType: 'BUY', base: 'BTC' } });

  // the open-order list the app holds now comes from the exchange and has the new order
  await waitFor(() =>
    expect(store.getState().jorvelOpenOrders.openOrders.map((order) => order.orderId)).toContain(placed!.orderId),
  );
  expect(store.ofType(walletActions.requestBalance.requested)).toHaveLength(1);
});

// The first two rows leave `refuseWith` undefined, so 216 is the exchange's own answer; the third
// makes it refuse with 235, to show that the code is passed through unchanged.
it.each([
  ['a buy of more than the euros available', { orderType: OrderType.BUY, amount: '1', price: '20000' }, undefined, 216],
  ['a sell of more of the asset than held', { orderType: OrderType.SELL, amount: '5', price: '20000' }, undefined, 216],
  ['a sell the exchange refuses with its own code', { orderType: OrderType.SELL, amount: '0.01', price: '90000' }, 235, 235],
])('%s fails with the exchange code and refreshes nothing', async (_name, order, refuseWith, errorCode) => {
  // Has to be set before the order is placed, as the refusal applies when the frame arrives.
  if (refuseWith) local.exchange.setFaults({ refuse: [{ action: 'privateCreateOrder', code: refuseWith }] });
  const ordersBefore = local.exchange.state.account.openOrders.size;
  const store = await placeLimitOrder(order);

  expect(store.getState().limitOrder).toMatchObject({ errorCode, orderId: undefined });
  expect(confirmation(store)).toEqual({
    screen: 'LimitOrderConfirmation',
    params: { isSucceeded: false, orderType: order.orderType, base: 'BTC', errorCode },
  });
  expect(local.exchange.state.account.openOrders.size).toBe(ordersBefore);
  // A refusal ends the saga before its two refresh requests, because nothing was booked that could
  // change the orders or the balance.
  expect(openOrderRequestsAfterTheOrder()).toBe(0);
  expect(store.ofType(walletActions.requestBalance.requested)).toHaveLength(0);
});
