/*
 * Drives the private stores through their exported functions and compares both the value a store
 * ends up holding and the values its subject published on the way. Every test loads its store anew
 * at run time, so the imports here are types only and load no store themselves. A test loads a
 * module, starts recording, makes its calls in order and then reads the store. The last group goes
 * in one step earlier: it hands raw socket messages to the router and checks which store they
 * reach.
 */
import type { BehaviorSubject } from 'rxjs';

import type { JorvelError } from '../dataSourceState';
import type * as Router from '../router';
import type * as Authentication from './authentication';
import type * as Balance from './balance';
import type * as Fees from './fees';
import type * as Order from './order';
import type * as PrivateTrades from './privateTrades';

/** Every value the subject publishes from now on (the replayed current value left out). */
function recordPublications<T>(subject: BehaviorSubject<T>): T[] {
  // The subscription goes on pushing into this array after the return, so a caller can take it
  // first, act, and read it afterwards.
  const seen: T[] = [];
  subject.subscribe((value) => seen.push(value));
  // A BehaviorSubject replays its current value during `subscribe`, so one entry is already here.
  // Setting the length empties the same array the subscriber writes to; a new array would stay
  // empty.
  seen.length = 0;
  return seen;
}

// A store keeps its value in its module, so without the reset a value left by one test would be
// the starting point of the next.
beforeEach(() => jest.resetModules());

/**
 * Between two resets the same path gives the same module instance. The socket tests need this: the
 * store they read must be the one the router writes to.
 */
const load = <T extends object>(path: string) => jest.requireActual<T>(path);

describe('authentication', () => {
  // Each row gives the error passed in and the error expected in the store. Code 313 gets a fixed
  // message whatever came with it; otherwise a non-empty message is kept and an empty or absent
  // one becomes the unknown-error text.
  it.each<[string, JorvelError | undefined, { code?: number; message: string }]>([
    ['the invalid-session code, whatever the server wrote', { code: 313, message: 'Session expired' }, { code: 313, message: 'jorvel_auth_invalid_session' }],
    ['the invalid-session code without a message', { code: 313, message: '' }, { code: 313, message: 'jorvel_auth_invalid_session' }],
    ['another code keeps the server message', { code: 300, message: 'Not allowed' }, { code: 300, message: 'Not allowed' }],
    ['another code without a message', { code: 300, message: '' }, { code: 300, message: 'jorvel_auth_unknown' }],
    ['no code keeps the server message', { message: 'Nope' }, { message: 'Nope' }],
    ['no error at all', undefined, { message: 'jorvel_auth_unknown' }],
  ])('error message: %s', (_name, error, expected) => {
    const auth = load<typeof Authentication>('./authentication');
    // Starting from `true` makes the expected `data: null` meaningful: the failure has to drop an
    // earlier success.
    auth.updateAuthenticationDataSource('received', true);
    auth.setAuthenticationError(error);
    expect(auth.AuthenticationSubject.getValue()).toEqual({ dataSourceState: 'failed', data: null, error: expected });
  });

  it('answers refused credentials with received and false, and names the invalid-session code both ways', () => {
    const auth = load<typeof Authentication>('./authentication');
    const seen = recordPublications(auth.AuthenticationSubject);
    auth.setAuthenticationError({ code: 313, message: 'x' });
    auth.updateAuthenticationDataSource('received', false);
    // The second value is compared in full, so an error left over from the failure before it would
    // fail the test.
    expect(seen).toEqual([expect.objectContaining({ dataSourceState: 'failed' }), { dataSourceState: 'received', data: false }]);
    expect(auth.AuthenticationErrorCodes[313]).toBe('INVALID_SESSION');
  });
});

describe('fees', () => {
  it('holds the defaults before any reply, then percentages in exact decimal text', () => {
    // The reply holds fractions and the store holds percentages: 0.0015 becomes 0.15. `required`
    // is not a fraction and passes unchanged.
    const fees = load<typeof Fees>('./fees');
    expect(fees.feesStore.value).toEqual({ dataSourceState: 'initialized', data: { maker: '0.15', taker: '0.25', required: '0' } });
    const seen = recordPublications(fees.FeesSubject);
    // Maker and taker work out to the defaults here, so only `required` and the state show that
    // the reply was applied.
    fees.updateFees({ fees: { maker: '0.0015', taker: '0.0025', required: '100' } });
    expect(fees.feesStore.value).toEqual({ dataSourceState: 'received', data: { maker: '0.15', taker: '0.25', required: '100' } });
    // A number and a text are both accepted. Exact text matters because multiplying doubles can
    // leave a tail, as 0.07 * 100 gives 7.000000000000001.
    fees.updateFees({ fees: { maker: 0.0007, taker: '0.00029', required: '0' } });
    expect(fees.feesStore.value.data).toEqual({ maker: '0.07', taker: '0.029', required: '0' });
    fees.setFeesDataSourceState('requested');
    expect(seen.map((value) => value.dataSourceState)).toEqual(['received', 'received', 'requested']);
    expect(fees.feesStore.value.data.taker).toBe('0.029');
  });

  // A reply is applied whole or not at all. The valid taker of 0.0025 would equal the default 0.25
  // anyway, so it is the empty list of publications that proves nothing was taken from it.
  it.each<[string, unknown]>([
    ['a fee that is not a number', { maker: 'cheap', taker: '0.0025' }],
    ['a missing fee', { taker: '0.0025' }],
    ['fees that are not a record', 'none'],
  ])('ignores a reply with %s, keeping the defaults', (_name, given) => {
    const fees = load<typeof Fees>('./fees');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = recordPublications(fees.FeesSubject);
    fees.updateFees({ fees: given });
    expect(seen).toEqual([]);
    expect(fees.feesStore.value.data).toEqual({ maker: '0.15', taker: '0.25', required: '0' });
    // Resetting the module registry does not undo a spy, so `console.error` is put back here.
    jest.restoreAllMocks();
  });
});

describe('private trades', () => {
  it('keeps the market last asked for and the list, and carries an error only when given', () => {
    const trades = load<typeof PrivateTrades>('./privateTrades');
    const seen = recordPublications(trades.PrivateTradesSubject);
    trades.addGetPrivateTradesRequest('BTC-EUR');
    // Neither a market nor a list comes with the failure: the market is still the one of the
    // request, and the list is the initial empty one.
    trades.handleFailedPrivateTradesRequest('down', 300);
    expect(trades.privateTradesStore.value).toEqual({
      dataSourceState: 'failed',
      requestedTradeMarketIdentifier: 'BTC-EUR',
      data: [],
      error: { message: 'down', code: 300 },
    });
    trades.addReceivedPrivateTrades([{ id: 1 }]);
    // An empty market counts as not given, so BTC-EUR stays.
    trades.updatePrivateTradeSubject({ dataSourceState: 'requested', marketIdentifier: '' });
    expect(trades.privateTradesStore.value).toEqual({ dataSourceState: 'requested', requestedTradeMarketIdentifier: 'BTC-EUR', data: [{ id: 1 }] });
    trades.clearPrivateTrades();
    expect(trades.privateTradesStore.value).toEqual({ ...trades.tradesInitialState, dataSourceState: 'reset' });
    // Five calls, five values: each of them publishes exactly once.
    expect(seen).toHaveLength(5);
  });
});

describe('balance', () => {
  it('keeps the list through a request and a failure, and an empty list after a clear', () => {
    const balance = load<typeof Balance>('./balance');
    const seen = recordPublications(balance.balanceSubject);
    const list = [{ symbol: 'EUR', available: '10', inOrder: '0' }];
    balance.addNewBalanceAssets(list);
    balance.setBalanceError({ message: 'down', code: 500 });
    // The request drops the error of the failure before it but keeps the list, so balances stay
    // available while new ones are fetched.
    balance.updateBalanceDataSourceState('requested');
    expect(balance.balanceStore.value).toEqual({ dataSourceState: 'requested', data: list });
    balance.clearBalanceData();
    // Failing after a clear shows that the cleared list is really gone: a failure keeps the
    // current list, which is now empty.
    balance.setBalanceError({ message: 'auth_required', code: 300 });
    expect(balance.balanceStore.value).toEqual({ dataSourceState: 'failed', data: [], error: { message: 'auth_required', code: 300 } });
    expect(seen.map((value) => value.dataSourceState)).toEqual(['received', 'failed', 'requested', 'reset', 'failed']);
  });
});

describe('order', () => {
  it('drops the created order on a failed create or cancel, and on a clear', () => {
    const order = load<typeof Order>('./order');
    const seen = recordPublications(order.OrderSubject);
    order.updateOrderResponse({ orderId: 'o-1' });
    expect(order.orderStore.value).toEqual({ dataSourceState: 'received', data: { orderId: 'o-1' } });
    order.setOrderError({ message: 'no such order', code: 240 });
    // The full comparison also proves that no `data` is left: the order o-1 must not appear beside
    // a later failure.
    expect(order.orderStore.value).toEqual({ dataSourceState: 'failed', error: { message: 'no such order', code: 240 } });
    order.clearOrder();
    expect(seen.map((value) => value.dataSourceState)).toEqual(['received', 'failed', 'reset']);
    expect(order.orderStore.value).toEqual({ dataSourceState: 'reset' });
  });
});

describe('from the socket', () => {
  // The message travels as JSON text in a `data` field, the way a WebSocket message event carries
  // it, so the router's parsing and dispatch are covered too.
  const route = (message: unknown) =>
    load<typeof Router>('../router').messageHandler(() => undefined, { data: JSON.stringify(message) }, false);

  // An unreadable amount neither drops its entry nor the valid one beside it.
  it('keeps a balance entry with a non-numeric amount as it came', () => {
    const balance = load<typeof Balance>('./balance');
    const list = [
      { symbol: 'BTC', available: 'lots', inOrder: '0' },
      { symbol: 'EUR', available: '5', inOrder: '0' },
    ];
    route({ action: 'privateGetBalance', response: list });
    expect(balance.balanceStore.value).toEqual({ dataSourceState: 'received', data: list });
  });

  it('fails the authentication of a refused reply with the invalid-session message, and applies the fees reply', () => {
    const auth = load<typeof Authentication>('./authentication');
    const fees = load<typeof Fees>('./fees');
    // The server's "bad token" does not survive, because the code alone decides the message for
    // 313.
    route({ action: 'authenticate', error: 'bad token', errorCode: 313 });
    expect(auth.AuthenticationSubject.getValue().error).toEqual({ code: 313, message: 'jorvel_auth_invalid_session' });
    route({ action: 'privateGetAccount', response: { fees: { maker: '0.001', taker: '0.002', required: '0' } } });
    expect(fees.feesStore.value.data).toEqual({ maker: '0.1', taker: '0.2', required: '0' });
  });
});
