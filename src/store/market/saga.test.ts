/*
 * Drives the market slice through a store that runs the root task tree: realtime data and requests
 * go in as actions, and the results are read through the selectors, the recorded actions and the
 * faked crash reports. A request first makes an empty loading entry in the reducer, then its task
 * waits for the missing realtime parts, builds and sorts the rows, and stores them with the
 * succeeded action. Live updates start from a resume and rewrite the current list at the ticker
 * pushes that follow. Many assertions pick rows by position, so they depend on the prices and
 * volumes in the fixtures. The saga module keeps one row-position cache for all the stores made
 * here; it is rebuilt whenever bases or ticker markets differ.
 */
import { fakes } from '../../platform/testing';
import { createTestStore } from '../../testing';
import { actions } from '../actions';
import { jorvelActionTypes } from '../jorvel/actionTypes';

import {
  getAreMarketAssetsLoading,
  getHaveMarketAssetsBeenLoadedBefore,
  getMarketAssets,
  getMarketCurrentSortDirection,
  getMarketCurrentSortMethod,
} from './selectors';
import { DEFAULT_ASSETS_SORT, type MarketAsset, MarketAssetsSortDirection, MarketAssetsSortMethod } from './types';

const { requestMarketAssets, resumeMarketAssetsUpdate, pauseMarketAssetsUpdate } = actions.market;

/**
 * Dispatched by type in place of socket messages, since the test store runs without a socket.
 */
const received = {
  markets: jorvelActionTypes.markets.JORVEL_SET_MARKETS.received,
  assets: jorvelActionTypes.assets.JORVEL_SET_ASSETS.received,
  tickers: jorvelActionTypes.twentyFourHourTicker.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER.received,
  publicInfo: jorvelActionTypes.publicInfo.JORVEL_SET_PUBLIC_INFO.received,
};

// ---- a realtime data set as the socket would deliver it ----

const markets = [
  { market: 'BTC-EUR', base: 'BTC', status: 'trading' },
  { market: 'ETH-EUR', base: 'ETH', status: 'trading' },
  { market: 'VET-EUR', base: 'VET', status: 'halted' },
  { market: 'ADA-EUR', base: 'ADA', status: 'trading' },
  { market: 'ZIL-EUR', base: 'ZIL', status: 'Trading' },
  { market: 'NOPE-EUR', base: 'NOPE', status: 'trading' }, // no realtime asset
  { market: 'XRP-EUR', base: 'XRP', status: 'trading' }, // no ticker
];
/**
 * VET and ZIL do have an asset, so only their status keeps them off the list: the saga compares
 * with 'trading' exactly, and 'Trading' with a capital fails that.
 */
const assets = [
  { symbol: 'BTC', name: 'Bitcoin', decimals: 8 },
  { symbol: 'ETH', name: 'Ethereum', decimals: 8 },
  { symbol: 'VET', name: 'VeChain', decimals: 8 },
  { symbol: 'ADA', name: 'Cardano', decimals: 6 },
  { symbol: 'ZIL', name: 'Zilliqa', decimals: 8 },
  { symbol: 'XRP', name: 'XRP', decimals: 6 },
];
/**
 * A base left out of the argument falls back to its starting price, so a push naming only BTC also
 * sets ETH to 3120 again. VET has the largest volume on purpose: if a halted market got through,
 * it would head the default sort.
 */
const tickers = (last: Record<string, string> = {}) => [
  { market: 'BTC-EUR', last: last.BTC ?? '61250', volumeQuote: '9000000.00' },
  { market: 'ETH-EUR', last: last.ETH ?? '3120', volumeQuote: '12000000.00' },
  { market: 'VET-EUR', last: '0.025', volumeQuote: '99999999.00' },
  { market: 'ADA-EUR', last: last.ADA ?? '0.41', volumeQuote: '800000.00' },
];
/**
 * Turns { BTC: '2.5' } into { 'BTC-EUR': ['0', '2.5'] }; the list reads its change from the second
 * element.
 */
const publicInfo = (changes: Record<string, string>) =>
  Object.fromEntries(Object.entries(changes).map(([base, change]) => [`${base}-EUR`, ['0', change]]));

// ---- the test store with the whole task tree, recording every action ----

function setup() {
  const { store, ofType } = createTestStore({ sagas: 'root', socket: false });
  const dispatch = (type: string, data: unknown) => store.dispatch({ type, payload: { data } });
  return {
    store,
    state: () => store.getState(),
    dispatch,
    ofType,
    // Counts both kinds of success: a fresh build carries assets, while a sort served from the
    // store sends the same action without them.
    succeeded: () => ofType(requestMarketAssets.succeeded),
    // Public info goes first because a build does not wait for it. A request already waiting is
    // completed by the last dispatch, the tickers, and reads whatever changes are in the state at
    // that moment.
    realtime(parts: Partial<Record<'markets' | 'assets' | 'tickers', unknown>> = {}) {
      dispatch(received.publicInfo, publicInfo({ BTC: '2.5', ETH: '-1.2', ADA: '0.4' }));
      dispatch(received.markets, parts.markets ?? markets);
      dispatch(received.assets, parts.assets ?? assets);
      dispatch(received.tickers, parts.tickers ?? tickers());
    },
    // The changes must be in the state before the tickers arrive, because of these two only the
    // ticker action triggers an update. In the other order a new change would show one push late.
    push(last: Record<string, string>, changes: Record<string, string> = {}) {
      dispatch(received.publicInfo, publicInfo(changes));
      dispatch(received.tickers, tickers(last));
    },
  };
}

const bases = (list: readonly MarketAsset[] | undefined) => list?.map((a) => a.base);
/**
 * The sagas catch their own errors, so an empty list here is what shows that no build or update
 * failed quietly.
 */
const exceptions = () => fakes.crashReporting.calls.filter((c) => c.kind === 'exception' || c.kind === 'message');

describe('building the market list', () => {
  it('waits for markets, assets and tickers, then keeps only trading markets with an asset, sorted', () => {
    const t = setup();
    t.store.dispatch(requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
    expect(getMarketAssets(t.state())).toEqual([]); // the default sort is current, its entry still empty
    expect(t.state().market.assets).toEqual({ VOLUME: { DESCENDING: { data: [], loading: true, triggered: true } } });

    // Assets come last here, so the build is still waiting after three of the four dispatches;
    // public info is not one of the parts it waits for.
    t.dispatch(received.publicInfo, publicInfo({ BTC: '2.5', ETH: '-1.2', ADA: '0.4' }));
    t.dispatch(received.markets, markets);
    t.dispatch(received.tickers, tickers());
    expect(t.succeeded()).toHaveLength(0);
    t.dispatch(received.assets, assets);

    expect(t.succeeded()).toHaveLength(1);
    const list = getMarketAssets(t.state())!;
    // Volumes are ordered as numbers: 12000000 comes before 9000000, which a text comparison would
    // reverse. XRP has no ticker and gets zeros. toEqual ignores keys that are undefined, so the
    // previous values can be left out of these records.
    expect(list).toEqual([
      { name: 'Ethereum', market: 'ETH-EUR', base: 'ETH', last: 3120, change: -1.2, volumeQuote: '12000000.00' },
      { name: 'Bitcoin', market: 'BTC-EUR', base: 'BTC', last: 61250, change: 2.5, volumeQuote: '9000000.00' },
      { name: 'Cardano', market: 'ADA-EUR', base: 'ADA', last: 0.41, change: 0.4, volumeQuote: '800000.00' },
      { name: 'XRP', market: 'XRP-EUR', base: 'XRP', last: 0, change: 0, volumeQuote: '0' },
    ]);
    expect(list[0]!.previousLast).toBeUndefined();
    expect(list[0]!.previousChange).toBeUndefined();
    // built, but loading until its first live update
    expect(getAreMarketAssetsLoading(t.state())).toBe(true);
    expect(exceptions()).toEqual([]);
  });

  it('waits only for what is missing and ignores ticker pushes meanwhile', () => {
    const t = setup();
    t.dispatch(received.markets, markets);
    t.dispatch(received.tickers, tickers());
    t.store.dispatch(requestMarketAssets.requested({ sortMethod: MarketAssetsSortMethod.NAME, sortDirection: MarketAssetsSortDirection.DESCENDING }));
    // Markets and tickers were there before the request, so the task waits for assets alone. These
    // pushes still reach the store, and the build reads the state after its wait, hence the 63000
    // below.
    t.push({ BTC: '62000' });
    t.push({ BTC: '63000' });
    expect(t.succeeded()).toHaveLength(0);

    t.dispatch(received.assets, assets);
    expect(t.succeeded()).toHaveLength(1);
    // DESCENDING by NAME runs from A to Z, and by base rather than by full name: ADA precedes BTC
    // although Bitcoin precedes Cardano.
    expect(bases(getMarketAssets(t.state()))).toEqual(['ADA', 'BTC', 'ETH', 'XRP']);
    expect(getMarketAssets(t.state())![1]!.last).toBe(63000);
  });

  it('builds at once when the realtime data is all there', () => {
    const t = setup();
    t.realtime();
    t.store.dispatch(requestMarketAssets.requested({ sortMethod: MarketAssetsSortMethod.PRICE, sortDirection: MarketAssetsSortDirection.DESCENDING }));
    expect(bases(getMarketAssets(t.state()))).toEqual(['BTC', 'ETH', 'ADA', 'XRP']);
    expect(getMarketCurrentSortMethod(t.state())).toBe('PRICE');
  });

  it('serves a sort built before in its stored order, and rebuilds it only when forced', () => {
    const t = setup();
    t.realtime();
    t.store.dispatch(requestMarketAssets.requested({ sortMethod: MarketAssetsSortMethod.PRICE, sortDirection: MarketAssetsSortDirection.ASCENDING }));
    const stored = getMarketAssets(t.state());
    t.store.dispatch(requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
    expect(getMarketCurrentSortMethod(t.state())).toBe('VOLUME');

    // ADA's price is now the highest: a rebuild would put it last
    t.dispatch(received.tickers, tickers({ ADA: '90000' }));
    t.store.dispatch(requestMarketAssets.requested({ sortMethod: MarketAssetsSortMethod.PRICE, sortDirection: MarketAssetsSortDirection.ASCENDING }));
    // No assets in the payload: the task found a loaded list and skipped the build, so the reducer
    // only switches the current sort.
    expect(t.succeeded().at(-1)!.payload).toEqual({ sortMethod: MarketAssetsSortMethod.PRICE, sortDirection: MarketAssetsSortDirection.ASCENDING });
    expect(getMarketCurrentSortMethod(t.state())).toBe('PRICE');
    expect(getMarketCurrentSortDirection(t.state())).toBe('ASCENDING');
    expect(getMarketAssets(t.state())).toBe(stored);
    // XRP, with price 0, comes last in ascending order too, just as it does in the descending test
    // above.
    expect(bases(stored)).toEqual(['ADA', 'ETH', 'BTC', 'XRP']);

    // forceRequest skips the loaded check. The new prices are ETH 3120, BTC 61250 and ADA 90000,
    // with XRP at 0 still at the end.
    t.store.dispatch(requestMarketAssets.requested({ sortMethod: MarketAssetsSortMethod.PRICE, sortDirection: MarketAssetsSortDirection.ASCENDING, forceRequest: true }));
    expect(bases(getMarketAssets(t.state()))).toEqual(['ETH', 'BTC', 'ADA', 'XRP']);
    expect(getMarketAssets(t.state())![2]!.last).toBe(90000);
  });

  it('a newer request cancels a build still waiting', () => {
    const t = setup();
    t.store.dispatch(requestMarketAssets.requested({ sortMethod: MarketAssetsSortMethod.CHANGE, sortDirection: MarketAssetsSortDirection.DESCENDING }));
    t.store.dispatch(requestMarketAssets.requested({ sortMethod: MarketAssetsSortMethod.NAME, sortDirection: MarketAssetsSortDirection.DESCENDING }));
    t.realtime();

    // takeLatest cancels the CHANGE task during its wait, so only NAME is built once the data
    // arrives.
    expect(t.succeeded().map((a) => (a.payload as { sortMethod: string }).sortMethod)).toEqual(['NAME']);
    // The reducer made this entry at the request, before the task was cancelled, and nothing
    // removes it. Its empty list counts as not loaded, so asking for CHANGE again would build it.
    expect(t.state().market.assets!.CHANGE!.DESCENDING).toEqual({ data: [], loading: true, triggered: true });
    expect(getHaveMarketAssetsBeenLoadedBefore(t.state(), { sortMethod: MarketAssetsSortMethod.CHANGE, sortDirection: MarketAssetsSortDirection.DESCENDING })).toBe(false);
  });

  it.each([
    ['MOOD', 'DESCENDING'],
    ['NAME', 'SIDEWAYS'],
  ])('the sort %s %s fails, reports the error and leaves its new entry empty and loading', (sortMethod, sortDirection) => {
    const t = setup();
    t.realtime();
    // a sort outside the known ones, to reach the failure path
    const sort = { sortMethod: sortMethod as MarketAssetsSortMethod, sortDirection: sortDirection as MarketAssetsSortDirection };
    t.store.dispatch(requestMarketAssets.requested(sort));
    // An unknown method and an unknown direction both throw inside the try block, after the rows
    // are collected. The failed action has no payload and no handler in the market reducer, so the
    // entry stays as the request left it.
    expect(t.ofType(requestMarketAssets.failed)).toEqual([{ type: requestMarketAssets.failed.type }]);
    expect(t.succeeded()).toHaveLength(0);
    expect(t.state().market.assets).toEqual({ [sortMethod]: { [sortDirection]: { data: [], loading: true, triggered: true } } });
    expect(exceptions()).toEqual([expect.objectContaining({ kind: 'exception' })]);

    // a sort with an empty list counts as not loaded: the next request builds again
    t.store.dispatch(requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
    // The handler caught its own error, so takeLatest is still running and serves this request.
    expect(getMarketAssets(t.state())).toHaveLength(4);
  });

  it('drops malformed realtime markets', () => {
    const t = setup();
    // Three bad entries: null, a plain string and an object without a base. Each must be skipped
    // by itself, since an error thrown for one of them would fail the whole build.
    t.realtime({ markets: [null, 'BTC-EUR', { market: 'BTC-EUR', status: 'trading' }, ...markets.slice(0, 2)] });
    t.store.dispatch(requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
    expect(bases(getMarketAssets(t.state()))).toEqual(['ETH', 'BTC']);
  });
});

describe('live updates', () => {
  // Leaves the default sort built in the order ETH, BTC, ADA, XRP, so index 1 is BTC in the tests
  // below. The update cycle, which waits for both a build and a resume, now lacks only the resume.
  function built() {
    const t = setup();
    t.realtime();
    t.store.dispatch(requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
    return t;
  }

  it('follow each ticker push between RESUME and PAUSE, keeping the order and the previous values', () => {
    const t = built();
    t.push({ BTC: '62000' }, { BTC: '3.1' });
    expect(t.ofType(actions.market.updateMarketAssets)).toHaveLength(0); // not resumed yet
    expect(getMarketAssets(t.state())![1]!.last).toBe(61250);

    t.store.dispatch(resumeMarketAssetsUpdate());
    // ADA now far outprices and outtrades the others; the list is not sorted again
    t.push({ BTC: '62500', ADA: '99999' }, { BTC: '3.4', ADA: '12' });
    let list = getMarketAssets(t.state())!;
    expect(bases(list)).toEqual(['ETH', 'BTC', 'ADA', 'XRP']);
    // The previous values come from the list, not from the last ticker: the push of 62000 before
    // the resume never reached the list, so previousLast is 61250. volumeQuote keeps its value
    // from the build.
    expect(list[1]).toEqual({
      name: 'Bitcoin',
      market: 'BTC-EUR',
      base: 'BTC',
      last: 62500,
      previousLast: 61250,
      change: 3.4,
      previousChange: 2.5,
      volumeQuote: '9000000.00',
    });
    expect(getAreMarketAssetsLoading(t.state())).toBe(false);

    // the same price again: the previous value catches up
    t.push({ BTC: '62500', ADA: '99999' });
    list = getMarketAssets(t.state())!;
    // This push carried no changes, and the 3.4 received earlier still stands.
    expect(list[1]).toMatchObject({ last: 62500, previousLast: 62500, change: 3.4, previousChange: 3.4 });

    // nothing moved: the same records, in a new list
    t.push({ BTC: '62500', ADA: '99999' });
    const again = getMarketAssets(t.state())!;
    // Each update allocates a new array, but a record whose four values would stay the same is
    // returned as it is, so rows compared by identity need not redraw.
    expect(again).not.toBe(list);
    again.forEach((record, index) => expect(record).toBe(list[index]));

    t.store.dispatch(pauseMarketAssetsUpdate());
    t.push({ BTC: '1' });
    expect(getMarketAssets(t.state())).toBe(again);

    t.store.dispatch(resumeMarketAssetsUpdate());
    // Pausing cancelled the watcher and closed its channel, so the price of 1 pushed meanwhile is
    // not replayed. The next push therefore shows 62500 as the previous price.
    expect(getMarketAssets(t.state())).toBe(again); // nothing until the next push
    t.push({ BTC: '64000' });
    expect(getMarketAssets(t.state())![1]).toMatchObject({ last: 64000, previousLast: 62500 });
    expect(exceptions()).toEqual([]);
  });

  it('find each market its own ticker when the ticker list changes order, loses or gains a market', () => {
    const t = built();
    t.store.dispatch(resumeMarketAssetsUpdate());
    t.push({ BTC: '62000', ETH: '3200', ADA: '0.5' });
    const lasts = () => Object.fromEntries(getMarketAssets(t.state())!.map((a) => [a.base, a.last]));
    expect(lasts()).toEqual({ ETH: 3200, BTC: 62000, ADA: 0.5, XRP: 0 });

    const pushTickers = (list: unknown[]) => t.dispatch(received.tickers, list);
    // Same length, other order: the cached positions must be rebuilt, or BTC at position 0 would
    // read ADA's ticker.
    pushTickers([...tickers({ BTC: '63000', ETH: '3300', ADA: '0.6' })].reverse());
    expect(lasts()).toEqual({ ETH: 3300, BTC: 63000, ADA: 0.6, XRP: 0 });
    pushTickers(tickers({ BTC: '64000', ADA: '0.7' }).filter((ticker) => ticker.market !== 'ETH-EUR'));
    // Without a ticker a row falls to 0 instead of keeping its last price.
    expect(lasts()).toEqual({ ETH: 0, BTC: 64000, ADA: 0.7, XRP: 0 });
    pushTickers([
      ...tickers({ BTC: '65000', ETH: '3400', ADA: '0.8' }),
      { market: 'XRP-EUR', last: '0.5', volumeQuote: '1.00' },
      { market: 'BTC-EUR', last: '1', volumeQuote: '1.00' }, // a later ticker of a market is not read
    ]);
    expect(lasts()).toEqual({ ETH: 3400, BTC: 65000, ADA: 0.8, XRP: 0.5 });
  });

  it('for a list not built yet, start once both RESUME and the build have come, in either order', () => {
    const t = setup();
    t.store.dispatch(resumeMarketAssetsUpdate());
    t.store.dispatch(pauseMarketAssetsUpdate()); // a pause while waiting leaves the cycle waiting
    // The waiting cycle already has its resume from the first dispatch, but the pause turned the
    // reducer's flag off. Without this second resume the watcher would start and each update would
    // return early.
    t.store.dispatch(resumeMarketAssetsUpdate());
    t.store.dispatch(requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
    t.realtime();
    // The tickers that completed the build came before the watcher was forked, so they do not
    // count as a live update.
    expect(getAreMarketAssetsLoading(t.state())).toBe(true);

    t.push({ ETH: '3200' });
    expect(getMarketAssets(t.state())![0]).toMatchObject({ base: 'ETH', last: 3200, previousLast: 3120 });
    expect(getAreMarketAssetsLoading(t.state())).toBe(false);
  });

  it('update only the current sort; a sort chosen again shows its records as they were', () => {
    const t = built();
    t.store.dispatch(resumeMarketAssetsUpdate());
    t.store.dispatch(requestMarketAssets.requested({ sortMethod: MarketAssetsSortMethod.NAME, sortDirection: MarketAssetsSortDirection.DESCENDING }));
    t.push({ BTC: '70000' });
    expect(getMarketAssets(t.state())![1]).toMatchObject({ base: 'BTC', last: 70000 });

    t.store.dispatch(requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
    expect(getMarketAssets(t.state())![1]).toMatchObject({ base: 'BTC', last: 61250 });
    // loading is kept per sort: the push went to NAME, which was current then, so the VOLUME entry
    // has yet to get its first live update.
    expect(getAreMarketAssetsLoading(t.state())).toBe(true);
  });

  it('a failing update is reported and leaves the list as it was', () => {
    const t = built();
    t.store.dispatch(resumeMarketAssetsUpdate());
    const before = getMarketAssets(t.state());
    // Only reading the price throws; the market name stays readable, so the error arises while a
    // row is being updated.
    const broken = Object.defineProperty({ market: 'BTC-EUR' }, 'last', {
      enumerable: true,
      get: () => {
        throw new Error('bad ticker');
      },
    });
    t.dispatch(received.tickers, [broken]);
    // The error comes before the put, so no partly updated list is stored.
    expect(getMarketAssets(t.state())).toBe(before);
    expect(exceptions()).toEqual([
      expect.objectContaining({ kind: 'message', message: 'Error while updating market assets' }),
      expect.objectContaining({ kind: 'exception', error: new Error('bad ticker') }),
    ]);

    // the cycle keeps running
    t.push({ BTC: '65000' });
    // The error is caught inside the update, not in the loop that takes the pushes, so the watcher
    // goes on to the next one.
    expect(getMarketAssets(t.state())![1]).toMatchObject({ last: 65000 });
  });
});
