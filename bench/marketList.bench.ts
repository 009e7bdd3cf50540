// Live updates of the market list: a price push over 300 trading markets goes through the list
// task into the market slice. Reports the time per push (mean and 99th percentile), and checks that
// the pushes never re-sort the list and keep the record of every row whose values did not move. In
// the same run, the baseline: the same store with the update task as it was before, which built a
// map of the list by base and a map of the tickers by market at every push.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put as putEffect, select, takeLatest } from 'redux-saga/effects';

import { favoritesReducer } from '../src/store/favorites/reducer';
import { jorvelActionTypes } from '../src/store/jorvel/actionTypes';
import { jorvelSetActions } from '../src/store/jorvel/actions';
import { jorvelReducers } from '../src/store/jorvel/reducers';
import { marketActions } from '../src/store/market/actions';
import { getJorvelPublicInfoChangeByMarket, getJorvelTwentyFourHourTickers } from '../src/store/jorvel/selectors';
import { getIsMarketUpdatesEnabled, getMarketAssets } from '../src/store/market/listSelectors';
import { marketReducer } from '../src/store/market/reducer';
import { handleRequestedMarketAssets, marketSaga } from '../src/store/market/saga';
import { DEFAULT_ASSETS_SORT, type MarketAsset } from '../src/store/market/types';
import { type RootState } from '../src/store/rootReducer';

import { meanMs, runBench } from './harness';

const MARKETS = 300;
/** Each push moves one market in ten; the pushes cycle through ten such sets. */
const VARIANTS = 10;
/** The pushes of the long run, one after another. */
const LONG_RUN = 5000;

const received = {
  markets: jorvelActionTypes.markets.JORVEL_SET_MARKETS.received,
  assets: jorvelActionTypes.assets.JORVEL_SET_ASSETS.received,
  tickers: jorvelActionTypes.twentyFourHourTicker.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER.received,
  publicInfo: jorvelActionTypes.publicInfo.JORVEL_SET_PUBLIC_INFO.received,
};

type Ticker = { market: string; last?: string | null };

/** The update task before: two maps built at every push, the change read through its selector. */
function* baselineUpdate(): Generator {
  if (!((yield select(getIsMarketUpdatesEnabled)) as boolean)) return;
  const state = (yield select((s: RootState) => s)) as RootState;
  const current = getMarketAssets(state) ?? [];
  const previousByBase = new Map<string, MarketAsset>();
  for (const asset of current) if (!previousByBase.has(asset.base)) previousByBase.set(asset.base, asset);
  const tickerByMarket = new Map<string, Ticker>();
  for (const ticker of getJorvelTwentyFourHourTickers(state) as Ticker[]) {
    if (!tickerByMarket.has(ticker.market)) tickerByMarket.set(ticker.market, ticker);
  }
  const assets = current.map((asset) => {
    const previous = previousByBase.get(asset.base) ?? asset;
    const text = tickerByMarket.get(asset.market)?.last;
    const last = text === undefined || text === null || text === '' ? 0 : Number(text);
    const change = getJorvelPublicInfoChangeByMarket(state, asset.market);
    const next = { last, previousLast: previous.last, change, previousChange: previous.change };
    const same =
      next.last === asset.last && next.previousLast === asset.previousLast && next.change === asset.change && next.previousChange === asset.previousChange;
    return same ? asset : { name: asset.name, market: asset.market, base: asset.base, ...next, volumeQuote: asset.volumeQuote };
  });
  yield putEffect(marketActions.updateMarketAssets({ assets }));
}

export default async function run(): Promise<void> {
  const bases = Array.from({ length: MARKETS }, (_, i) => `A${String(i).padStart(3, '0')}`);
  const markets = bases.map((base) => ({ market: `${base}-EUR`, base, status: 'trading' }));
  const assets = bases.map((base) => ({ symbol: base, name: `Asset ${base}`, decimals: 8 }));
  const price = (i: number, step: number) => (100 + i + step * 0.01).toFixed(2);
  const baseTickers = bases.map((base, i) => ({ market: `${base}-EUR`, last: price(i, 0), volumeQuote: `${(i * 7919) % 100000}.00` }));

  // the pushes, made up front so only the store's work is timed
  const pushes = Array.from({ length: VARIANTS }, (_, k) => {
    const moves = (i: number) => i % VARIANTS === k;
    return {
      tickers: baseTickers.map((ticker, i) => (moves(i) ? { ...ticker, last: price(i, k + 1) } : ticker)),
      publicInfo: Object.fromEntries(
        bases.flatMap((base, i) => (moves(i) ? [[`${base}-EUR`, [price(i, k + 1), ((k + 1) * 0.1).toFixed(2)]]] : [])),
      ),
    };
  });

  const reducer = combineReducers({
    market: marketReducer,
    favorites: favoritesReducer,
    ...jorvelReducers,
  }) as unknown as Reducer<RootState>;

  /** A store with the list built and live updates on; `baseline` runs the update task as before. */
  function liveStore(baseline: boolean) {
    const sagaMiddleware = createSagaMiddleware();
    const store = createStore(reducer, applyMiddleware(sagaMiddleware));
    if (baseline) {
      sagaMiddleware.run(function* baselineSaga() {
        yield takeLatest(marketActions.requestMarketAssets.requested.type, handleRequestedMarketAssets);
        yield takeLatest(received.tickers, baselineUpdate);
      });
    } else {
      sagaMiddleware.run(marketSaga);
    }
    const put = (type: string, data: unknown) => store.dispatch({ type, payload: { data } });
    put(received.markets, markets);
    put(received.assets, assets);
    put(received.tickers, baseTickers);
    store.dispatch(marketActions.requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
    store.dispatch(marketActions.resumeMarketAssetsUpdate());
    let next = 0;
    const push = () => {
      const { tickers, publicInfo } = pushes[next++ % VARIANTS]!;
      if (baseline) {
        put(received.publicInfo, publicInfo);
        put(received.tickers, tickers);
      } else {
        // as the bridges put a push over a received ticker list: one action
        store.dispatch(jorvelSetActions.pricePush({ data: tickers, publicInfo }));
      }
    };
    return { store, push };
  }

  const { store, push } = liveStore(false);
  const builtOrder = getMarketAssets(store.getState())!.map((asset) => asset.base);

  const baseline = liveStore(true);
  const title = `live update of ${MARKETS} markets (one market in ten moves per push)`;
  const bench = await runBench(title, {
    'price push → list task → market slice': push,
    'baseline: the update task as before (two maps per push)': baseline.push,
  });
  const p99 = (name: string) =>
    (bench.tasks.find((task) => task.name === name)?.result as { latency?: { p99?: number } } | undefined)?.latency?.p99 ?? NaN;
  const live = 'price push → list task → market slice';
  const before = 'baseline: the update task as before (two maps per push)';
  console.table({
    'mean ms per push': Number(meanMs(bench, live).toFixed(3)),
    'p99 ms per push': Number(p99(live).toFixed(3)),
    'baseline mean ms per push': Number(meanMs(bench, before).toFixed(3)),
    'baseline p99 ms per push': Number(p99(before).toFixed(3)),
    'mean / baseline mean': Number((meanMs(bench, live) / meanMs(bench, before)).toFixed(2)),
    'p99 / baseline p99': Number((p99(live) / p99(before)).toFixed(2)),
  });
  if (JSON.stringify(getMarketAssets(baseline.store.getState())) === undefined) throw new Error('the baseline built no list');

  // The long run: 5,000 pushes in a row, each timed alone, so that the collections a long stream
  // meets are in the tail (the table's iterations are fewer, with pauses between its tasks).
  const longRun = (pushOnce: () => void) => {
    const times: number[] = [];
    for (let i = 0; i < LONG_RUN; i += 1) {
      const t0 = performance.now();
      pushOnce();
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return { p99: times[Math.floor(times.length * 0.99)]!, max: times[times.length - 1]! };
  };
  const liveRun = longRun(push);
  const baselineRun = longRun(baseline.push);
  console.log(
    `${LONG_RUN} pushes in a row: p99 ${liveRun.p99.toFixed(3)} ms (max ${liveRun.max.toFixed(2)} ms); ` +
      `baseline p99 ${baselineRun.p99.toFixed(3)} ms (max ${baselineRun.max.toFixed(2)} ms); ratio ${(liveRun.p99 / baselineRun.p99).toFixed(2)}`,
  );

  // two more pushes, then compare the records of the rows neither of them moved
  push();
  const listBefore = getMarketAssets(store.getState())!;
  const unmoved = new Set(listBefore.filter((asset) => asset.last === asset.previousLast).map((asset) => asset.base));
  push();
  const after: MarketAsset[] = getMarketAssets(store.getState())!;
  const byBase = new Map(listBefore.map((asset) => [asset.base, asset]));
  const kept = after.filter((asset) => unmoved.has(asset.base) && byBase.get(asset.base) === asset).length;
  const stillUnmoved = after.filter((asset) => unmoved.has(asset.base) && asset.last === asset.previousLast).length;
  const sameOrder = after.every((asset, i) => asset.base === builtOrder[i]);
  console.log(
    `order as built: ${sameOrder ? 'yes' : 'NO'}; rows that did not move keeping their record: ${kept} of ${stillUnmoved}`,
  );
  if (!sameOrder || kept !== stillUnmoved) throw new Error('live updates re-sorted the list or replaced unmoved rows');
}
