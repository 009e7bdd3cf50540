// Seeded fuzz of the order replies: a market order and a limit order answered with good replies
// carrying hostile statuses, figures and records. Nothing throws; a fill is shown only for a reply
// that states one (a status the exchange gives, readable filled figures), and the figures on the
// result screen hold nothing non-finite or negative.
import { type Level } from '../../jorvel';
import { MISSING_FIGURE, readDecimalText } from '../../shared/decimalText';
import { createTestStore, type TestStore } from '../../testing';
import { drawnFigureFaults, HOSTILE_FIGURES, HOSTILE_RECORDS, HOSTILE_TEXTS, hostileSource } from '../../testing/hostile';
import { publishReceivedBook, resetOrderBook } from '../../testing/orderBook';
import { jorvelSetActions } from '../jorvel/actions';
import { limitOrderActions } from '../limitOrder/actions';
import { navigationActions } from '../navigation/actions';
import { walletBalance } from '../wallet/testing/fixtures';

import { orderActions } from './actions';
import { OrderCurrency, OrderOutcome, OrderType } from './constants';

const ROUNDS = 60;
/**
 * One source feeds both fuzz tests, and each draw moves it on. The same seed repeats the same
 * rounds in a full run, but the second test run alone draws other replies than it does after the
 * first.
 */
const source = hostileSource(4911);
const MARKET = 'BTC-EUR';
/**
 * Best price first on both sides. An order for 150 euros is more than the first level holds (100
 * euros of asks, 99 of bids), so its quote has to reach into the second level.
 */
const ASKS: Level[] = [['100', '1'], ['101', '2'], ['110', '5']];
const BIDS: Level[] = [['99', '1'], ['98', '2'], ['90', '5']];
const STATUSES = ['filled', 'partiallyFilled', 'canceledMarketProtection', 'new', 'rejected', 'expired', 'canceled'];
/**
 * The figures agree with each other: 149.62 traded plus a fee of 0.38 makes the 150 asked, so a
 * reply left as it is describes a believable fill.
 */
const GOOD_FILL = { orderId: 'o-1', status: 'filled', filledAmount: '1.4913', filledAmountQuote: '149.62', feePaid: '0.38', amountQuote: '150', price: '100.3' };
/**
 * The values that may replace each field of a good reply. 'Filled' and 'filled ' differ from a
 * real status only by case or a space, so a loose comparison would show up as a fault.
 */
const FIELDS = {
  status: [...HOSTILE_TEXTS, 'Filled', 'filled ', 'done'],
  filledAmount: HOSTILE_FIGURES,
  filledAmountQuote: HOSTILE_FIGURES,
  // a fee above the euros traded is readable but leaves a sell nothing to receive
  feePaid: [...HOSTILE_FIGURES, '200'],
  orderId: HOSTILE_TEXTS,
};

let t: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetOrderBook({ publish: true });
});
afterEach(() => {
  // The fuzz loops stop their own stores, so the last one is stopped a second time here; `stop`
  // has to bear that.
  t?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function hostileReply(): unknown {
  // About one round in ten replaces the whole record; the others start from a complete fill with a
  // drawn status, so that single bad fields are tried among good ones.
  if (source.chance(0.1)) return source.pick(HOSTILE_RECORDS);
  return source.splice({ ...GOOD_FILL, status: source.pick(STATUSES) }, FIELDS, 0.35);
}

/** Whether the reply states a fill: a status the exchange gives and readable figures above nothing filled. */
function statesFill(reply: unknown): boolean {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out before the fields
  // are read.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const { status, filledAmount, filledAmountQuote, feePaid } = reply as Record<string, unknown>;
  // The filled asset amount must be above zero, while the euros need only be readable. An absent
  // fee is accepted, but a fee that is present and unreadable is not.
  return (
    STATUSES.includes(status as string) &&
    readDecimalText(filledAmount) !== undefined &&
    Number(filledAmount) > 0 &&
    readDecimalText(filledAmountQuote) !== undefined &&
    (feePaid === undefined || readDecimalText(feePaid) !== undefined)
  );
}

/**
 * Takes a fresh store from the start of an order to the exchange's answer and returns the result
 * screen's parameters, or undefined when that screen was not opened. The reply is dispatched as a
 * received action, so it passes through the same sagas as a real one without a socket.
 */
async function marketOrderAnsweredWith(reply: unknown, orderType: OrderType) {
  t = createTestStore({
    state: {
      jorvelAssets: { assets: [{ symbol: 'BTC', decimals: 8 }] },
      wallet: { balance: walletBalance({ grandTotal: { fiatTotal: '1000' }, assets: [{ base: 'BTC', formattedOwnedFiat: '', formattedLastCrypto: '', lastCrypto: '3', lastInOrder: '0' }] }) },
    },
    sagas: ['orderSaga', 'jorvelOrderBookSaga', 'jorvelOrderSaga'],
  });
  t.dispatch(orderActions.startOrder.requested({ base: 'BTC', name: 'Bitcoin', orderCurrency: OrderCurrency.FIAT, orderType }));
  publishReceivedBook(MARKET, { asks: ASKS, bids: BIDS, midPrice: '99.5', spread: '1' });
  t.dispatch(orderActions.changeOrderMainAmount.requested({ mainAmount: '150' }));
  // Fake time stands still until it is moved, so the timed steps that follow the typed amount run
  // here, before the order is completed.
  await jest.advanceTimersByTimeAsync(500);
  t.dispatch(orderActions.completeOrder.requested());
  t.dispatch(jorvelSetActions.order.received({ data: reply }));
  const shown = t.ofType(navigationActions.navigate.requested).find((action) => action.payload.screen === 'PurchaseOrSale');
  return shown?.payload.params as { outcome: OrderOutcome; formattedAmountPaid: string; formattedAmountReceived: string } | undefined;
}

it(`answers ${ROUNDS} market orders with hostile replies: a fill is shown only as stated, with sound figures`, async () => {
  // Faults are gathered and compared once at the end, so a failing run names each bad round and
  // not just the first.
  const faults: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const reply = hostileReply();
    const side = source.chance(0.5) ? OrderType.BUY : OrderType.SELL;
    const result = await marketOrderAnsweredWith(reply, side);
    const shownAsFill = result?.outcome === OrderOutcome.FILLED || result?.outcome === OrderOutcome.PARTIAL;
    // The check goes one way: a fill that is shown must be stated, but a stated fill that is not
    // shown is no fault. `JSON.stringify` returns undefined for an undefined reply, hence the
    // `?.`.
    if (shownAsFill && !statesFill(reply)) faults.push(`round ${round}: ${JSON.stringify(reply)?.slice(0, 120)} shown as ${result?.outcome}`);
    if (shownAsFill) {
      const { formattedAmountPaid, formattedAmountReceived } = result!;
      faults.push(...drawnFigureFaults({ formattedAmountPaid, formattedAmountReceived }).map((fault) => `round ${round}: ${fault}`));
    }
    // A task that throws ends in this action and not in an exception here, so it has to be looked
    // for among the dispatched types.
    if (t.types().includes('CATCH_GENERIC_ERROR')) faults.push(`round ${round}: the order task failed`);
    // The next round overwrites `t`, and `afterEach` reaches only the last store, so each round
    // must stop its own.
    t.stop();
  }
  expect(faults).toEqual([]);
});

it(`answers ${ROUNDS} limit orders with hostile replies: placed only for a status that keeps the order`, () => {
  const faults: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const reply = hostileReply();
    // No book, wallet or waiting is needed: the limit order brings its own price and amount, and
    // the whole exchange of actions runs synchronously.
    t = createTestStore({ sagas: ['limitOrderSaga', 'jorvelOrderSaga'] });
    t.dispatch(limitOrderActions.startLimitOrder.requested({ market: MARKET, orderType: OrderType.BUY, amount: '0.5', price: '20000', base: 'BTC', name: 'Bitcoin' }));
    t.dispatch(limitOrderActions.completeLimitOrder.requested());
    t.dispatch(jorvelSetActions.order.received({ data: reply }));
    const placed = t.ofType(limitOrderActions.completeLimitOrder.succeeded).length > 0;
    const status = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).status : undefined;
    // A placed order may be unfilled ('new') or waiting, so this list differs from the fill check;
    // 'rejected', 'expired' and both cancelled statuses must not count as placed.
    if (placed && !['new', 'partiallyFilled', 'filled', 'awaitingTrigger'].includes(status as string)) faults.push(`round ${round}: status ${JSON.stringify(status)?.slice(0, 40)} shown as placed`);
    // Every reply has to end in an outcome; without this check a task that silently dropped a bad
    // reply would pass.
    if (!placed && t.ofType(limitOrderActions.completeLimitOrder.failed).length === 0) faults.push(`round ${round}: no outcome`);
    t.stop();
  }
  expect(faults).toEqual([]);
});

it('a sell whose fee is above the euros traded shows what was received as missing, not as a negative figure', async () => {
  // The sale brings 149.62 euros less a fee of 200, which is -50.38. The outcome stays FILLED
  // because each figure is readable by itself; only the amount worked out from them is replaced.
  const result = await marketOrderAnsweredWith({ ...GOOD_FILL, feePaid: '200' }, OrderType.SELL);
  expect(result).toMatchObject({ outcome: OrderOutcome.FILLED, formattedAmountPaid: '1.4913 BTC', formattedAmountReceived: MISSING_FIGURE });
});
