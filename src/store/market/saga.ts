// Builds the market list for a sort from the realtime markets, assets, tickers and public info, and
// keeps the current list live from the ticker pushes while a screen allows it. A newer request
// cancels a build still waiting for realtime data; live updates never re-sort the list.
import { type Task } from 'redux-saga';
import { all, cancel, fork, put, take as takeEffect, takeLatest, type TakeEffect } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { select, selectState, take } from '../effects';
import { type ActionOf } from '../factories';
import { jorvelActionTypes } from '../jorvel/actionTypes';
import {
  getHaveJorvelAssetsBeenReceived,
  getHaveJorvelMarketsBeenReceived,
  getHaveJorvelTwentyFourHourTickersBeenReceived,
  getJorvelAssetByBase,
  getJorvelMarkets,
  getJorvelPublicInfoChangeByMarket,
  getJorvelTwentyFourHourTickerByMarket,
  getJorvelTwentyFourHourTickers,
} from '../jorvel/selectors';
import { type JorvelTwentyFourHourTickerRecord } from '../jorvel/types';
import { type RootState } from '../rootReducer';

import { marketActions } from './actions';
import {
  getHaveMarketAssetsBeenLoadedBefore,
  getIsMarketUpdatesEnabled,
  getMarketAssets,
  getMarketCurrentSortDirection,
  getMarketCurrentSortMethod,
} from './listSelectors';
import { getMarketAssetsSortFunction } from './sort';
import { type MarketAsset } from './types';

const { requestMarketAssets, updateMarketAssets, resumeMarketAssetsUpdate, pauseMarketAssetsUpdate } = marketActions;

const MARKETS_RECEIVED = jorvelActionTypes.markets.JORVEL_SET_MARKETS.received;
const ASSETS_RECEIVED = jorvelActionTypes.assets.JORVEL_SET_ASSETS.received;
const TICKERS_RECEIVED = jorvelActionTypes.twentyFourHourTicker.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER.received;

const TRADING = 'trading';

type Ticker = JorvelTwentyFourHourTickerRecord | undefined;

/** A ticker's last price as a number; 0 without a ticker or with an empty price. */
function readLast(ticker: Ticker): number {
  const last = ticker?.last;
  return last === undefined || last === null || last === '' ? 0 : Number(last);
}

/** The list record of one realtime market, or nothing for a market not trading or without an asset. */
export function processJorvelMarketIntoAsset(state: RootState, jorvelMarket: unknown): MarketAsset | undefined {
  if (typeof jorvelMarket !== 'object' || jorvelMarket === null) return undefined;
  const { market, base, status } = jorvelMarket as Record<string, unknown>;
  if (status !== TRADING || typeof market !== 'string' || typeof base !== 'string') return undefined;
  const asset = getJorvelAssetByBase(state, base);
  if (!asset) return undefined;
  const ticker = getJorvelTwentyFourHourTickerByMarket(state, market);
  const volumeQuote = ticker?.volumeQuote;
  return {
    name: typeof asset.name === 'string' ? asset.name : '',
    market,
    base,
    last: readLast(ticker),
    previousLast: undefined,
    change: getJorvelPublicInfoChangeByMarket(state, market),
    previousChange: undefined,
    volumeQuote: typeof volumeQuote === 'string' && volumeQuote !== '' ? volumeQuote : '0',
  };
}

export function* handleRequestedMarketAssets({ payload }: ActionOf<typeof requestMarketAssets.requested>): Generator {
  const { sortMethod, sortDirection, forceRequest } = payload;

  if (!forceRequest) {
    const loaded = yield* select(getHaveMarketAssetsBeenLoadedBefore, { sortMethod, sortDirection });
    if (loaded) {
      yield put(requestMarketAssets.succeeded({ sortMethod, sortDirection }));
      return;
    }
  }

  const waits: TakeEffect[] = [];
  if (!(yield* select(getHaveJorvelMarketsBeenReceived))) waits.push(takeEffect(MARKETS_RECEIVED));
  if (!(yield* select(getHaveJorvelAssetsBeenReceived))) waits.push(takeEffect(ASSETS_RECEIVED));
  if (!(yield* select(getHaveJorvelTwentyFourHourTickersBeenReceived))) waits.push(takeEffect(TICKERS_RECEIVED));
  if (waits.length > 0) yield all(waits);

  try {
    const state = yield* selectState();
    const assets: MarketAsset[] = [];
    for (const jorvelMarket of getJorvelMarkets(state) as unknown[]) {
      const asset = processJorvelMarketIntoAsset(state, jorvelMarket);
      if (asset) assets.push(asset);
    }
    getMarketAssetsSortFunction(sortMethod)(assets, sortDirection);
    yield put(requestMarketAssets.succeeded({ sortMethod, sortDirection, assets }));
  } catch (error) {
    crashReporting.captureException(error);
    yield put(requestMarketAssets.failed());
  }
}

const sameRecord = (a: Pick<MarketAsset, 'last' | 'previousLast' | 'change' | 'previousChange'>, b: MarketAsset) =>
  a.last === b.last &&
  a.previousLast === b.previousLast &&
  a.change === b.change &&
  a.previousChange === b.previousChange;

/**
 * A record with the latest ticker price and change, remembering the values it replaces. A record
 * whose values would all stay the same is returned as it is, so rows that compare records by
 * identity do not redraw.
 */
export function processMarketAssetUpdate(
  state: RootState,
  asset: MarketAsset,
  previousByBase: ReadonlyMap<string, MarketAsset>,
  tickerByMarket: ReadonlyMap<string, Ticker>,
): MarketAsset {
  const previous = previousByBase.get(asset.base) ?? asset;
  const last = readLast(tickerByMarket.get(asset.market));
  const change = getJorvelPublicInfoChangeByMarket(state, asset.market);
  const next = {
    last,
    previousLast: previous.last,
    change,
    previousChange: previous.change,
  };
  if (sameRecord(next, asset)) return asset;
  return {
    name: asset.name,
    market: asset.market,
    base: asset.base,
    ...next,
    volumeQuote: asset.volumeQuote,
  };
}

export function* handleUpdateMarketAssets(): Generator {
  try {
    if (!(yield* select(getIsMarketUpdatesEnabled))) return;
    const state = yield* selectState();
    const current = getMarketAssets(state) ?? [];
    // the first record of each base, as the previous values of every record with that base
    const previousByBase = new Map<string, MarketAsset>();
    for (const asset of current) if (!previousByBase.has(asset.base)) previousByBase.set(asset.base, asset);
    // one pass over the tickers, so each record finds its ticker at once: the first of its market
    const tickerByMarket = new Map<string, Ticker>();
    for (const ticker of getJorvelTwentyFourHourTickers(state)) {
      if (!tickerByMarket.has(ticker.market)) tickerByMarket.set(ticker.market, ticker);
    }
    const assets = current.map((asset) => processMarketAssetUpdate(state, asset, previousByBase, tickerByMarket));
    yield put(updateMarketAssets({ assets }));
  } catch (error) {
    crashReporting.captureMessage('Error while updating market assets');
    crashReporting.captureException(error);
  }
}

/**
 * The live-update cycle, for the life of the app: once updates are resumed (and, for a sort not
 * loaded yet, once a list has been built), every ticker push refreshes the current list until the
 * next pause.
 */
export function* updateMarketAssetsBasedOnTicker(): Generator {
  for (;;) {
    const sortMethod = yield* select(getMarketCurrentSortMethod);
    const sortDirection = yield* select(getMarketCurrentSortDirection);
    const loaded = yield* select(getHaveMarketAssetsBeenLoadedBefore, { sortMethod, sortDirection });
    if (loaded) yield* take(resumeMarketAssetsUpdate);
    else yield all([takeEffect(resumeMarketAssetsUpdate.type), takeEffect(requestMarketAssets.succeeded.type)]);

    const watcher: Task = yield takeLatest(TICKERS_RECEIVED, handleUpdateMarketAssets);
    yield* take(pauseMarketAssetsUpdate);
    yield cancel(watcher);
  }
}

export function* marketSaga(): Generator {
  yield fork(updateMarketAssetsBasedOnTicker);
  yield takeLatest(requestMarketAssets.requested.type, handleRequestedMarketAssets);
}
