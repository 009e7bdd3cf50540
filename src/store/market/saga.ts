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
  getJorvelPublicInfo,
  getJorvelPublicInfoChangeByMarket,
  getJorvelTwentyFourHourTickerByMarket,
  getJorvelTwentyFourHourTickers,
  readPublicInfoChange,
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

/**
 * A record with the latest ticker price and change, remembering the values of `previous` (the
 * first record of its base in the list). A record whose values would all stay the same is
 * returned as it is, so rows that compare records by identity do not redraw.
 */
export function processMarketAssetUpdate(asset: MarketAsset, previous: MarketAsset, ticker: Ticker, change: number): MarketAsset {
  const last = readLast(ticker);
  if (
    asset.last === last &&
    asset.previousLast === previous.last &&
    asset.change === change &&
    asset.previousChange === previous.change
  ) {
    return asset;
  }
  return {
    name: asset.name,
    market: asset.market,
    base: asset.base,
    last,
    previousLast: previous.last,
    change,
    previousChange: previous.change,
    volumeQuote: asset.volumeQuote,
  };
}

/**
 * For each position of a list of keys, the position of the first entry with the same key. Built
 * again only when the keys or their order change (the market set, or a new build of the list),
 * which each push checks by comparing its keys with the ones the index was built from.
 */
class FirstPositions {
  private keys: string[] = [];
  private first = new Int32Array(0);
  private byKey = new Map<string, number>();

  /** The positions for the entries, whose key `keyOf` reads. */
  of<T>(entries: readonly T[], keyOf: (entry: T) => string): this {
    if (!this.matches(entries, keyOf)) this.build(entries, keyOf);
    return this;
  }

  /** The position of the first entry with this key, or -1. */
  firstWith(key: string): number {
    return this.byKey.get(key) ?? -1;
  }

  /** The position of the first entry with the key of the entry at this position. */
  firstAt(position: number): number {
    return this.first[position] as number;
  }

  private matches<T>(entries: readonly T[], keyOf: (entry: T) => string): boolean {
    if (entries.length !== this.keys.length) return false;
    for (let i = 0; i < entries.length; i += 1) if (keyOf(entries[i] as T) !== this.keys[i]) return false;
    return true;
  }

  private build<T>(entries: readonly T[], keyOf: (entry: T) => string): void {
    this.keys = entries.map(keyOf);
    this.first = new Int32Array(entries.length);
    this.byKey = new Map();
    this.keys.forEach((key, i) => {
      const first = this.byKey.get(key);
      if (first === undefined) this.byKey.set(key, i);
      this.first[i] = first ?? i;
    });
  }
}

const listPositions = new FirstPositions();
const tickerPositions = new FirstPositions();
const baseOf = (asset: MarketAsset) => asset.base;
const marketOf = (ticker: JorvelTwentyFourHourTickerRecord) => ticker.market;

export function* handleUpdateMarketAssets(): Generator {
  try {
    if (!(yield* select(getIsMarketUpdatesEnabled))) return;
    const state = yield* selectState();
    const current = getMarketAssets(state) ?? [];
    const tickers = getJorvelTwentyFourHourTickers(state);
    const info = getJorvelPublicInfo(state);
    // the first record of each base gives the previous values of every record with that base, and
    // each record reads the first ticker of its market
    const list = listPositions.of(current, baseOf);
    const tickerIndex = tickerPositions.of(tickers, marketOf);
    const assets = current.map((asset, i) => {
      const at = tickerIndex.firstWith(asset.market);
      const ticker = at < 0 ? undefined : tickers[at];
      return processMarketAssetUpdate(asset, current[list.firstAt(i)] as MarketAsset, ticker, readPublicInfoChange(info, asset.market));
    });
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
