/*
 * Runs the cancellation task in a test store and plays the exchange's replies by dispatching them.
 * `start()` seeds the open orders and sends the cancellation, so each test begins with the task
 * already waiting for a list or a failure. The tests then read the frames sent, the flag and
 * refusal in the open-orders slice, and the navigations. `t` holds the running store for the
 * helpers, so `start()` must come before `slice()` or `navigations()`.
 */
import { createTestStore, type StateOverrides, type TestStore } from '../../testing';
import { CANCEL_REPLY } from '../../jorvel';
import { jorvelSetActions } from '../jorvel/actions';
import { type JorvelOpenOrderRecord } from '../jorvel/types';
import { navigationActions } from '../navigation/actions';
import { walletActions } from '../wallet/actions';

import { openOrderActions } from './actions';

const BTC_ORDER = { orderId: 'o-1', market: 'BTC-EUR', side: 'buy', price: '100' };
const OTHER_BTC_ORDER = { ...BTC_ORDER, orderId: 'o-2', price: '90' };
const ETH_ORDER = { orderId: 'o-3', market: 'ETH-EUR', side: 'sell', price: '10' };
/**
 * Matches BTC_ORDER by id and market; `base` picks the orders that count as remaining, and `name`
 * is needed only for the asset page's parameters.
 */
const CANCEL = { orderId: 'o-1', market: 'BTC-EUR', base: 'BTC', name: 'Bitcoin' };

const signedIn: StateOverrides = { auth: { authToken: 'jwt' } };

let t: TestStore;
// Stops the store's sagas between tests; `t` is still undefined if the first test fails before
// `start()` has made a store.
afterEach(() => t?.stop());

function start(openOrders: JorvelOpenOrderRecord[] = [BTC_ORDER]) {
  t = createTestStore({
    state: { ...signedIn, jorvelOpenOrders: { openOrders } },
    sagas: ['openOrderSaga', 'jorvelOpenOrdersSaga'],
  });
  t.dispatch(openOrderActions.cancelOpenOrder(CANCEL));
  return t;
}

const list = (openOrders: JorvelOpenOrderRecord[]) => jorvelSetActions.openOrders.received({ data: { openOrders } });
/**
 * Keeps both ways of leaving the screen in the order they were dispatched, so an expected list
 * also proves that the other kind did not happen.
 */
const navigations = () => t.seen.filter((a) => a.type === navigationActions.goBack.type || navigationActions.navigate.requested.match(a));
const slice = () => t.getState().jorvelOpenOrders;

describe('cancelling an open order', () => {
  it('sends the cancellation and a list request, raises the flag and waits for the list', () => {
    start();
    // The order of the frames matters: the list is asked for after the cancellation, so the reply
    // that ends the wait can already reflect it.
    expect(t.frames().map((frame) => frame.action)).toEqual(['privateCancelOrder', 'privateGetOrdersOpen']);
    expect(t.frames()[0]).toEqual({ action: 'privateCancelOrder', market: 'BTC-EUR', orderId: 'o-1' });
    expect(slice()).toMatchObject({ openOrderIsCancelled: true, cancellingOrderId: 'o-1' });
    // The balance request and the navigation both come after the wait, so neither may appear
    // before a list reply does.
    expect(t.ofType(walletActions.requestBalance.requested)).toHaveLength(0);
    expect(navigations()).toEqual([]);
  });

  it.each([
    ['the last order of the asset goes: the asset page', [ETH_ORDER], [navigationActions.navigate.requested({ screen: 'AssetView', params: { market: 'BTC-EUR', name: 'Bitcoin', base: 'BTC' } })]],
    ['another order of the asset stays: back to the list', [OTHER_BTC_ORDER, ETH_ORDER], [navigationActions.goBack()]],
  ])('%s', (_, fresh, expected) => {
    start([BTC_ORDER, OTHER_BTC_ORDER, ETH_ORDER]);
    // The fresh list decides the way back. With only the ETH order left, no BTC order remains and
    // the asset page opens; with o-2 still there, one remains and the task goes back.
    t.dispatch(list(fresh));
    expect(t.ofType(walletActions.requestBalance.requested)).toHaveLength(1);
    expect(navigations()).toEqual(expected);
    // the flag stays up for the screen the user comes back to, which shows the toast
    expect(slice().openOrderIsCancelled).toBe(true);
  });

  it('a failed list ends the wait as well and decides by the list held', () => {
    start([BTC_ORDER, OTHER_BTC_ORDER]);
    // A failure brings no orders, so the selector reads those already in the slice. BTC orders are
    // still held there, which makes the task go back and not open the asset page.
    t.dispatch(jorvelSetActions.openOrders.failed({ error: { message: 'x', code: 1 } } as never));
    expect(t.ofType(walletActions.requestBalance.requested)).toHaveLength(1);
    expect(navigations()).toEqual([navigationActions.goBack()]);
  });

  it('a refused cancellation lowers the flag, records the refusal and goes back to the list that still holds the order', () => {
    start([BTC_ORDER]);
    // a market order's refusal meanwhile is not this cancellation's
    t.dispatch(jorvelSetActions.order.failed({ data: undefined, error: { message: 'Insufficient balance', code: 216 } }));
    t.dispatch(jorvelSetActions.order.failed({ data: { action: CANCEL_REPLY }, error: { message: 'No open order found', code: 240 } }));
    // An order failure does not end the wait: the task notes its code and takes the next reply.
    // Only the list, received or failed, lets it go on to navigate.
    expect(navigations()).toEqual([]);
    t.dispatch(list([BTC_ORDER]));
    expect(slice()).toMatchObject({ openOrderIsCancelled: false, cancelRefusal: { orderId: 'o-1', code: 240 } });
    expect(navigations()).toEqual([navigationActions.goBack()]);
  });

  it('a list that never comes: after the time limit the flag is lowered, the outcome recorded, and the task goes back', async () => {
    jest.useFakeTimers();
    // The `finally` brings real timers back even when an expectation fails, so later tests do not
    // run on fake time.
    try {
      start([BTC_ORDER]);
      await jest.advanceTimersByTimeAsync(15000);
      expect(slice()).toMatchObject({ openOrderIsCancelled: false, cancelRefusal: { orderId: 'o-1' } });
      expect(t.ofType(walletActions.requestBalance.requested)).toHaveLength(1);
      expect(navigations()).toEqual([navigationActions.goBack()]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a second cancellation while one runs sends nothing; the first navigates once', () => {
    start([BTC_ORDER, OTHER_BTC_ORDER]);
    // `takeLeading` drops this action because the first cancellation is still waiting, so no frame
    // is sent for o-2 and the single list reply below ends just one task.
    t.dispatch(openOrderActions.cancelOpenOrder({ ...CANCEL, orderId: 'o-2' }));
    expect(t.frames().map((frame) => frame.action)).toEqual(['privateCancelOrder', 'privateGetOrdersOpen']);
    t.dispatch(list([]));
    expect(navigations()).toHaveLength(1);
    expect(t.ofType(walletActions.requestBalance.requested)).toHaveLength(1);
  });
});
