/*
 * Runs the realtime slices through sequences of actions and compares the state after the steps.
 * Within a test the order matters, since later expectations rest on records and flags left by
 * earlier dispatches. The slices answer the same kinds of action differently: a reset leaves the
 * list slices untouched but is recorded by the balance, and a failure keeps the records already
 * held. Checks with toBe demand the same object, so they also catch a reducer that builds an equal
 * copy for an action it should ignore.
 */
import { type SocketConnectionStateText } from '../../jorvel';
import { actions } from '../actions';
import { createTestStore } from '../../testing';

import { jorvelActionTypes as t } from './actionTypes';
import { jorvelActions as a } from './actions';
import { MAX_PUBLIC_INFO_KEYS } from './slices/publicInfo';

// Only the saga bridge and the order-book task put the set families; here they are dispatched as
// those tasks put them.
const set = (type: string, data?: unknown, error?: unknown) => ({ type, payload: { data, error } });

/**
 * Called once in each test, so that the state a test starts from does not depend on the dispatches
 * of another.
 */
function newStore() {
  return createTestStore({ sagas: 'root', socket: false }).store;
}

describe('the list slices (assets, markets, 24-hour tickers)', () => {
  // The const assertion keeps the slice keys as literal types, which lets one test body index the
  // state for all three slices.
  it.each([
    ['jorvelAssets', 'assets', t.assets.JORVEL_SET_ASSETS],
    ['jorvelMarkets', 'markets', t.markets.JORVEL_SET_MARKETS],
    ['jorvelTwentyFourHourTicker', 'twentyFourHourTickers', t.twentyFourHourTicker.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER],
  ] as const)('%s: requested, received, failed keeps the list; initialized and reset change nothing', (key, field, family) => {
    const store = newStore();
    // No dataSourceState is expected before the first request; toEqual would also accept the key
    // with an undefined value.
    expect(store.getState()[key]).toEqual({ [field]: [] });
    store.dispatch(set(family.requested));
    expect(store.getState()[key]).toEqual({ dataSourceState: 'requested', [field]: [] });
    const list = [{ symbol: 'BTC', market: 'BTC-EUR' }];
    store.dispatch(set(family.received, list));
    expect(store.getState()[key]).toEqual({ dataSourceState: 'received', [field]: list });
    // The slice holds the dispatched array itself, not a copy. Selectors that compare their inputs
    // by identity recompute when this reference changes.
    expect((store.getState()[key] as unknown as Record<string, unknown>)[field]).toBe(list);
    // A failure changes only the state text: the list stays readable, and the error is not stored
    // in the slice.
    store.dispatch(set(family.failed, undefined, { message: 'x', code: 1 }));
    expect(store.getState()[key]).toEqual({ dataSourceState: 'failed', [field]: list });
    const before = store.getState()[key];
    // Both actions carry an empty list, so a reducer that applied them would wipe the records; the
    // slice must remain the very same object, still marked "failed".
    store.dispatch(set(family.reset, []));
    store.dispatch(set(family.initialized, []));
    expect(store.getState()[key]).toBe(before);
  });
});

describe('jorvelBalance', () => {
  it('records the state before each value and keeps the list through failed and reset', () => {
    const store = newStore();
    const f = t.balance.JORVEL_SET_BALANCE;
    const list = [{ symbol: 'EUR', available: '10' }];
    // The states run initialized, received, failed, reset, requested, and after each one the
    // previous field must name the one just before it.
    store.dispatch(set(f.initialized, []));
    expect(store.getState().jorvelBalance).toEqual({ assets: [], dataSourceState: 'initialized', previousDataSourceState: undefined });
    store.dispatch(set(f.received, list));
    // The empty list sent with the failure must not replace the balance; of the values dispatched
    // here, only the received one brings in new assets.
    store.dispatch(set(f.failed, [], { message: 'x' }));
    expect(store.getState().jorvelBalance).toEqual({ assets: list, dataSourceState: 'failed', previousDataSourceState: 'received' });
    store.dispatch(set(f.reset, []));
    expect(store.getState().jorvelBalance).toEqual({ assets: list, dataSourceState: 'reset', previousDataSourceState: 'failed' });
    store.dispatch(set(f.requested, []));
    // toMatchObject compares just the two state fields, so this last step says nothing about the
    // assets.
    expect(store.getState().jorvelBalance).toMatchObject({ dataSourceState: 'requested', previousDataSourceState: 'reset' });
  });
});

describe('jorvelPublicInfo', () => {
  it('lays every value over the map held, entry by entry', () => {
    const store = newStore();
    const f = t.publicInfo.JORVEL_SET_PUBLIC_INFO;
    store.dispatch(set(f.received, { 'BTC-EUR': ['100', '1'] }));
    store.dispatch(set(f.received, { 'ETH-EUR': ['10', '2'] }));
    // A repeated market has its whole entry replaced, so BTC-EUR goes from 100 and 1 to 101 and
    // 1.5, while ETH-EUR stays although this push does not name it.
    store.dispatch(set(f.received, { 'BTC-EUR': ['101', '1.5'] }));
    // An empty map laid over the held one changes nothing, and the expected slice has no field
    // that records the failure.
    store.dispatch(set(f.failed, {}));
    expect(store.getState().jorvelPublicInfo).toEqual({ data: { 'BTC-EUR': ['101', '1.5'], 'ETH-EUR': ['10', '2'] } });
  });

  it('holds a bounded number of keys before the markets list, and only its markets and bases after', () => {
    const store = newStore();
    const f = t.publicInfo.JORVEL_SET_PUBLIC_INFO;
    const keys = () => Object.keys(store.getState().jorvelPublicInfo.data);
    // forty pushes of 500 new names each, as a hostile or broken feed could send before the list
    for (let push = 0; push < 40; push += 1) {
      // The pushes offer 40 × 500 = 20,000 distinct names, so the length check below can only pass
      // while the cap is no higher than that.
      store.dispatch(set(f.received, Object.fromEntries(Array.from({ length: 500 }, (_, i) => [`X${push}-${i}-EUR`, ['1', '0']]))));
    }
    // One key is new and the other came with the first push, so a single action shows both
    // behaviours at the cap.
    store.dispatch(set(f.received, { btc: ['100', '1'], 'X0-0-EUR': ['2', '0'] }));
    expect(keys()).toHaveLength(MAX_PUBLIC_INFO_KEYS);
    // a key held is still updated at the cap; a new one is not taken
    expect(store.getState().jorvelPublicInfo.data['X0-0-EUR']).toEqual(['2', '0']);
    expect(keys()).not.toContain('btc');

    // The list arrives after the prices and prunes them. "x0-0-eur" still keeps "X0-0-EUR", so the
    // comparison ignores case and the held key keeps its own spelling. Pruning adds no keys:
    // BTC-EUR is listed but has no entry.
    store.dispatch(set(t.markets.JORVEL_SET_MARKETS.received, [{ market: 'BTC-EUR' }, { market: 'x0-0-eur' }, { market: 'ETH-BTC' }]));
    expect(keys()).toEqual(['X0-0-EUR']);
    // "btc" was refused at the cap and is taken now as the base of the listed BTC-EUR. ETH-BTC
    // shows that a listed market need not be quoted in euro.
    store.dispatch(set(f.received, { btc: ['100', '1'], 'ETH-BTC': ['0.05', '0'] }));
    // Sorting makes the check independent of insertion order; capitals sort before small letters,
    // which puts "btc" last.
    expect(keys().sort()).toEqual(['ETH-BTC', 'X0-0-EUR', 'btc']);
    // a later list without a market drops it; an empty list prunes nothing
    store.dispatch(set(t.markets.JORVEL_SET_MARKETS.received, [{ market: 'BTC-EUR' }]));
    // The bare base survives because BTC-EUR is still listed, while the two markets missing from
    // the new list go.
    expect(keys()).toEqual(['btc']);
    store.dispatch(set(t.markets.JORVEL_SET_MARKETS.received, []));
    expect(keys()).toEqual(['btc']);
  });
});

describe('jorvelOrderBook', () => {
  const book = (market: string) => ({
    marketIdentifier: market,
    dataSourceState: 'received' as const,
    book: { market, midPrice: '1', asks: [], bids: [] },
  });

  it('holds one market at most; an unsubscribe keeps the last book', () => {
    const store = newStore();
    const received = t.orderBook.JORVEL_SET_ORDER_BOOK.received;
    // Order-book actions carry the market and the book directly in the payload, so the set helper,
    // which wraps its value in data, does not fit here.
    store.dispatch({ type: received, payload: { market: 'BTC-EUR', orderBook: book('BTC-EUR') } });
    expect(store.getState().jorvelOrderBook.orderBooks).toEqual({ 'BTC-EUR': book('BTC-EUR') });

    store.dispatch(a.orderBook.jorvelSubscribeToOrderBook({ market: 'ETH-EUR' }));
    const { orderBooks } = store.getState().jorvelOrderBook;
    // The keys are checked as well as the value, because reading an absent market also gives
    // undefined: the new market must have a key, and BTC-EUR must be gone.
    expect(Object.keys(orderBooks)).toEqual(['ETH-EUR']);
    expect(orderBooks['ETH-EUR']).toBeUndefined();

    store.dispatch({ type: received, payload: { market: 'ETH-EUR', orderBook: book('ETH-EUR') } });
    // Unsubscribing leaves the book in place, so a held book does not prove that a subscription is
    // still active. The next subscription to another market is what removes it.
    store.dispatch(a.orderBook.jorvelUnsubscribeFromOrderBook({ market: 'ETH-EUR' }));
    expect(store.getState().jorvelOrderBook.orderBooks).toEqual({ 'ETH-EUR': book('ETH-EUR') });
  });
});

describe('jorvelOpenOrders', () => {
  it('moves loading and the list with the open-orders values', () => {
    const store = newStore();
    const f = t.openOrders.JORVEL_SET_OPEN_ORDERS;
    const openOrders = [{ orderId: '1', market: 'BTC-EUR', side: 'buy', price: '10' }];
    store.dispatch(set(f.initialized, { openOrders: [] }));
    // Loading is already true at "initialized", before any request, and the first received list
    // lowers it.
    expect(store.getState().jorvelOpenOrders.loading).toBe(true);
    store.dispatch(set(f.received, { openOrders }));
    expect(store.getState().jorvelOpenOrders).toEqual({ openOrders, loading: false, openOrderIsCancelled: false, dataSourceState: 'received' });
    store.dispatch(set(f.requested));
    // After a request and its failure the slice equals the last received state again: orders kept,
    // loading false and dataSourceState still "received".
    store.dispatch(set(f.failed, undefined, { message: 'x' }));
    expect(store.getState().jorvelOpenOrders).toEqual({ openOrders, loading: false, openOrderIsCancelled: false, dataSourceState: 'received' });
    // An empty received list is a real answer and clears the orders, unlike a failure, which keeps
    // them.
    store.dispatch(set(f.received, { openOrders: [] }));
    expect(store.getState().jorvelOpenOrders.openOrders).toEqual([]);
  });

  it('raises the cancelled flag on a cancel request and lowers it on reset; the request family changes nothing', () => {
    const store = newStore();
    const before = store.getState().jorvelOpenOrders;
    // These belong to the request family, not the set family, so even loading must not move; toBe
    // requires the untouched slice object.
    store.dispatch(a.openOrders.jorvelRequestOpenOrders.requested());
    store.dispatch(a.openOrders.jorvelRequestOpenOrders.failed());
    expect(store.getState().jorvelOpenOrders).toBe(before);
    // The store holds no orders at this point, so the flag follows the request itself and does not
    // depend on finding the order in the list.
    store.dispatch(a.openOrders.jorvelCancelOpenOrder.requested({ orderId: '1', market: 'BTC-EUR' }));
    expect(store.getState().jorvelOpenOrders.openOrderIsCancelled).toBe(true);
    store.dispatch(a.openOrders.jorvelCancelOpenOrder.reset());
    expect(store.getState().jorvelOpenOrders.openOrderIsCancelled).toBe(false);
  });
});

describe('jorvelSocketConnection', () => {
  // Builds the payload of a socket status; only the connection state and the retry count vary
  // between the tests.
  const health = (connectionState: SocketConnectionStateText, retryCount: number) => ({
    socketHealth: { retryCount, connectionState, queuedMessages: 0, authenticated: false },
    event: {},
  });
  const flags = (state: ReturnType<ReturnType<typeof newStore>['getState']>) => {
    const { isSocketConnectionClosed, isSocketConnectionLost } = state.jorvelSocketConnection;
    return [isSocketConnectionClosed, isSocketConnectionLost];
  };

  // A closed socket counts as lost at 2 retries but not at 1. The count alone does not decide it:
  // 5 retries with an error while CLOSING gives closed without lost, and an opened socket clears
  // both flags even at 4.
  it.each<[string, SocketConnectionStateText, number, boolean[]]>([
    ['JORVEL_SET_SOCKET_CONNECTION_CLOSED', 'CLOSED', 1, [true, false]],
    ['JORVEL_SET_SOCKET_CONNECTION_CLOSED', 'CLOSED', 2, [true, true]],
    ['JORVEL_SET_SOCKET_CONNECTION_ERROR', 'CLOSING', 5, [true, false]],
    ['JORVEL_SET_SOCKET_CONNECTION_OPENED', 'OPEN', 4, [false, false]],
  ])('%s with %s and retry count %i gives closed and lost %p', (type, connectionState, retryCount, expected) => {
    const store = newStore();
    store.dispatch({ type, payload: health(connectionState, retryCount) });
    expect(flags(store.getState())).toEqual(expected);
    expect(store.getState().jorvelSocketConnection.socketHealth).toEqual(health(connectionState, retryCount).socketHealth);
  });

  it('moves the connection state before each status to previousConnectionState', () => {
    const store = newStore();
    const c = a.socketConnection;
    store.dispatch(c.jorvelSetSocketConnectionOpened(health('OPEN', 0)));
    // The first status moves the slice's starting value, NOT_INITIALIZED, into the previous field;
    // the close that follows moves OPEN there.
    expect(store.getState().jorvelSocketConnection.previousConnectionState).toBe('NOT_INITIALIZED');
    store.dispatch(c.jorvelSetSocketConnectionClosed(health('CLOSED', 3)));
    expect(store.getState().jorvelSocketConnection).toMatchObject({ previousConnectionState: 'OPEN', isSocketConnectionLost: true });
  });

  it('keeps the intentional-disconnect flag from the logout request through any status until its reset', () => {
    const store = newStore();
    const c = a.socketConnection;
    // The logout request raises the flag before any socket status arrives, so the close that
    // follows can be told from an unexpected one.
    store.dispatch(actions.auth.logout.requested());
    store.dispatch(c.jorvelSetSocketConnectionClosed(health('CLOSED', 3)));
    // Even a new open connection leaves the flag raised, so it stays up until the reset action
    // below is dispatched.
    store.dispatch(c.jorvelSetSocketConnectionOpened(health('OPEN', 0)));
    expect(store.getState().jorvelSocketConnection.wasDisconnectedIntentionally).toBe(true);
    store.dispatch(c.resetSocketDisconnectedIntentionally());
    expect(store.getState().jorvelSocketConnection.wasDisconnectedIntentionally).toBe(false);
  });
});

describe('the realtime slices as a whole', () => {
  it('keep their records on another feature’s action, and on logout all but the socket slice', () => {
    const store = newStore();
    store.dispatch(set(t.assets.JORVEL_SET_ASSETS.received, [{ symbol: 'BTC' }]));
    // Taken after the assets arrive, so that one of the compared slices holds a record that a wipe
    // on logout would lose.
    const before = store.getState();
    store.dispatch(actions.app.lockApp());
    store.dispatch(actions.auth.logout.requested());
    const after = store.getState();
    // jorvelSocketConnection is left out because the logout request sets its
    // intentional-disconnect flag, which changes that slice.
    for (const key of ['jorvelAssets', 'jorvelBalance', 'jorvelMarkets', 'jorvelOrderBook', 'jorvelOpenOrders', 'jorvelPublicInfo', 'jorvelTwentyFourHourTicker'] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });
});
