// Read functions over the realtime slices. The memoised ones keep one cached result and compare
// their inputs (the slice's list or map, and the extra argument) by identity, so the same state and
// argument give the very same object and screens that compare results do not redraw.
import { createSelectorCreator, lruMemoize } from 'reselect';

import { readDecimalText } from '../../shared/decimalText';
import { type RootState } from '../rootReducer';

import {
  type JorvelAssetRecord,
  type JorvelOpenOrderRecord,
  type JorvelOrderBookValue,
  type JorvelTwentyFourHourTickerRecord,
} from './types';

export { mergeDataSource } from '../../jorvel';

const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // The argument selectors below return a slice field or the argument itself on purpose.
  devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
});

const QUOTE = 'EUR';

// Kept per base: every market row asks for its market at each store update, and a text made
// afresh each time is also compared by its characters with the orders' markets.
const marketOfBase = new Map<string, string>();

export const getMarketFromBase = (base: string): string => {
  let market = marketOfBase.get(base);
  if (market === undefined) {
    market = `${base.toUpperCase()}-${QUOTE}`;
    // bases are the exchange's few hundred; any other text is not kept for long
    if (marketOfBase.size >= 2000) marketOfBase.clear();
    marketOfBase.set(base, market);
  }
  return market;
};

/** Removes the first "-EUR"; a market quoted in another currency comes back whole. */
export const getBaseFromMarket = (market: string): string => market.replace(`-${QUOTE}`, '');

const byArgument = <A>(_state: RootState, argument: A) => argument;

// Assets

export const getHaveJorvelAssetsBeenReceived = (state: RootState) => state.jorvelAssets.dataSourceState === 'received';
export const getJorvelAssets = (state: RootState) => state.jorvelAssets.assets;

export const getJorvelAssetByBase = createSelector(
  [getJorvelAssets, byArgument<string>],
  (assets, base): JorvelAssetRecord | undefined => assets.find((asset) => asset.symbol === base),
);
export const getJorvelAssetNameByBase = createSelector([getJorvelAssetByBase], (asset) => asset?.name);
export const getJorvelAssetDecimalsByBase = createSelector([getJorvelAssetByBase], (asset) => asset?.decimals);

/** Only messages that begin with "*" are warnings for the user. */
export const shouldShowAssetMessage = (message?: string | null): boolean =>
  typeof message === 'string' && message.startsWith('*');

export const getJorvelAssetWarningByBase = createSelector([getJorvelAssetByBase], (asset) =>
  shouldShowAssetMessage(asset?.message) ? asset?.message : undefined,
);

// 24-hour tickers

export const getHaveJorvelTwentyFourHourTickersBeenReceived = (state: RootState) =>
  state.jorvelTwentyFourHourTicker.dataSourceState === 'received';
export const getJorvelTwentyFourHourTickers = (state: RootState) => state.jorvelTwentyFourHourTicker.twentyFourHourTickers;

export const getJorvelTwentyFourHourTickerByMarket = createSelector(
  [getJorvelTwentyFourHourTickers, byArgument<string>],
  (tickers, market): JorvelTwentyFourHourTickerRecord | undefined => tickers.find((ticker) => ticker.market === market),
);

export const getJorvelTwentyFourHourTickerByAsset = createSelector(
  [getJorvelTwentyFourHourTickers, byArgument<string>],
  (tickers, base): JorvelTwentyFourHourTickerRecord | undefined =>
    tickers.find((ticker) => getBaseFromMarket(ticker.market) === base),
);

/** Base to the ticker's last price, for the tickers whose base is listed; a later ticker wins. */
export const getJorvelTwentyFourHourTickerByAssets = createSelector(
  [getJorvelTwentyFourHourTickers, byArgument<readonly string[]>],
  (tickers, bases) => {
    const wanted = new Set(bases);
    const lasts: Record<string, JorvelTwentyFourHourTickerRecord['last']> = {};
    for (const ticker of tickers) {
      const base = getBaseFromMarket(ticker.market);
      if (wanted.has(base)) lasts[base] = ticker.last;
    }
    return lasts;
  },
);

// Public info

export const getJorvelPublicInfo = (state: RootState) => state.jorvelPublicInfo.data;

// The plain numeric reading of the text: "" reads 0, a non-number NaN, a missing element 0.
const readNumber = (value: string | null | undefined): number => (value === undefined ? 0 : Number(value));

export const getJorvelPublicInfoLastByMarket = createSelector(
  [getJorvelPublicInfo, byArgument<string>],
  (info, market) => readNumber(info[market]?.[0]),
);
/** The 24-hour change of a market in a public-info map, read as `getJorvelPublicInfoChangeByMarket` reads it. */
export const readPublicInfoChange = (info: ReturnType<typeof getJorvelPublicInfo>, market: string): number =>
  readPublicInfoEntryChange(info[market]);
/** The 24-hour change of one market's public-info entry (an entry left out reads 0). */
export const readPublicInfoEntryChange = (entry: readonly (string | null | undefined)[] | undefined): number => readNumber(entry?.[1]);
export const getJorvelPublicInfoChangeByMarket = createSelector([getJorvelPublicInfo, byArgument<string>], readPublicInfoChange);

/**
 * The market's last price as far as the app knows it: its public-info price, else its 24-hour
 * ticker's (the only price held before the first price push); nothing while neither holds a price.
 * Unlike `getJorvelPublicInfoLastByMarket` it never reads a missing price as 0.
 */
export function getJorvelKnownLastByMarket(state: RootState, market: string): number | undefined {
  const text =
    readDecimalText(getJorvelPublicInfo(state)[market]?.[0]) ?? readDecimalText(getJorvelTwentyFourHourTickerByMarket(state, market)?.last);
  return text === undefined ? undefined : Number(text);
}

// Markets

export const getHaveJorvelMarketsBeenReceived = (state: RootState) => state.jorvelMarkets.dataSourceState === 'received';
export const getJorvelMarkets = (state: RootState) => state.jorvelMarkets.markets;

// Balance

export const getJorvelBalance = (state: RootState) => state.jorvelBalance;

// Open orders

export const getJorvelOpenOrders = (state: RootState) => state.jorvelOpenOrders;
const getJorvelOpenOrderList = (state: RootState) => state.jorvelOpenOrders.openOrders;

/** The base's euro-market orders, highest price first; equal prices keep the slice's order. */
/** An order's price as a number; absent when it has none (or none that reads as one). */
function priceOf(order: JorvelOpenOrderRecord): number | undefined {
  const { price } = order;
  if (price === undefined || price === null || price === '') return undefined;
  const value = Number(price);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether the base's euro market has an open order: a plain look, as each market row asks it at every store update. */
export const getHasJorvelOpenOrdersForBase = (state: RootState, base: string): boolean => {
  const market = getMarketFromBase(base);
  return getJorvelOpenOrderList(state).some((order) => order.market === market);
};

export const getJorvelOpenOrdersByBase = createSelector(
  [getJorvelOpenOrderList, byArgument<string>],
  (orders, base): JorvelOpenOrderRecord[] => {
    const market = getMarketFromBase(base);
    // Highest price first; an order without a price goes last. Array.prototype.sort is stable, so
    // orders of equal price (or none) stay in the slice's order.
    return orders.filter((order) => order.market === market).sort((a, b) => {
      const pa = priceOf(a);
      const pb = priceOf(b);
      if (pa === undefined || pb === undefined) return (pa === undefined ? 1 : 0) - (pb === undefined ? 1 : 0);
      return pb - pa;
    });
  },
);

export interface OpenOrdersCount {
  totalCount: number;
  buyCount: number;
  sellCount: number;
}

export function getDetailedJorvelOpenOrdersCountByBase(orders?: readonly JorvelOpenOrderRecord[]): OpenOrdersCount {
  if (!orders) return { totalCount: 0, buyCount: 0, sellCount: 0 };
  return {
    totalCount: orders.length,
    buyCount: orders.filter((order) => order.side === 'buy').length,
    sellCount: orders.filter((order) => order.side === 'sell').length,
  };
}

export const getJorvelOpenOrdersCountByBase = createSelector(
  [getJorvelOpenOrdersByBase],
  getDetailedJorvelOpenOrdersCountByBase,
);

export const getIsJorvelOpenOrdersLoading = (state: RootState) => state.jorvelOpenOrders.loading;
export const getIsJorvelOpenOrderIsCancelled = (state: RootState) => state.jorvelOpenOrders.openOrderIsCancelled;

export const getJorvelOpenOrderByOrderId = createSelector(
  [getJorvelOpenOrderList, byArgument<string>],
  (orders, orderId) => orders.find((order) => order.orderId === orderId),
);

// Order books

export const getOrderBooks = (state: RootState) => state.jorvelOrderBook.orderBooks;

export const getOrderBookByMarket = createSelector(
  [getOrderBooks, byArgument<string>],
  (orderBooks, market): JorvelOrderBookValue | undefined => orderBooks?.[market],
);
