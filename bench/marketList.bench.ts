// Live updates of the market list: a price push over 300 trading markets goes through the list
// task into the market slice. Reports the time per push, and checks that the pushes never re-sort
// the list and keep the record of every row whose values did not move.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { favoritesReducer } from '../src/store/favorites/reducer';
import { jorvelActionTypes } from '../src/store/jorvel/actionTypes';
import { jorvelReducers } from '../src/store/jorvel/reducers';
import { marketActions } from '../src/store/market/actions';
import { getMarketAssets } from '../src/store/market/listSelectors';
import { marketReducer } from '../src/store/market/reducer';
import { marketSaga } from '../src/store/market/saga';
import { DEFAULT_ASSETS_SORT, type MarketAsset } from '../src/store/market/types';
import { type RootState } from '../src/store/rootReducer';

import { runBench } from './harness';

const MARKETS = 300;
/** Each push moves one market in ten; the pushes cycle through ten such sets. */
const VARIANTS = 10;

const received = {
  markets: jorvelActionTypes.markets.JORVEL_SET_MARKETS.received,
  assets: jorvelActionTypes.assets.JORVEL_SET_ASSETS.received,
  tickers: jorvelActionTypes.twentyFourHourTicker.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER.received,
  publicInfo: jorvelActionTypes.publicInfo.JORVEL_SET_PUBLIC_INFO.received,
};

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
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(marketSaga);

  const put = (type: string, data: unknown) => store.dispatch({ type, payload: { data } });
  put(received.markets, markets);
  put(received.assets, assets);
  put(received.tickers, baseTickers);
  store.dispatch(marketActions.requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
  store.dispatch(marketActions.resumeMarketAssetsUpdate());
  const builtOrder = getMarketAssets(store.getState())!.map((asset) => asset.base);

  let next = 0;
  const push = () => {
    const { tickers, publicInfo } = pushes[next++ % VARIANTS]!;
    put(received.publicInfo, publicInfo);
    put(received.tickers, tickers);
  };

  await runBench(`live update of ${MARKETS} markets (one market in ten moves per push)`, {
    'price push → list task → market slice': push,
  });

  // two more pushes, then compare the records of the rows neither of them moved
  push();
  const before = getMarketAssets(store.getState())!;
  const unmoved = new Set(before.filter((asset) => asset.last === asset.previousLast).map((asset) => asset.base));
  push();
  const after: MarketAsset[] = getMarketAssets(store.getState())!;
  const byBase = new Map(before.map((asset) => [asset.base, asset]));
  const kept = after.filter((asset) => unmoved.has(asset.base) && byBase.get(asset.base) === asset).length;
  const stillUnmoved = after.filter((asset) => unmoved.has(asset.base) && asset.last === asset.previousLast).length;
  const sameOrder = after.every((asset, i) => asset.base === builtOrder[i]);
  console.log(
    `order as built: ${sameOrder ? 'yes' : 'NO'}; rows that did not move keeping their record: ${kept} of ${stillUnmoved}`,
  );
  if (!sameOrder || kept !== stillUnmoved) throw new Error('live updates re-sorted the list or replaced unmoved rows');
}
