// The whole realtime road: store actions go out as socket frames, socket frames come back through
// the library's router and data stores, and the bridges carry every published value into the slices.
import { messageHandler, setSocketEventHandlers } from '../../jorvel';
import { marketActions } from '../market/actions';
import { getMarketAssets } from '../market/listSelectors';
import { DEFAULT_ASSETS_SORT } from '../market/types';
import { initialDeviceState } from '../device/reducer';
import { actions } from '../actions';
import { realtimeWatchers } from '../rootSaga';
import { createTestStore, type StateOverrides, type TestStore, type WatcherName } from '../../testing';

import { jorvelActions as a } from './actions';
import * as selectors from './selectors';

/**
 * Overrides for the tests that send private requests or authenticate; the public ones start
 * without them.
 */
const signedIn: StateOverrides = {
  auth: { authToken: 'jwt-1' },
  device: { ...initialDeviceState, deviceId: 'device-1' },
};

// every realtime watcher of the root task tree, with a recording socket in the handle
const realtimeTasks = Object.keys(realtimeWatchers) as WatcherName[];
/**
 * Kept outside the tests so that afterEach can stop the store even when an assertion throws.
 */
let running: TestStore | undefined;
function start(state?: StateOverrides) {
  running = createTestStore({ state, sagas: realtimeTasks });
  return running;
}
// The library's development logs of the authentication events.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The library's subjects outlive a test, so tasks left running would go on forwarding the next
// test's values into an old store.
afterEach(() => running?.stop());

/** A frame from the exchange, as the socket hands it to the router. */
const receive = (message: object) => messageHandler(() => undefined, { data: JSON.stringify(message) }, false);

describe('requests and replies', () => {
  it('assets: the request marks the slice requested, the reply fills it', () => {
    const realtime = start();
    // Nothing is awaited in this test: the saga, the frame and the bridge back into the slice all
    // run within dispatch, so both are checked right after it.
    realtime.store.dispatch(a.assets.jorvelRequestAssets());
    expect(realtime.frames()).toEqual([expect.objectContaining({ action: 'getAssets' })]);
    expect(realtime.store.getState().jorvelAssets.dataSourceState).toBe('requested');

    receive({ action: 'getAssets', response: [{ symbol: 'BTC', name: 'Bitcoin', decimals: 8, message: '*Upgrade' }] });
    const state = realtime.store.getState();
    expect(selectors.getHaveJorvelAssetsBeenReceived(state)).toBe(true);
    expect(selectors.getJorvelAssetWarningByBase(state, 'BTC')).toBe('*Upgrade');
  });

  it('balance: a failed reply after a good one keeps the list and records the state before', () => {
    const realtime = start(signedIn);
    realtime.store.dispatch(a.balance.jorvelRequestBalance());
    receive({ action: 'privateGetBalance', response: [{ symbol: 'EUR', available: '10', inOrder: '0' }] });
    // An error frame carries no list; the slice must keep the one from the reply before and only
    // change its state, noting received as the state it left.
    receive({ action: 'privateGetBalance', error: 'Not authenticated', errorCode: 300 });
    expect(realtime.store.getState().jorvelBalance).toEqual({
      assets: [{ symbol: 'EUR', available: '10', inOrder: '0' }],
      dataSourceState: 'failed',
      previousDataSourceState: 'received',
    });
    // Two replies give three actions because the request itself is published first, as the
    // requested state.
    expect(realtime.types().filter((x) => x.startsWith('JORVEL_SET_BALANCE'))).toEqual([
      'JORVEL_SET_BALANCE/requested',
      'JORVEL_SET_BALANCE/received',
      'JORVEL_SET_BALANCE/failed',
    ]);
  });

  it('open orders: the reply lands in the slice and the selectors sort and count it', () => {
    const realtime = start(signedIn);
    realtime.store.dispatch(a.openOrders.jorvelRequestOpenOrders.requested());
    expect(realtime.frames()).toEqual([{ action: 'privateGetOrdersOpen' }]);
    receive({
      action: 'privateGetOrdersOpen',
      response: [
        { orderId: 'a', market: 'BTC-EUR', side: 'buy', price: '10', status: 'new' },
        { orderId: 'b', market: 'BTC-EUR', side: 'sell', price: '30', status: 'new' },
      ],
    });
    const state = realtime.store.getState();
    // The reply lists a then b, but the selector puts the order priced 30 ahead of the one priced
    // 10.
    expect(selectors.getJorvelOpenOrdersByBase(state, 'BTC').map((o) => o.orderId)).toEqual(['b', 'a']);
    expect(selectors.getJorvelOpenOrdersCountByBase(state, 'BTC')).toEqual({ totalCount: 2, buyCount: 1, sellCount: 1 });
    expect(selectors.getIsJorvelOpenOrdersLoading(state)).toBe(false);
  });
});

describe('price pushes', () => {
  it('lay each market’s price over the public info; a burst of pushes arrives whole', () => {
    const realtime = start();
    // Each push names one market, so the public info has to add it to what it holds; 500 different
    // markets leave 500 keys.
    for (let i = 0; i < 500; i++) receive({ event: 'quinaroUpdate', data: { [`C${i}-EUR`]: [String(i), '1.5'] } });
    // C7-EUR was pushed before with 7: this push replaces its entry instead of adding one, so the
    // count stays 500 and the selector gives 70, as a number and not as text.
    receive({ event: 'quinaroUpdate', data: { 'C7-EUR': ['70', '-2'] } });
    const state = realtime.store.getState();
    expect(Object.keys(selectors.getJorvelPublicInfo(state))).toHaveLength(500);
    expect(selectors.getJorvelPublicInfoLastByMarket(state, 'C7-EUR')).toBe(70);
    expect(selectors.getJorvelPublicInfoChangeByMarket(state, 'C8-EUR')).toBe(1.5);
  });

  it('over a received ticker list, each push is one store update of the public info and the tickers', () => {
    const realtime = start();
    realtime.store.dispatch(a.twentyFourHourTicker.jorvelRequestTwentyFourHourTicker());
    receive({ action: 'getTicker24h', response: [{ market: 'BTC-EUR', open: '100', last: '100' }, { market: 'ETH-EUR', open: '1', last: '2' }] });
    // Taken after the ticker list has arrived, so only the actions of the two pushes are compared
    // below.
    const mark = realtime.seen.length;
    receive({ event: 'quinaroUpdate', data: { 'BTC-EUR': ['110', '10'] } });
    receive({ event: 'mobileUpdate', data: { 'ETH-EUR': ['3', '50'] } });
    // Each frame changes public info and tickers in one run, which the price-push channels join,
    // so two frames give two actions, not four.
    expect(realtime.types(mark)).toEqual(['JORVEL_SET_PRICE_PUSH', 'JORVEL_SET_PRICE_PUSH']);
    const state = realtime.store.getState();
    expect(selectors.getJorvelPublicInfo(state)).toMatchObject({ 'BTC-EUR': ['110', '10'], 'ETH-EUR': ['3', '50'] });
    // The open price stays as the list gave it while last takes the pushed price: 110 over 100 and
    // 3 over 2.
    expect(state.jorvelTwentyFourHourTicker).toEqual({
      dataSourceState: 'received',
      twentyFourHourTickers: [
        { market: 'BTC-EUR', open: '100', last: '110', change: '10' },
        { market: 'ETH-EUR', open: '1', last: '3', change: '100' },
      ],
    });
  });

  it('a push through the socket tells the store’s subscribers once, with the market list already moved', () => {
    // The start helper runs only the realtime tasks, and the market list also needs marketSaga.
    // The store is still assigned to running so that afterEach stops it.
    running = createTestStore({ sagas: [...realtimeTasks, 'marketSaga'] });
    const { store, socket } = running;
    // Frames enter through the socket's own onmessage here, not through messageHandler as in
    // receive, because telling the subscribers once is tied to a socket message.
    setSocketEventHandlers(socket, false);
    const frame = (message: object) => socket.onmessage?.({ data: JSON.stringify(message) });
    for (const request of [a.markets.jorvelRequestMarkets(), a.assets.jorvelRequestAssets(), a.twentyFourHourTicker.jorvelRequestTwentyFourHourTicker()]) {
      store.dispatch(request);
    }
    frame({ action: 'getMarkets', response: [{ market: 'BTC-EUR', base: 'BTC', status: 'trading' }] });
    frame({ action: 'getAssets', response: [{ symbol: 'BTC', name: 'Bitcoin', decimals: 8 }] });
    frame({ action: 'getTicker24h', response: [{ market: 'BTC-EUR', open: '100', last: '100' }] });
    // The list is requested once the three replies are in, and its updates are resumed so that the
    // push below moves it.
    store.dispatch(marketActions.requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
    store.dispatch(marketActions.resumeMarketAssetsUpdate());

    const told: (number | undefined)[] = [];
    // Records the first asset's last price as each telling of the subscribers finds it, which
    // shows both how often they are told and with what.
    const unsubscribe = store.subscribe(() => told.push(getMarketAssets(store.getState())?.[0]?.last));
    const mark = running.seen.length;
    frame({ event: 'quinaroUpdate', data: { 'BTC-EUR': ['110', '10'] } });
    expect(running.types(mark)).toEqual(['JORVEL_SET_PRICE_PUSH', 'UPDATE_MARKET_ASSETS']);
    // Two actions but one entry: the subscribers hear after both are reduced, so none sees the new
    // push beside the old list.
    expect(told).toEqual([110]);
    // outside a socket message each store update is told at once
    store.dispatch(marketActions.pauseMarketAssetsUpdate());
    expect(told).toHaveLength(2);
    unsubscribe();
  });
});

describe('socket authentication', () => {
  it('an accepted or refused authenticate event ends in received', () => {
    const realtime = start(signedIn);
    // A refusal is a reply all the same, so both rounds count as received; each round makes its
    // own request.
    for (const authenticated of [true, false]) {
      realtime.store.dispatch(a.authentication.jorvelAuthenticate.requested());
      receive({ event: 'authenticate', authenticated });
    }
    expect(realtime.ofType(a.authentication.jorvelAuthenticate.received)).toHaveLength(2);
    expect(realtime.ofType(a.authentication.jorvelAuthenticate.failed)).toEqual([]);
  });

  it('an invalid-session error reply while signed in leads to the invalid session', () => {
    const realtime = start(signedIn);
    realtime.store.dispatch(a.authentication.jorvelAuthenticate.requested());
    receive({ action: 'authenticate', error: 'Session expired', errorCode: 313 });
    // The exchange's text is not passed on: code 313 comes out with a message key in its place.
    expect(realtime.ofType(a.authentication.jorvelAuthenticate.failed)).toEqual([
      { type: 'JORVEL_AUTHENTICATE/failed', payload: { data: null, error: { code: 313, message: 'jorvel_auth_invalid_session' } } },
    ]);
    expect(realtime.ofType(actions.errors.encounteredInvalidSession)).toHaveLength(1);
  });
});
