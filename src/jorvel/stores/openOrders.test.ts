/*
 * Drives the open orders store through its operations (order events, fills, list replies,
 * failures, clearing) and, towards the end, through the router with raw frame text. The store
 * lives at module level, so the modules are loaded anew before every test; the imports here are
 * types only and load nothing. `published` collects what the subject sends, while the small
 * helpers read the current value, so a test can check both the state and how often it was
 * published. A test that needs the router requires it itself, after the reset, so that it works on
 * the same store instance.
 */
import type * as OpenOrders from './openOrders';
import type * as Router from '../router';

let store: typeof OpenOrders;
let published: OpenOrders.PrivateOpenOrdersValue[];

/** A fresh store (and its freshness memory) per test; records every value published after loading. */
beforeEach(() => {
  // The reset has to come before the require: otherwise the cached module would come back with the
  // orders, log and remembered times of the previous test.
  jest.resetModules();
  store = jest.requireActual<typeof OpenOrders>('./openOrders');
  published = [];
  store.privateOrderSubject.subscribe((value) => published.push(value));
  // Drops what arrived on subscribing, so the counts in the tests cover their own calls only.
  published.length = 0;
});

/**
 * Functions rather than constants, because `store` is replaced before every test and its value
 * after every change.
 */
const orders = () => store.privateOpenOrdersStore.value.data.openOrders;
const log = () => store.privateOpenOrdersStore.value.data.orderEvents;
const kinds = () => log().map((record) => [record.orderId, record.kind]);

const limitOrder = {
  orderId: 'o-1',
  market: 'BTC-EUR',
  created: 100,
  updated: 100,
  status: 'new',
  orderType: 'limit',
  amount: '1',
  amountRemaining: '1',
  fills: [],
};

/**
 * Later spreads win, so `fields` overrides the base order. Without an `updated` of its own an
 * event carries time 100, the same as the listed order, and an equal time is not stale.
 */
const event = (fields: Record<string, unknown>) => ({ event: 'order', ...limitOrder, ...fields });

describe('order events by status', () => {
  // A row without `kind` expects no log record. A filled order therefore leaves the list silently,
  // while a canceled one leaves it with a `cancel` record; expired and rejected orders are logged
  // and stay.
  it.each<[string, Record<string, unknown>, { listed: boolean; kind?: string }]>([
    ['new', { status: 'new' }, { listed: true, kind: 'new' }],
    ['partiallyFilled, later update', { status: 'partiallyFilled', updated: 200 }, { listed: true, kind: 'update' }],
    ['awaitingTrigger', { status: 'awaitingTrigger' }, { listed: true, kind: 'new' }],
    ['filled', { status: 'filled', updated: 200 }, { listed: false }],
    ['canceled', { status: 'canceled', updated: 200 }, { listed: false, kind: 'cancel' }],
    ['canceledSelfTradePrevention', { status: 'canceledSelfTradePrevention' }, { listed: false, kind: 'cancel' }],
    ['canceledIOC', { status: 'canceledIOC' }, { listed: false, kind: 'cancel' }],
    ['canceledFOK', { status: 'canceledFOK' }, { listed: false, kind: 'cancel' }],
    ['canceledMarketProtection', { status: 'canceledMarketProtection' }, { listed: false, kind: 'cancel' }],
    ['canceledPostOnly', { status: 'canceledPostOnly' }, { listed: false, kind: 'cancel' }],
    ['expired stays listed', { status: 'expired' }, { listed: true, kind: 'expired' }],
    ['rejected stays listed', { status: 'rejected' }, { listed: true, kind: 'rejected' }],
    ['an unknown status changes nothing', { status: 'frozen' }, { listed: true }],
  ])('a listed limit order, %s', (_name, fields, { listed, kind }) => {
    store.processOpenOrders([limitOrder]);
    // Forgets the publication of the list reply, so the count below belongs to the event alone.
    published.length = 0;
    store.processOrderEventUpdate(event(fields));
    expect(orders().map((order) => order.orderId)).toEqual(listed ? ['o-1'] : []);
    expect(kinds()).toEqual(kind ? [['o-1', kind]] : []);
    // The count is one for every row, including the unknown status that changes neither list nor
    // log.
    expect(published).toHaveLength(1);
  });

  // The third column is the log after both events. Market orders log nothing here, whatever the
  // status. For stop-loss and take-profit orders the plain `new` is silent and `awaitingTrigger`
  // logs the `new` record, so such an order is announced once and not twice.
  it.each<[string, string, string[], boolean]>([
    ['market', 'new', [], true],
    ['market', 'partiallyFilled', [], true],
    ['market', 'filled', [], false],
    ['market', 'canceled', [], false],
    ['market', 'expired', [], true],
    ['stopLoss', 'new', [], true],
    ['stopLoss', 'partiallyFilled', [], true],
    ['stopLoss', 'awaitingTrigger', ['new'], true],
    ['takeProfit', 'new', [], true],
    ['takeProfit', 'awaitingTrigger', ['new'], true],
    ['takeProfit', 'canceled', ['cancel'], false],
  ])('a %s order, status %s: logged %j, listed %s', (orderType, status, logged, listed) => {
    // Lists the order first, so that `listed` being false proves a removal and not an order that
    // was never added.
    store.processOrderEventUpdate(event({ orderType, status: 'new' }));
    store.processOrderEventUpdate(event({ orderType, status }));
    expect(log().map((record) => record.kind)).toEqual(logged);
    expect(orders().length === 1).toBe(listed);
  });

  it('builds an order first seen in an event from the defaults, overwritten by the event and without its `event` field', () => {
    // The event brings neither fees nor fills, so `feeCurrency`, `feePaid`, `filledAmountQuote`
    // and `fills` in the result are filled in by the store, while `filledAmount` keeps the 0.4 of
    // the event.
    store.processOrderEventUpdate({ event: 'order', orderId: 'o-2', market: 'ETH-EUR', status: 'partiallyFilled', filledAmount: '0.4', updated: 7 });
    expect(orders()).toEqual([
      {
        orderId: 'o-2',
        market: 'ETH-EUR',
        status: 'partiallyFilled',
        updated: 7,
        feeCurrency: 'EUR',
        feePaid: '0',
        filledAmount: '0.4',
        filledAmountQuote: '0',
        fills: [],
      },
    ]);
  });

  it('puts new orders first and updates a known order only in the fields it already has', () => {
    store.processOpenOrders([limitOrder]);
    store.processOrderEventUpdate(event({ orderId: 'o-2', updated: 150 }));
    // `surprise` is not a field of the listed order and must not appear on it. The order also
    // keeps its second place although its event is the latest: an update does not move an order to
    // the front.
    store.processOrderEventUpdate(event({ status: 'partiallyFilled', amountRemaining: '0.5', updated: 200, surprise: 'x' }));
    expect(orders().map((order) => order.orderId)).toEqual(['o-2', 'o-1']);
    expect(orders()[1]).toEqual({ ...limitOrder, status: 'partiallyFilled', amountRemaining: '0.5', updated: 200 });
  });
});

describe('freshness', () => {
  it('never lets an older event undo a newer one, and logs it second', () => {
    store.processOpenOrders([limitOrder]);
    store.processOrderEventUpdate(event({ status: 'partiallyFilled', amountRemaining: '0.2', updated: 300 }));
    store.processOrderEventUpdate(event({ orderId: 'o-9', updated: 301 }));
    // Time 200 is older than the 300 already seen for this order, so 0.6 must not replace 0.2. The
    // record goes right behind the newest one in the log, which is therefore not sorted by time:
    // 301, 200, 300.
    store.processOrderEventUpdate(event({ status: 'partiallyFilled', amountRemaining: '0.6', updated: 200 }));
    expect(orders().find((order) => order.orderId === 'o-1')?.amountRemaining).toBe('0.2');
    expect(log().map((record) => [record.orderId, record.updated])).toEqual([
      ['o-9', 301],
      ['o-1', 200],
      ['o-1', 300],
    ]);
    // One list reply and three events: the stale event publishes as well, since the log changed.
    expect(published).toHaveLength(4);
  });

  it('adds nothing for a stale event of an unlisted order but logs it second', () => {
    store.processOrderEventUpdate(event({ status: 'expired', updated: 500 }));
    // Carries time 100, below the 500 of the other order, yet it is logged first: times are
    // compared per order, not across the log.
    store.processOrderEventUpdate(event({ orderId: 'o-3', status: 'rejected' }));
    // A fresh `new` event would list the order. At 400 against 500 it is stale, so the list stays
    // empty and the record is an `update` instead of a `new`.
    store.processOrderEventUpdate(event({ status: 'new', updated: 400 }));
    expect(orders()).toEqual([]);
    expect(kinds()).toEqual([
      ['o-3', 'rejected'],
      ['o-1', 'update'],
      ['o-1', 'expired'],
    ]);
  });

  // Each row gives the times of two events for one order; the remaining amount turns from 1 into
  // 0.1 only if the second is applied. An undefined time does override the base order's 100,
  // because a spread copies undefined values too.
  it.each<[string, unknown, unknown]>([
    ['equal times', 300, 300],
    ['no time on the event', 300, undefined],
    ['a zero time on the event', 300, 0],
    ['a zero time logged', 0, 100],
  ])('counts %s as fresh', (_name, first, second) => {
    store.processOrderEventUpdate(event({ updated: first }));
    store.processOrderEventUpdate(event({ status: 'partiallyFilled', amountRemaining: '0.1', updated: second }));
    expect(orders()[0]?.amountRemaining).toBe('0.1');
  });

  it('applies removals whatever their time', () => {
    store.processOrderEventUpdate(event({ updated: 300 }));
    // Time 100 is older than 300, but a removal is not held back by that. Its record also goes to
    // the front of the log, not to second place like that of a stale update.
    store.processOrderEventUpdate(event({ status: 'canceled', updated: 100 }));
    expect(orders()).toEqual([]);
    expect(kinds()[0]).toEqual(['o-1', 'cancel']);
  });

  it('keeps the newest records only, and still knows an order whose records were dropped', () => {
    store.processOrderEventUpdate(event({ updated: 1000 }));
    // Each rejected order is unlisted and adds one record, so this many push the record of `o-1`
    // out of the log without filling the order list.
    for (let index = 0; index < store.ORDER_EVENT_LOG_LIMIT; index += 1) {
      store.processOrderEventUpdate(event({ orderId: `x-${index}`, status: 'rejected' }));
    }
    expect(log()).toHaveLength(store.ORDER_EVENT_LOG_LIMIT);
    expect(log().some((record) => record.orderId === 'o-1')).toBe(false);
    // 999 is only just older than 1000. The event is still refused, so the last time of an order
    // must be remembered apart from the log; reading it from the records would let 0.9 through.
    store.processOrderEventUpdate(event({ status: 'partiallyFilled', amountRemaining: '0.9', updated: 999 }));
    expect(orders().find((order) => order.orderId === 'o-1')?.amountRemaining).toBe('1');
  });
});

describe('fills', () => {
  it('appends a fill to its order, oldest first, logs it and leaves the amounts alone', () => {
    // The second order has no fills list, so its first fill has to start one.
    store.processOpenOrders([{ ...limitOrder, fills: [{ fillId: 'f-0' }] }, { ...limitOrder, orderId: 'o-2', fills: undefined }]);
    store.processFillEvent({ event: 'fill', orderId: 'o-1', fillId: 'f-1', amount: '0.5' });
    store.processFillEvent({ event: 'fill', orderId: 'o-2', fillId: 'f-2', amount: '0.1' });
    expect(orders()[0]?.fills).toEqual([{ fillId: 'f-0' }, { event: 'fill', orderId: 'o-1', fillId: 'f-1', amount: '0.5' }]);
    // Half of the order was filled, yet the remaining amount stays 1: amounts follow order events,
    // and subtracting fills as well would count them twice.
    expect(orders()[0]?.amountRemaining).toBe('1');
    expect(orders()[1]?.fills).toEqual([{ event: 'fill', orderId: 'o-2', fillId: 'f-2', amount: '0.1' }]);
    expect(kinds()).toEqual([
      ['o-2', 'fill'],
      ['o-1', 'fill'],
    ]);
  });

  it('only logs a fill of an unlisted order, and publishes', () => {
    store.processFillEvent({ event: 'fill', orderId: 'o-7', fillId: 'f-1' });
    expect(orders()).toEqual([]);
    expect(kinds()).toEqual([['o-7', 'fill']]);
    expect(published).toHaveLength(1);
  });
});

describe('list, failure, clear and subscription state', () => {
  it('replaces the list with each reply, keeps it through a failure and keeps the error through the next reply', () => {
    store.processOpenOrders([limitOrder]);
    store.handleFailedPrivateOrdersRequest({ message: 'not authenticated', code: 300 });
    expect(store.privateOpenOrdersStore.value).toMatchObject({ dataSourceState: 'failed', error: { message: 'not authenticated', code: 300 } });
    expect(orders()).toHaveLength(1);
    store.processOpenOrders([]);
    // Unlike `update` of the shared store, which drops an earlier error, a list reply leaves it in
    // place. An empty list is a real answer and empties the orders.
    expect(store.privateOpenOrdersStore.value).toMatchObject({ dataSourceState: 'received', error: { code: 300 }, data: { openOrders: [] } });
    expect(published).toHaveLength(3);
  });

  it('ignores a reply without a list, publishing nothing', () => {
    // Undefined is not the same as an empty list: it must neither clear the orders nor move the
    // state to received.
    store.processOpenOrders(undefined);
    expect(published).toEqual([]);
    expect(store.privateOpenOrdersStore.value.dataSourceState).toBe('initialized');
  });

  it('clears the list only and tracks the account subscription apart', () => {
    store.processOpenOrders([limitOrder]);
    store.processOrderEventUpdate(event({ status: 'expired' }));
    store.setOpenOrdersSubscriptionState('requested');
    // The state stays received, not reset as after `clear` of the shared store, and the log keeps
    // the record of the expired order.
    store.clearOpenOrders();
    expect(store.privateOpenOrdersStore.value).toMatchObject({ dataSourceState: 'received', accountSubscription: 'requested' });
    expect(orders()).toEqual([]);
    expect(log()).toHaveLength(1);
  });

  it('publishes new lists on every change and never changes a published value', () => {
    store.processOpenOrders([limitOrder, { ...limitOrder, orderId: 'o-2' }]);
    // Serializes every published value anew at each call, so a later change inside an old value
    // would show as different text.
    const snapshots = () => published.map((value) => JSON.stringify(value));
    const steps = [
      () => store.processOrderEventUpdate(event({ status: 'partiallyFilled', amountRemaining: '0.3', updated: 200 })),
      () => store.processFillEvent({ event: 'fill', orderId: 'o-1', fillId: 'f-1' }),
      () => store.processOrderEventUpdate(event({ status: 'filled', updated: 300 })),
      () => store.processOrderEventUpdate(event({ orderId: 'o-2', status: 'canceled' })),
    ];
    for (const step of steps) {
      const before = snapshots();
      const previous = store.privateOpenOrdersStore.value;
      step();
      // Leaving out the last entry compares the older values with their earlier text, and also
      // proves that a step publishes exactly one value.
      expect(snapshots().slice(0, -1)).toEqual(before);
      // The list must be a new array after every step, so that a reader comparing references
      // notices the change.
      expect(store.privateOpenOrdersStore.value.data.openOrders).not.toBe(previous.data.openOrders);
    }
    expect(orders()).toEqual([]);
  });
});

describe('from the socket', () => {
  it('applies order and fill events routed from frames, and drops an order event without orderId', () => {
    // Required here and not at the top, so that it comes from the same module registry as `store`;
    // a router loaded before the reset would feed another store instance.
    const { messageHandler } = jest.requireActual<typeof Router>('../router');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const send = (message: unknown) => messageHandler(() => undefined, { data: JSON.stringify(message) }, false);
    // Has no `orderId`, so it must leave no trace: the list and the log below hold `o-1` alone.
    send({ event: 'order', status: 'new', market: 'BTC-EUR' });
    send(event({}));
    send({ event: 'fill', orderId: 'o-1', fillId: 'f-1' });
    expect(orders()).toMatchObject([{ orderId: 'o-1', fills: [{ fillId: 'f-1' }] }]);
    expect(kinds()).toEqual([
      ['o-1', 'fill'],
      ['o-1', 'new'],
    ]);
    jest.restoreAllMocks();
  });
});

describe('hostile events', () => {
  // the router of this test's store (the modules load afresh for every test)
  const sendText = (text: string) => jest.requireActual<typeof Router>('../router').messageHandler(() => undefined, { data: text }, false);
  // Written as text because `__proto__` in an object literal sets the prototype and would be lost
  // in `JSON.stringify`, while `JSON.parse` turns it into an own key, which is the case to test.
  const order = (fields: string) => `{"event":"order","orderId":"o-1","market":"BTC-EUR","created":100,"updated":100,"status":"new","orderType":"limit","amount":"1","amountRemaining":"1","fills":[]${fields}}`;

  it('copies known own fields of their type only: no prototype, no shadowed member, no far-future time', () => {
    store.processOpenOrders([limitOrder]);
    sendText(order(',"__proto__":{"polluted":true},"toString":"x","amountRemaining":"0.5","updated":150,"price":"abc","extra":1'));
    const [held] = orders();
    expect(Object.getPrototypeOf(held)).toBe(Object.prototype);
    // An own `toString` holding text would make this conversion throw, so it proves that the key
    // was not copied.
    expect(String(held)).toBe('[object Object]');
    expect(held).toEqual({ ...limitOrder, amountRemaining: '0.5', updated: 150 });
    expect(log()[0]).not.toHaveProperty('extra');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    // a time far in the future is left out, so it cannot make the next events look stale
    sendText(order(',"updated":1e300,"amountRemaining":"0.4"'));
    sendText(order(',"updated":200,"amountRemaining":"0.3"'));
    // The held time was 150, so 200 is fresh. Had 1e300 been remembered, this event would count as
    // stale and 0.3 would not arrive.
    expect(orders()[0]).toMatchObject({ updated: 200, amountRemaining: '0.3' });

    // a fill with the same keys, and fields of the wrong type
    sendText('{"event":"fill","orderId":"o-1","__proto__":{"x":1},"toString":"y","amount":"-1","price":"2","fillId":"f-1"}');
    const fill = (orders()[0]?.fills as Record<string, unknown>[])[0]!;
    expect(Object.getPrototypeOf(fill)).toBe(Object.prototype);
    // The negative amount is left out while the valid price stays: a bad field costs that field,
    // not the whole fill.
    expect(fill).toEqual({ event: 'fill', orderId: 'o-1', price: '2', fillId: 'f-1' });
  });

  it('keeps at most the newest open orders and the latest fills of an order', () => {
    // New orders go to the front, so the five oldest, `o-0` to `o-4`, fall off the end and the
    // last one sent stands first.
    for (let i = 0; i < store.OPEN_ORDERS_LIMIT + 5; i += 1) store.processOrderEventUpdate(event({ orderId: `o-${i}` }));
    expect(orders()).toHaveLength(store.OPEN_ORDERS_LIMIT);
    expect(orders()[0]?.orderId).toBe(`o-${store.OPEN_ORDERS_LIMIT + 4}`);
    const id = orders()[0]!.orderId;
    // Fills are appended, so here the cut is at the front: three more than the limit drop `f-0` to
    // `f-2`, and the newest is the last element.
    for (let i = 0; i < store.FILLS_PER_ORDER_LIMIT + 3; i += 1) store.processFillEvent({ event: 'fill', orderId: id, fillId: `f-${i}` });
    const fills = orders()[0]!.fills as { fillId: string }[];
    expect(fills).toHaveLength(store.FILLS_PER_ORDER_LIMIT);
    expect(fills.at(-1)?.fillId).toBe(`f-${store.FILLS_PER_ORDER_LIMIT + 2}`);
  });
});
