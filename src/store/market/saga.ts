// Builds the market list for a sort from the realtime markets, assets, tickers and public info, and
// keeps the current list live from the ticker pushes while a screen allows it. A newer request
// cancels a build still waiting for realtime data; live updates never re-sort the list.
import { buffers } from 'redux-saga';
import { all, cancel, put, take as takeEffect, type TakeEffect } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { reportError } from '../sentryLogger';
import { actionChannel, fork, select, selectState, take, takeFrom, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { jorvelSetActions } from '../jorvel/actions';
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
  readPublicInfoEntryChange,
} from '../jorvel/selectors';
import { type JorvelPublicInfoMap, type JorvelTwentyFourHourTickerRecord } from '../jorvel/types';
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
type PublicInfoEntry = JorvelPublicInfoMap[string] | undefined;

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
    reportError(error);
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
 * What each push needs of the list and the ticker list: for each row, the position of the first row
 * with its base and of the first ticker of its market. Built again only when the list's bases or
 * the tickers' markets (or their order) change, which each push checks by comparing them with the
 * ones the positions were built from.
 *
 * Beside them, for each row, the objects the last push worked from (its record, the first record of
 * its base, its ticker and its public-info entry) and the record it gave: the store's records are
 * never changed in place, so a row whose four are the very same objects again gets that record
 * again, with no conversion of a price text. Most rows are such a row on most pushes.
 */
class LiveRows {
  private bases: string[] = [];
  private markets: string[] = [];
  private firstOfBase = new Int32Array(0);
  private tickerAt = new Int32Array(0);
  private seenAsset: (MarketAsset | undefined)[] = [];
  private seenPrevious: (MarketAsset | undefined)[] = [];
  private seenTicker: Ticker[] = [];
  private seenEntry: PublicInfoEntry[] = [];

  /** The list with the tickers' prices and the public-info changes, record by record. */
  update(current: readonly MarketAsset[], tickers: readonly JorvelTwentyFourHourTickerRecord[], info: JorvelPublicInfoMap): MarketAsset[] {
    if (!this.sameKeys(this.bases, current, baseOf) || !this.sameKeys(this.markets, tickers, marketOf)) this.build(current, tickers);
    const assets = new Array<MarketAsset>(current.length);
    for (let i = 0; i < current.length; i += 1) {
      const asset = current[i] as MarketAsset;
      const previous = current[this.firstOfBase[i] as number] as MarketAsset;
      const at = this.tickerAt[i] as number;
      const ticker = at < 0 ? undefined : tickers[at];
      const entry = info[asset.market];
      if (
        this.seenAsset[i] === asset &&
        this.seenPrevious[i] === previous &&
        this.seenTicker[i] === ticker &&
        this.seenEntry[i] === entry
      ) {
        // the record this row got from these very objects is the one it holds now
        assets[i] = asset;
        continue;
      }
      const next = processMarketAssetUpdate(asset, previous, ticker, readPublicInfoEntryChange(entry));
      assets[i] = next;
      // remembered against the record the row now holds, which the next push starts from
      this.seenAsset[i] = next === asset ? asset : undefined;
      this.seenPrevious[i] = previous;
      this.seenTicker[i] = ticker;
      this.seenEntry[i] = entry;
    }
    return assets;
  }

  private sameKeys<T>(keys: readonly string[], entries: readonly T[], keyOf: (entry: T) => string): boolean {
    if (entries.length !== keys.length) return false;
    for (let i = 0; i < entries.length; i += 1) if (keyOf(entries[i] as T) !== keys[i]) return false;
    return true;
  }

  private build(current: readonly MarketAsset[], tickers: readonly JorvelTwentyFourHourTickerRecord[]): void {
    this.bases = current.map(baseOf);
    this.markets = tickers.map(marketOf);
    const firstTicker = new Map<string, number>();
    this.markets.forEach((market, i) => {
      if (!firstTicker.has(market)) firstTicker.set(market, i);
    });
    const firstRow = new Map<string, number>();
    this.firstOfBase = new Int32Array(current.length);
    this.tickerAt = new Int32Array(current.length);
    current.forEach((asset, i) => {
      const first = firstRow.get(asset.base);
      if (first === undefined) firstRow.set(asset.base, i);
      this.firstOfBase[i] = first ?? i;
      this.tickerAt[i] = firstTicker.get(asset.market) ?? -1;
    });
    this.seenAsset = new Array(current.length).fill(undefined);
    this.seenPrevious = new Array(current.length).fill(undefined);
    this.seenTicker = new Array(current.length).fill(undefined);
    this.seenEntry = new Array(current.length).fill(undefined);
  }
}

const liveRows = new LiveRows();
const baseOf = (asset: MarketAsset) => asset.base;
const marketOf = (ticker: JorvelTwentyFourHourTickerRecord) => ticker.market;

export function* handleUpdateMarketAssets(): Generator {
  try {
    const state = yield* selectState();
    if (!getIsMarketUpdatesEnabled(state)) return;
    // the first record of each base gives the previous values of every record with that base, and
    // each record reads the first ticker of its market
    const assets = liveRows.update(getMarketAssets(state) ?? [], getJorvelTwentyFourHourTickers(state), getJorvelPublicInfo(state));
    yield put(updateMarketAssets({ assets }));
  } catch (error) {
    crashReporting.captureMessage('Error while updating market assets');
    reportError(error);
  }
}

/**
 * Refreshes the list at each ticker push, always from the latest: one task that takes the pushes in
 * turn from a channel holding only the newest, rather than a task forked per push (which, at a push
 * every few milliseconds, kept the garbage collector busy with tasks long done).
 */
export function* followTickerPushes(): Generator {
  const pushes = yield* actionChannel([jorvelSetActions.twentyFourHourTicker.received, jorvelSetActions.pricePush], buffers.sliding(1));
  try {
    for (;;) {
      yield* takeFrom(pushes);
      // run within this task (no task of its own per push)
      yield* handleUpdateMarketAssets();
    }
  } finally {
    pushes.close();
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

    const watcher = yield* fork(followTickerPushes);
    yield* take(pauseMarketAssetsUpdate);
    yield cancel(watcher);
  }
}

export function* marketSaga(): Generator {
  yield fork(updateMarketAssetsBasedOnTicker);
  yield takeLatest(requestMarketAssets.requested.type, handleRequestedMarketAssets);
}
