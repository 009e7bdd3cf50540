/*
 * Runs the limit-order saga together with the order saga that sends its frames, and plays the
 * exchange's part by dispatching order replies by hand. A case starts an order, requests its
 * completion and then hands in a reply; that order is needed, because the saga listens for a reply
 * only after it has sent the order. Results are read from the slice, from the recorded actions and
 * from the frames sent. The store of the running case sits in one shared variable, which the small
 * reading helpers look up on each call.
 */
import { createTestStore, type StateOverrides, type TestStore } from '../../testing';
import { analyticsActions } from '../analytics/actions';
import { jorvelActions, jorvelSetActions } from '../jorvel/actions';
import { navigationActions } from '../navigation/actions';
import { OrderType } from '../order/constants';
import { walletActions } from '../wallet/actions';

import { limitOrderActions, type StartLimitOrderPayload } from './actions';
import { initialLimitOrderState } from './reducer';

const { startLimitOrder, completeLimitOrder, resetLimitOrder } = limitOrderActions;
/**
 * The figures are chosen for easy sums: 0.5 × 20000 = 10000, so the fee at 0.25% is 25 and the
 * total with fee 10025. The name is needed as well, since the purchase event is skipped without
 * it.
 */
const ORDER: Required<StartLimitOrderPayload> = {
  market: 'BTC-EUR',
  orderType: OrderType.BUY,
  amount: '0.5',
  price: '20000',
  base: 'BTC',
  name: 'Bitcoin',
};

let t: TestStore;
afterEach(() => t?.stop());

/**
 * `state` is in the store before the start is dispatched, so a case can show what a start
 * overwrites and what it leaves. The sagas run within the dispatch, so the preview navigation is
 * already recorded on return.
 */
function start(payload: StartLimitOrderPayload = ORDER, state: StateOverrides = {}) {
  t = createTestStore({ state, sagas: ['limitOrderSaga', 'jorvelOrderSaga'] });
  t.dispatch(startLimitOrder.requested(payload));
  return t;
}

const slice = () => t.getState().limitOrder;
/**
 * The preview comes first and the confirmation after it, which is why the completion cases look at
 * the last entry.
 */
const navigations = () => t.ofType(navigationActions.navigate.requested).map((action) => action.payload);
const flowSteps = () => t.ofType(analyticsActions.events.trackLimitOrdersFlow).map((action) => action.payload);
const purchases = () => t.ofType(analyticsActions.trackGoogleAnalyticsEvent).map((action) => action.payload);
const sentOrders = () => t.frames().filter((frame) => frame.action === 'privateCreateOrder');

describe('starting a limit order', () => {
  it('stores the order with the default options and opens the preview', () => {
    // The options are preset to values other than the defaults, so the comparison proves that a
    // start puts GTC and false back.
    start(ORDER, { limitOrder: { timeInForce: 'IOC', postOnly: true, errorCode: 216, orderId: 'old' } });
    expect(slice()).toEqual({
      ...initialLimitOrderState,
      ...ORDER,
      // a start keeps the outcome of an earlier order until a reset
      errorCode: 216,
      orderId: 'old',
    });
    // The saga puts this only after finding every required field, and the navigation and the
    // preview step both follow from it.
    expect(t.ofType(startLimitOrder.succeeded)).toHaveLength(1);
    expect(navigations()).toEqual([{ screen: 'LimitOrderPreview', params: { base: 'BTC', orderType: OrderType.BUY } }]);
    expect(flowSteps()).toEqual([{ flow_step_name: 'limit_buy_btc', flow_step_action: 'preview' }]);
  });

  // `name` is not in the list because the preview opens without it; it matters only for the
  // purchase event.
  it.each(['market', 'amount', 'price', 'orderType', 'base'] as const)('without %s stores what it has but opens no preview', (field) => {
    const { [field]: _left, ...rest } = ORDER;
    // An empty amount stands for a form left blank. The saga tests for truthiness, so empty text
    // and undefined both stop it.
    start({ ...rest, [field]: field === 'amount' ? '' : undefined });
    // The reducer stores the payload unchecked; the completeness check is the saga's alone.
    expect(slice()).toMatchObject({ ...rest, [field]: field === 'amount' ? '' : undefined });
    expect(t.ofType(startLimitOrder.succeeded)).toHaveLength(0);
    expect(navigations()).toEqual([]);
  });

  it('a reset empties the slice', () => {
    start();
    t.dispatch(resetLimitOrder());
    expect(slice()).toEqual(initialLimitOrderState);
  });
});

describe('completing a limit order', () => {
  it('sends the limit order with its fields in order and waits for the reply', () => {
    // A sell, so that the side in the frame and the step name are seen to follow the order type
    // and not a fixed buy.
    start({ ...ORDER, orderType: OrderType.SELL });
    t.dispatch(completeLimitOrder.requested());
    expect(slice().isCompletingLimitOrder).toBe(true);
    const [frame] = sentOrders();
    // Compared as entries, because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(frame!)).toEqual([
      ['action', 'privateCreateOrder'],
      ['orderType', 'limit'],
      ['market', 'BTC-EUR'],
      ['amount', '0.5'],
      ['side', 'sell'],
      ['price', '20000'],
      ['timeInForce', 'GTC'],
      ['postOnly', false],
      ['selfTradePrevention', 'decrementAndCancel'],
    ]);
    expect(flowSteps().at(-1)).toEqual({ flow_step_name: 'limit_sell_btc', flow_step_action: 'submit' });
    // With no reply yet the saga is held in its race, so neither outcome may have been reported.
    expect(t.ofType(completeLimitOrder.succeeded)).toHaveLength(0);
    expect(t.ofType(completeLimitOrder.failed)).toHaveLength(0);
  });

  it('on success refreshes open orders and balance, then confirms and records the purchase', () => {
    // A start keeps this old code and only the completion request clears it, so it would reach the
    // slice check below if that clearing were lost.
    start(ORDER, { limitOrder: { errorCode: 219 } });
    t.dispatch(completeLimitOrder.requested());
    // The index the reply itself will take in the list, hence `from + 1` below to begin with the
    // first action the saga puts in answer.
    const from = t.seen.length;
    t.dispatch(jorvelSetActions.order.received({ data: { orderId: 'order-1', status: 'new' } }));

    // The refreshes are requested before the success is announced, as the success is what triggers
    // the navigation and the analytics.
    expect(t.types(from + 1).slice(0, 3)).toEqual([
      jorvelActions.openOrders.jorvelRequestOpenOrders.requested.type,
      walletActions.requestBalance.requested.type,
      completeLimitOrder.succeeded.type,
    ]);
    expect(slice()).toMatchObject({ isCompletingLimitOrder: false, orderId: 'order-1', errorCode: undefined });
    // no error code, even though the slice held one before the request
    expect(navigations().at(-1)).toEqual({
      screen: 'LimitOrderConfirmation',
      params: { isSucceeded: true, orderType: OrderType.BUY, base: 'BTC' },
    });
    expect(flowSteps().at(-1)).toEqual({ flow_step_name: 'limit_buy_btc', flow_step_action: 'complete' });
    // `value` carries the fee, 10000 × 0.0025 = 25, and `fiat_amount` the total with it, 10025.
    // `quantity` stays 1 while the traded amount travels in `asset_amount`.
    expect(purchases()).toEqual([
      {
        event: 'purchase',
        params: {
          ecommerce: {
            items: [
              {
                item_id: 'BTC',
                item_name: 'Bitcoin',
                price: '20000',
                quantity: 1,
                currency: 'EUR',
                value: 25,
                asset_amount: '0.5',
                fiat_amount: 10025,
                transaction_id: 'order-1',
                transaction_type: 'limit_buy',
              },
            ],
          },
        },
      },
    ]);
  });

  // The purchase event takes its transaction id from the slice, so an id left from an earlier
  // order would record a purchase under the wrong order.
  it('a success without an order id records the step but no purchase, even with an old id held', () => {
    start(ORDER, { limitOrder: { orderId: 'old-order' } });
    t.dispatch(completeLimitOrder.requested());
    // The status has to be there: without one the reply would count as an unknown outcome and not
    // as a success.
    t.dispatch(jorvelSetActions.order.received({ data: { status: 'new' } }));
    expect(slice().orderId).toBeUndefined();
    expect(flowSteps().at(-1)?.flow_step_action).toBe('complete');
    expect(purchases()).toEqual([]);
  });

  it.each([
    ['with the exchange code', { message: 'Insufficient balance', code: 216 }, 216],
    ['without a code', { message: 'Something broke' }, undefined],
  ])('a failure %s is recorded as failed and confirmed as such', (_name, error, errorCode) => {
    start(ORDER, { limitOrder: { orderId: 'old-order' } });
    t.dispatch(completeLimitOrder.requested());
    t.dispatch(jorvelSetActions.order.failed({ data: undefined, error }));

    expect(t.ofType(completeLimitOrder.failed).map((action) => action.payload)).toEqual([{ errorCode }]);
    expect(slice()).toMatchObject({ isCompletingLimitOrder: false, errorCode, orderId: undefined });
    // `errorCode` is expected only when the exchange gave one, matching the saga, which leaves the
    // key out otherwise.
    expect(navigations().at(-1)).toEqual({
      screen: 'LimitOrderConfirmation',
      params: { isSucceeded: false, orderType: OrderType.BUY, base: 'BTC', ...(errorCode !== undefined && { errorCode }) },
    });
    expect(flowSteps().at(-1)?.flow_step_action).toBe('failed');
    expect(purchases()).toEqual([]);
    // Unlike a rejected status or an unknown outcome, a refusal with an error returns before
    // either refresh is requested.
    expect(t.ofType(jorvelActions.openOrders.jorvelRequestOpenOrders.requested)).toHaveLength(0);
    expect(t.ofType(walletActions.requestBalance.requested)).toHaveLength(0);
  });

  it('an exception while placing is a failure without a code', () => {
    start();
    // Works because the saga looks the creator up on `jorvelActions.order` at the moment it places
    // the order. The throw happens inside its `try`, before the submit step is recorded.
    jest.spyOn(jorvelActions.order, 'jorvelCreateLimitOrder').mockImplementationOnce(() => {
      throw new Error('no socket layer');
    });
    t.dispatch(completeLimitOrder.requested());
    // The failure carries no payload at all, so the reducer must read the code and the reason from
    // an absent payload.
    expect(t.ofType(completeLimitOrder.failed)).toEqual([{ type: completeLimitOrder.failed.type }]);
    expect(slice()).toMatchObject({ isCompletingLimitOrder: false, errorCode: undefined });
    expect(navigations().at(-1)).toEqual({
      screen: 'LimitOrderConfirmation',
      params: { isSucceeded: false, orderType: OrderType.BUY, base: 'BTC' },
    });
    expect(flowSteps().at(-1)?.flow_step_action).toBe('failed');
  });

  it('a second request while one waits sends nothing: one order, one outcome', () => {
    start();
    t.dispatch(completeLimitOrder.requested());
    // The first run is still waiting for its reply, and `takeLeading` drops requests that arrive
    // during a run.
    t.dispatch(completeLimitOrder.requested());
    expect(sentOrders()).toHaveLength(1);
    t.dispatch(jorvelSetActions.order.received({ data: { orderId: 'order-2', status: 'new' } }));
    expect(t.ofType(completeLimitOrder.succeeded).map((action) => action.payload)).toEqual([{ orderId: 'order-2' }]);
    // a later order reply (a market order's, a cancel's) is no longer taken
    t.dispatch(jorvelSetActions.order.failed({ data: undefined, error: { message: 'late', code: 216 } }));
    // The first reply ended the race, so nothing in this saga listens any more and the late error
    // cannot turn the success into a failure.
    expect(t.ofType(completeLimitOrder.failed)).toHaveLength(0);
  });

  // Covers both spellings, with one l and with two, and a suffix after the stem; each must match
  // the saga's pattern for orders that are not kept.
  it.each(['rejected', 'expired', 'canceledPostOnly', 'cancelled'])('an order the exchange answers as %s is a failure with that status', (status) => {
    start();
    t.dispatch(completeLimitOrder.requested());
    t.dispatch(jorvelSetActions.order.received({ data: { orderId: 'o', status } }));
    // `isFinished` stays false, because the exchange is known not to hold this order, so the user
    // may confirm it again.
    expect(slice()).toMatchObject({ isCompletingLimitOrder: false, reason: status, isFinished: false });
    expect(navigations().at(-1)).toEqual({
      screen: 'LimitOrderConfirmation',
      params: { isSucceeded: false, orderType: OrderType.BUY, base: 'BTC', reason: status },
    });
  });

  it.each([
    ['no reply within the time limit', undefined],
    ['a reply without a status', { orderId: 'o' }],
  ])('%s: the outcome is unknown, open orders and balance are asked afresh, the order is never sent again', async (_, data) => {
    // Installed before the completion is requested, so that the saga's time limit is started on
    // the fake clock and can be run out without waiting.
    jest.useFakeTimers();
    try {
      start();
      t.dispatch(completeLimitOrder.requested());
      // An order id alone does not settle the outcome: with no status the saga cannot tell what
      // was booked, and treats the reply like silence.
      if (data) t.dispatch(jorvelSetActions.order.received({ data }));
      else await jest.advanceTimersByTimeAsync(15000);
      expect(navigations().at(-1)).toEqual({
        screen: 'LimitOrderConfirmation',
        params: { isSucceeded: false, orderType: OrderType.BUY, base: 'BTC', isOutcomeUnknown: true },
      });
      // The order may have been booked, so both refreshes are requested even though the
      // confirmation does not report a success.
      expect(t.ofType(jorvelActions.openOrders.jorvelRequestOpenOrders.requested)).toHaveLength(1);
      expect(t.ofType(walletActions.requestBalance.requested)).toHaveLength(1);
      // Back into the preview: its confirm sends nothing and does not spin
      t.dispatch(completeLimitOrder.requested());
      expect(sentOrders()).toHaveLength(1);
      // The unknown outcome set `isFinished`, which makes the order unplaceable: the reducer
      // leaves the waiting flag alone and the saga returns before sending.
      expect(slice()).toMatchObject({ isCompletingLimitOrder: false, isFinished: true });
    } finally {
      // In `finally`, so that a failed expectation does not leave later cases on the fake clock.
      jest.useRealTimers();
    }
  });

  it('a placed order, or one the confirmation emptied, is not sent again and does not spin', () => {
    start();
    t.dispatch(completeLimitOrder.requested());
    t.dispatch(jorvelSetActions.order.received({ data: { orderId: 'o', status: 'new' } }));
    // Stopped by `isFinished`, which the success has set.
    t.dispatch(completeLimitOrder.requested());
    expect(slice().isCompletingLimitOrder).toBe(false);
    // The reset sets `isFinished` back to false, so from here on it is the missing fields that
    // stop a completion.
    t.dispatch(resetLimitOrder());
    t.dispatch(completeLimitOrder.requested());
    expect(slice().isCompletingLimitOrder).toBe(false);
    expect(sentOrders()).toHaveLength(1);
  });

  it('without a started order sends nothing and reports nothing', () => {
    t = createTestStore({ sagas: ['limitOrderSaga', 'jorvelOrderSaga'] });
    t.dispatch(completeLimitOrder.requested());
    // The saga returned before its race, so this reply finds no listener and must not be taken for
    // the outcome of a limit order.
    t.dispatch(jorvelSetActions.order.received({ data: { orderId: 'someone-else' } }));
    expect(sentOrders()).toEqual([]);
    expect(t.ofType(completeLimitOrder.succeeded)).toHaveLength(0);
    expect(t.ofType(completeLimitOrder.failed)).toHaveLength(0);
    expect(navigations()).toEqual([]);
  });
});
