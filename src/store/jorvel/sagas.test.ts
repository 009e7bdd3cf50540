/*
 * Runs the realtime sagas on a test store and checks both directions: dispatched actions that must
 * leave as socket frames, and subject values that must arrive as store actions and slice state.
 * The values are published straight into the library's subjects, which skips the socket and the
 * router. Those subjects are shared by all tests here, so each store is stopped afterwards, and
 * some tests count subscribers to show that no bridge is left over. Saga work runs synchronously
 * within dispatch or publish, so nothing is awaited.
 */
import { type BehaviorSubject } from 'rxjs';

import {
  jorvelRef,
  initialSocketHealth,
  AssetsSubject,
  AuthenticationSubject,
  balanceSubject,
  MarketsSubject,
  privateOrderSubject,
  OrderSubject,
  PublicInfoSubject,
  TwentyFourHourSubject,
} from '../../jorvel';
import { fakes } from '../../platform/testing';
import { crashReporting } from '../../platform/testing/crashReporting';
import { actions } from '../actions';
import { type AppStateName } from '../app/appState';
import { initialDeviceState } from '../device/reducer';
import { type RootState } from '../rootReducer';
import { realtimeWatchers } from '../rootSaga';
import { createTestStore, type StateOverrides, type TestStore, type WatcherName } from '../../testing';

import { jorvelActions as a, jorvelSetActions as set } from './actions';
import { jorvelActionTypes as t } from './actionTypes';
import { createJorvelChannel, createJorvelSaga } from './createJorvelSaga';


// The subjects are the library's module-wide stores; widen them so a test can publish any value.
const publish = (subject: unknown, value: Record<string, unknown>) => (subject as BehaviorSubject<unknown>).next(value);
/**
 * The subscriber count of a subject, which shows whether a closed or restarted bridge gave its
 * subscription back.
 */
const observers = (subject: unknown) => (subject as BehaviorSubject<unknown>).observers.length;

const signedIn: StateOverrides = {
  auth: { authToken: 'jwt-1' },
  device: { ...initialDeviceState, deviceId: 'device-1' },
};

// every realtime watcher of the root task tree, with a recording socket in the handle
const realtimeTasks = Object.keys(realtimeWatchers) as WatcherName[];
let running: TestStore | undefined;
function start(state?: StateOverrides) {
  running = createTestStore({ state, sagas: realtimeTasks });
  return running;
}
afterEach(() => running?.stop());

/**
 * One row per bridge: name, subject, action family and a reader of the slice it fills. The reader
 * is undefined for order and authentication, so for these only the actions are checked.
 */
const bridges = [
  ['assets', AssetsSubject, t.assets.JORVEL_SET_ASSETS, (s: RootState) => s.jorvelAssets.assets],
  ['balance', balanceSubject, t.balance.JORVEL_SET_BALANCE, (s: RootState) => s.jorvelBalance.assets],
  ['markets', MarketsSubject, t.markets.JORVEL_SET_MARKETS, (s: RootState) => s.jorvelMarkets.markets],
  ['tickers', TwentyFourHourSubject, t.twentyFourHourTicker.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER, (s: RootState) => s.jorvelTwentyFourHourTicker.twentyFourHourTickers],
  ['public info', PublicInfoSubject, t.publicInfo.JORVEL_SET_PUBLIC_INFO, (s: RootState) => s.jorvelPublicInfo.data],
  ['open orders', privateOrderSubject, t.openOrders.JORVEL_SET_OPEN_ORDERS, (s: RootState) => s.jorvelOpenOrders],
  ['order', OrderSubject, t.order.JORVEL_SET_ORDER, undefined],
  ['authentication', AuthenticationSubject, t.authentication.JORVEL_SET_AUTHENTICATION, undefined],
] as const;

describe('the saga bridge', () => {
  it.each(bridges)('%s: the held value puts nothing; each later value is one action with {data, error}', (_name, subject, family, read) => {
    const realtime = start();
    // A behavior subject replays its held value on subscription; none of those may turn into an
    // action.
    expect(realtime.seen).toEqual([]);

    const data = family === t.openOrders.JORVEL_SET_OPEN_ORDERS ? { openOrders: [{ orderId: '1' }] } : { 'BTC-EUR': ['1', '2'] };
    // Only data and error go into the payload: accountSubscription and extra are here to show that
    // other fields are left behind.
    publish(subject, { dataSourceState: 'received', data, accountSubscription: 'received', extra: 'dropped' });
    publish(subject, { dataSourceState: 'failed', data: null, error: { message: 'nope', code: 205 } });

    // The part of the type before the slash picks out this family's actions, since other tasks may
    // answer a value with actions of their own.
    expect(realtime.seen.filter((x) => x.type.startsWith(family.received.split('/')[0]!))).toEqual([
      { type: family.received, payload: { data, error: undefined } },
      { type: family.failed, payload: { data: null, error: { message: 'nope', code: 205 } } },
    ]);
    // Read after the failed value with null data, so this also shows that a failure leaves the
    // received data in the slice.
    if (read) {
      const state = realtime.store.getState();
      // Open orders and public info are compared by content; the other slices must hold the very
      // object published, which toBe checks.
      if (family === t.openOrders.JORVEL_SET_OPEN_ORDERS) expect(read(state)).toMatchObject({ openOrders: data.openOrders, loading: false });
      else if (family === t.publicInfo.JORVEL_SET_PUBLIC_INFO) expect(read(state)).toMatchObject(data);
      else expect(read(state)).toBe(data);
    }
  });

  // A burst that arrives while the bridge is putting a value (here: published by a store listener
  // as the first value is put, as when a task reacting to it runs a library action) would lose all
  // but one value on an unbuffered channel.
  it.each([
    ['from outside the store', false],
    ['while the bridge is putting', true],
  ])('forwards every value of a burst, in order, %s', (_when, insideDispatch) => {
    const realtime = start();
    const count = 1000;
    const burst = () => {
      for (let i = 0; i < count; i++) {
        publish(PublicInfoSubject, { dataSourceState: 'received', data: { [`M${i}-EUR`]: [String(i), '0'] } });
        publish(TwentyFourHourSubject, { dataSourceState: 'received', data: [{ market: 'BTC-EUR', last: String(i) }] });
      }
    };
    if (insideDispatch) {
      let done = false;
      const unsubscribe = realtime.store.subscribe(() => {
        if (done) return;
        // Set before the burst, whose own store updates call this listener again; set after it,
        // the burst would start itself anew without end.
        done = true;
        burst();
      });
      // The one value that starts the burst: the listener runs while the bridge is still inside
      // the put for it.
      publish(PublicInfoSubject, { dataSourceState: 'requested', data: {} });
      unsubscribe();
    } else {
      burst();
    }
    // over a received ticker list the two values of a push travel as one action
    const keysOf = (map: object) => Object.keys(map)[0];
    // Public info reaches the store alone or inside a price push; both are gathered in one list so
    // that the order across them can be checked.
    const pushed = realtime.seen.flatMap((x) => {
      if (x.type === set.publicInfo.received.type) return [keysOf((x.payload as { data: object }).data)];
      if (x.type === set.pricePush.type) return [keysOf((x.payload as { publicInfo: object }).publicInfo)];
      return [];
    });
    expect(realtime.ofType(set.publicInfo.requested)).toHaveLength(insideDispatch ? 1 : 0);
    expect(pushed).toEqual(Array.from({ length: count }, (_, i) => `M${i}-EUR`));
    // A ticker value travels alone or in a push, not both, so the two counts add up to the 1000
    // published.
    expect(realtime.ofType(set.twentyFourHourTicker.received).length + realtime.ofType(set.pricePush).length).toBe(count);
    // The first public-info value can find no received ticker list and then goes alone; from the
    // second on the list is there, so at least 999 of 1000 are joined.
    expect(realtime.ofType(set.pricePush).length).toBeGreaterThanOrEqual(count - 1);
    // The two slices differ: public info merges by market and keeps all 1000 keys, while the
    // ticker list is replaced and keeps only the last value, 999.
    expect(Object.keys(realtime.store.getState().jorvelPublicInfo.data)).toHaveLength(count);
    expect(realtime.store.getState().jorvelTwentyFourHourTicker.twentyFourHourTickers).toEqual([{ market: 'BTC-EUR', last: String(count - 1) }]);
  });

  it('reports a value without a data-source state and goes on', () => {
    const realtime = start();
    publish(AssetsSubject, { data: [] });
    // An unknown state counts as a missing one, so it gives the same report and no action; the
    // value after it shows the bridge still running.
    publish(AssetsSubject, { dataSourceState: 'bogus', data: [] });
    publish(AssetsSubject, { dataSourceState: 'requested', data: [] });
    expect(crashReporting.calls.filter((c) => c.kind === 'message').map((c) => c.kind === 'message' && c.message)).toEqual([
      'dataSourceState is missing',
      'dataSourceState is missing',
    ]);
    expect(realtime.types()).toEqual(['JORVEL_SET_ASSETS/requested']);
  });

  it('restarts every bridge but the tickers’ at each logout, without forwarding what the stores hold', () => {
    const realtime = start();
    // The subjects whose bridges restart; the tickers are left out because their bridge is made
    // with terminateOnLogout false.
    const subjects = [AssetsSubject, balanceSubject, MarketsSubject, PublicInfoSubject, privateOrderSubject, OrderSubject, AuthenticationSubject];
    const before = subjects.map(observers);
    const tickerObservers = observers(TwentyFourHourSubject);

    for (let logout = 0; logout < 3; logout++) {
      realtime.store.dispatch(a.authentication.jorvelUnauthenticate.received());
    }
    // Unchanged counts after three logouts: for each channel opened a former one was closed.
    expect(subjects.map(observers)).toEqual(before);
    expect(observers(TwentyFourHourSubject)).toBe(tickerObservers);
    expect(realtime.types()).toEqual(Array(3).fill('JORVEL_UNAUTHENTICATE/received'));

    publish(balanceSubject, { dataSourceState: 'received', data: [{ symbol: 'EUR' }] });
    publish(TwentyFourHourSubject, { dataSourceState: 'requested', data: [] });
    // Exactly one action per value: a bridge left from before a logout would double it.
    expect(realtime.ofType(set.balance.received)).toHaveLength(1);
    expect(realtime.ofType(set.twentyFourHourTicker.requested)).toHaveLength(1);
    expect(realtime.store.getState().jorvelBalance.assets).toEqual([{ symbol: 'EUR' }]);

    // Cancelling the tasks ends the first bridges and every bridge restarted from them.
    realtime.stop();
    expect([...subjects, TwentyFourHourSubject].map(observers)).toEqual(Array(subjects.length + 1).fill(0));
  });
});

describe('a bridge with its own channel', () => {
  // With undefined the bridge follows the default and restarts: one channel at the start and one
  // after each of two logouts make 3. With false the first channel stays, so 1.
  it.each([
    [undefined, 3],
    [false, 1],
  ])('terminateOnLogout %p: the factory makes %i channels over two logouts; cancelling ends them all', (terminateOnLogout, channels) => {
    const realtime = start();
    // The running markets bridge already observes this subject, so the end is compared with this
    // count and not with 0.
    const held = observers(MarketsSubject);
    const factory = jest.fn(createJorvelChannel);
    // A family other than the markets' own, so that the actions of this extra bridge can be told
    // from those of the bridge already running.
    const family = t.orderBook.JORVEL_SET_ORDER_BOOK;
    const task = realtime.run(createJorvelSaga, MarketsSubject, family, terminateOnLogout, factory);
    realtime.store.dispatch(a.authentication.jorvelUnauthenticate.received());
    realtime.store.dispatch(a.authentication.jorvelUnauthenticate.received());
    expect(factory).toHaveBeenCalledTimes(channels);
    expect(factory).toHaveBeenLastCalledWith(MarketsSubject, family);

    publish(MarketsSubject, { dataSourceState: 'received', data: [] });
    expect(realtime.ofType(set.orderBook.received)).toHaveLength(1);
    task.cancel();
    expect(observers(MarketsSubject)).toBe(held);
  });
});

describe('requests to the socket', () => {
  it.each([
    ['assets', a.assets.jorvelRequestAssets(), { action: 'getAssets' }],
    ['markets', a.markets.jorvelRequestMarkets(), { action: 'getMarkets' }],
    ['tickers', a.twentyFourHourTicker.jorvelRequestTwentyFourHourTicker(), { action: 'getTicker24h' }],
    ['balance', a.balance.jorvelRequestBalance(), { action: 'privateGetBalance' }],
    [
      'a market order',
      a.order.jorvelCreateMarketOrder({ market: 'BTC-EUR', side: 'buy', amountQuote: '10' }),
      { action: 'privateCreateOrder', market: 'BTC-EUR', side: 'buy', orderType: 'market', amountQuote: '10' },
    ],
    [
      'a limit order',
      a.order.jorvelCreateLimitOrder({ market: 'BTC-EUR', amount: '1', side: 'sell', price: '100', timeInForce: 'GTC', postOnly: false, selfTradePrevention: 'decrementAndCancel' }),
      { action: 'privateCreateOrder', market: 'BTC-EUR', side: 'sell', orderType: 'limit', amount: '1', price: '100' },
    ],
  ])('%s goes out as its library action', (_name, action, frame) => {
    const realtime = start();
    realtime.store.dispatch(action);
    // A frame may carry more than its row names, as with the limit order, whose remaining fields
    // are not checked here.
    expect(realtime.frames()).toEqual([expect.objectContaining(frame)]);
  });

  it('sends nothing and reports when the socket handle is missing', () => {
    const realtime = start();
    // Cleared after start, since creating the store puts the recording socket into the handle.
    jorvelRef.current = null;
    realtime.store.dispatch(a.assets.jorvelRequestAssets());
    expect(realtime.frames()).toEqual([]);
    expect(crashReporting.calls).toContainEqual({ kind: 'message', message: 'jorvelRef was not found', context: undefined });
  });
});

describe('socket authentication', () => {
  it('sends the device id and token and ends in received, even when the server refuses', () => {
    const realtime = start(signedIn);
    realtime.store.dispatch(a.authentication.jorvelAuthenticate.requested());
    expect(realtime.frames()).toEqual([{ action: 'authenticate', mobileToken: 'device-1', jwt: 'jwt-1' }]);
    // False is a refusal; the request still ends in received, and that action carries no payload.
    publish(AuthenticationSubject, { dataSourceState: 'received', data: false });
    expect(realtime.ofType(a.authentication.jorvelAuthenticate.received)).toEqual([{ type: 'JORVEL_AUTHENTICATE/received' }]);
  });

  it('a newer request abandons the older wait', () => {
    const realtime = start(signedIn);
    realtime.store.dispatch(a.authentication.jorvelAuthenticate.requested());
    realtime.store.dispatch(a.authentication.jorvelAuthenticate.requested());
    publish(AuthenticationSubject, { dataSourceState: 'received', data: true });
    // Both requests send their frame, but the first one's wait is given up before the reply, so
    // only the second ends in received.
    expect(realtime.frames()).toHaveLength(2);
    expect(realtime.ofType(a.authentication.jorvelAuthenticate.received)).toHaveLength(1);
  });

  const device = initialDeviceState;
  // The invalid session needs three things at once: a signed-in user, code 313 and no device
  // waiting to be confirmed. Each row after the first breaks one of them, while the failed action
  // is put in all four.
  it.each([
    ['signed in, code 313', signedIn, 313, true],
    ['signed in, another code', signedIn, 300, false],
    ['signed out, code 313', { device: { ...device, deviceId: 'd' } }, 313, false],
    ['device to confirm, code 313', { ...signedIn, device: { ...device, needsToConfirmDevice: true } }, 313, false],
  ])('an error reply (%s) fails the authentication; the invalid session follows: %p', (_name, state, code, invalid) => {
    const realtime = start(state);
    realtime.store.dispatch(a.authentication.jorvelAuthenticate.requested());
    const error = { code, message: 'jorvel_auth_invalid_session' };
    publish(AuthenticationSubject, { dataSourceState: 'failed', data: null, error });
    expect(realtime.ofType(a.authentication.jorvelAuthenticate.failed)).toEqual([{ type: 'JORVEL_AUTHENTICATE/failed', payload: { data: null, error } }]);
    expect(realtime.ofType(actions.errors.encounteredInvalidSession)).toHaveLength(invalid ? 1 : 0);
    expect(realtime.ofType(a.authentication.jorvelAuthenticate.received)).toEqual([]);
  });

  it('a logout sends empty credentials, then asks to reconnect, then restarts the bridges', () => {
    const realtime = start(signedIn);
    const timeline: string[] = [];
    const send = realtime.socket.send;
    // Wrapping send puts the frames in the same list as the store actions, so their relative order
    // can be checked; the former send is still called to keep the recording.
    realtime.socket.send = (text) => {
      timeline.push(`sent ${text}`);
      send(text);
    };
    // The saga middleware hands an action to the tasks only after the store has reduced it and
    // told its subscribers, so the requested action is noted ahead of the frame it causes.
    const unsubscribe = realtime.store.subscribe(() => timeline.push(realtime.types().at(-1)!));
    realtime.store.dispatch(a.authentication.jorvelUnauthenticate.requested());
    unsubscribe();
    expect(timeline).toEqual([
      'JORVEL_UNAUTHENTICATE/requested',
      'sent {"action":"authenticate","mobileToken":"","jwt":""}',
      'RECONNECT_SOCKET',
      // the socket-connection task restores the subscriptions on the fresh connection
      'RECONNECT_ALL_SUBSCRIPTIONS',
      'JORVEL_UNAUTHENTICATE/received',
    ]);
  });
});

describe('open orders', () => {
  it('asks for the list and cancels only for a signed-in user with a confirmed device', () => {
    const realtime = start(signedIn);
    realtime.store.dispatch(a.openOrders.jorvelRequestOpenOrders.requested());
    realtime.store.dispatch(a.openOrders.jorvelCancelOpenOrder.requested({ orderId: 'o-1', market: 'BTC-EUR' }));
    expect(realtime.frames()).toEqual([
      { action: 'privateGetOrdersOpen' },
      { action: 'privateCancelOrder', market: 'BTC-EUR', orderId: 'o-1' },
    ]);
    expect(realtime.store.getState().jorvelOpenOrders.openOrderIsCancelled).toBe(true);
  });

  it('signed out: the list request fails at once and the cancel does nothing', () => {
    const realtime = start();
    realtime.store.dispatch(a.openOrders.jorvelRequestOpenOrders.requested());
    realtime.store.dispatch(a.openOrders.jorvelCancelOpenOrder.requested({ orderId: 'o-1', market: 'BTC-EUR' }));
    expect(realtime.frames()).toEqual([]);
    // The list request gets a failed answer without a frame; the cancel leaves only its own
    // request action.
    expect(realtime.types()).toEqual([
      'JORVEL_REQUEST_OPEN_ORDERS/requested',
      'JORVEL_REQUEST_OPEN_ORDERS/failed',
      'JORVEL_CANCEL_OPEN_ORDER/requested',
    ]);
  });

  it('reports an exception of its handlers and keeps answering', () => {
    const realtime = start(signedIn);
    const { socket } = realtime;
    let broken = true;
    jorvelRef.current = {
      socketHealth: initialSocketHealth,
      // A getter, so the throw comes when a handler reads the socket, and flipping broken later
      // restores the handle without putting another in place.
      get socket() {
        if (broken) throw new Error('socket gone');
        return socket;
      },
    };
    realtime.store.dispatch(a.openOrders.jorvelRequestOpenOrders.requested());
    realtime.store.dispatch(a.openOrders.jorvelCancelOpenOrder.requested({ orderId: 'o-1', market: 'BTC-EUR' }));
    expect(crashReporting.calls.filter((c) => c.kind === 'exception')).toHaveLength(2);
    broken = false;
    // The same tasks answer again: an exception that escaped a handler would have ended its
    // watcher, and this request would send nothing.
    realtime.store.dispatch(a.openOrders.jorvelRequestOpenOrders.requested());
    expect(realtime.frames()).toEqual([{ action: 'privateGetOrdersOpen' }]);
  });
});

describe('leaving for the background and coming back', () => {
  const UNSUBSCRIBE = 'UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS';
  const RESTORE = 'RECONNECT_ALL_SUBSCRIPTIONS';
  // Leaving counts from one state per platform: inactive on iOS, active on Android. So iOS active
  // to background puts nothing, and neither does Android inactive to background. Coming back is
  // background to active on both; background to inactive is not enough.
  it.each<[boolean, AppStateName, AppStateName, string[]]>([
    [true, 'inactive', 'background', [UNSUBSCRIBE]],
    [true, 'active', 'background', []],
    [false, 'active', 'background', [UNSUBSCRIBE]],
    [false, 'inactive', 'background', []],
    [true, 'background', 'active', [RESTORE]],
    [false, 'background', 'active', [RESTORE]],
    [true, 'background', 'inactive', []],
    [false, 'inactive', 'active', []],
  ])('iOS %p: %s to %s puts %p', (ios, previousAppState, newAppState, expected) => {
    // The platform is asked for while the action is handled, so it has to be set before the
    // dispatch.
    fakes.deviceInfo.platform = ios ? 'ios' : 'android';
    const realtime = start();
    realtime.store.dispatch(actions.app.appStateChanged({ previousAppState, newAppState }));
    expect(realtime.types().filter((x) => x === UNSUBSCRIBE || x === RESTORE)).toEqual(expected);
  });
});
