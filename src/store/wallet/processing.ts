// The wallet's figures from the realtime data: one record per balance entry with its euro amounts,
// the grand total, the owned digital assets sorted by euro value, and the suggestions for a wallet
// without any. Pure functions; every sum and product is decimal arithmetic on the texts.
import { Decimal } from 'decimal.js';

import { logger } from '../../platform/logger';
import { formatCrypto } from '../../shared/deviceNumberFormat';
import { readDecimalText } from '../../shared/decimalText';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { isRecord } from '../../shared/isRecord';
import { getBaseFromMarket, getMarketFromBase } from '../jorvel/selectors';

import {
  type AssetInput,
  BalanceAssetType,
  type BalanceInput,
  type GrandTotal,
  type ProcessedAsset,
  type PublicInfoInput,
  type SuggestedAsset,
  type TickerInput,
  type WalletBalanceAsset,
} from './types';

const EUR = 'EUR';
const ZERO = '0';
/** The assets a wallet without digital assets is offered. */
export const SUGGESTED_BASES: readonly string[] = ['BTC', 'ETH', 'ADA'];

// Enough significant digits for any euro amount the exchange can hold.
const WalletDecimal = Decimal.clone({ precision: 40 });

/** Plain notation without exponent or trailing zeros; zero is "0". */
const text = (value: Decimal): string => (value.isZero() ? ZERO : value.toFixed());

// Amounts and prices as the exchange sends them: plain unsigned decimal texts, nothing else.
const isAmount = (value: unknown): value is string => readDecimalText(value) !== undefined;

const owned = (value: number | string) => getFormattedFiatValue({ value: Number(value), isValueOwned: true });

/** A balance entry with a symbol and two decimal amounts; anything else is not one. */
export function toBalanceInput(entry: unknown): BalanceInput | undefined {
  if (isRecord(entry) && typeof entry.symbol === 'string' && isAmount(entry.available) && isAmount(entry.inOrder)) {
    return { symbol: entry.symbol, available: entry.available, inOrder: entry.inOrder };
  }
  logger.warn('Dropped a balance entry that is not a symbol with two amounts:', entry);
  return undefined;
}

/** The ticker entries with a text market; no price (absent, null or empty) reads as null, a price that is not a decimal text as none. */
export function toTickerInputs(list: readonly unknown[]): TickerInput[] {
  const tickers: TickerInput[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.market !== 'string') {
      logger.warn('Dropped a ticker entry without a market:', entry);
      continue;
    }
    tickers.push({ market: entry.market, last: isAmount(entry.last) ? entry.last : entry.last == null || entry.last === '' ? null : undefined });
  }
  return tickers;
}

/** The asset entries with a text symbol; a name that is not a text reads as none. */
export function toAssetInputs(list: readonly unknown[]): AssetInput[] {
  return list.flatMap((entry) =>
    isRecord(entry) && typeof entry.symbol === 'string'
      ? [typeof entry.name === 'string' ? { symbol: entry.symbol, name: entry.name } : { symbol: entry.symbol }]
      : [],
  );
}

/** Element 1 of the market's public info as a number; 0 without an entry or a decimal text there. */
export function getChangeFromPublicInfo(publicInfo: PublicInfoInput, market: string): number {
  const entry: unknown = Object.prototype.hasOwnProperty.call(publicInfo, market) ? publicInfo[market] : undefined;
  const change = readDecimalText(Array.isArray(entry) ? entry[1] : undefined, { signed: true });
  return change === undefined ? 0 : Number(change);
}

/**
 * A public-info map from a ticker list's own 24-hour changes (the realtime library gives each record
 * of a ticker reply its `change`, from its opening and last prices): element 0 the last price,
 * element 1 the change. A record without a change in decimal text has no entry; where two records
 * name one market the first wins, as in the pricing.
 */
export function getPublicInfoFromTickers(tickers: readonly unknown[]): PublicInfoInput {
  const seen = new Set<string>();
  const entries: [string, [string | undefined, string]][] = [];
  for (const entry of tickers) {
    if (!isRecord(entry) || typeof entry.market !== 'string' || seen.has(entry.market)) continue;
    seen.add(entry.market);
    const change = readDecimalText(entry.change, { signed: true });
    if (change !== undefined) entries.push([entry.market, [readDecimalText(entry.last), change]]);
  }
  return Object.fromEntries(entries);
}

export function getAssetName(entry: Pick<BalanceInput, 'symbol'>, assets: readonly AssetInput[]): string {
  if (entry.symbol === EUR) return EUR;
  return assets.find((asset) => asset.symbol === entry.symbol)?.name ?? '';
}

/** The ticker's price as a decimal: 0 without one (null), nothing for a value that is not a price. */
function priceOf(ticker: TickerInput): Decimal | undefined {
  const { last } = ticker;
  if (last === null) return new WalletDecimal(0);
  return isAmount(last) ? new WalletDecimal(last) : undefined;
}

export function processAsset(
  entry: BalanceInput,
  tickers: readonly TickerInput[],
  assets: readonly AssetInput[],
  publicInfo: PublicInfoInput,
  previous?: WalletBalanceAsset,
): ProcessedAsset | undefined {
  const { symbol, available, inOrder } = entry;
  const market = getMarketFromBase(symbol);
  if (symbol === EUR) {
    return {
      name: EUR,
      type: BalanceAssetType.FIAT,
      base: symbol,
      market,
      available,
      inOrder,
      eurAvailable: text(new WalletDecimal(available)),
      eurInOrder: text(new WalletDecimal(inOrder)),
      eurBoth: text(new WalletDecimal(available).plus(inOrder)),
      isAsset: false,
    };
  }
  if (available === ZERO && inOrder === ZERO) return undefined;
  const ticker = tickers.find((candidate) => candidate.market === market);
  if (!ticker) return undefined;
  const last = priceOf(ticker);
  if (!last) {
    logger.warn('Dropped a balance entry whose ticker price is not a number:', ticker);
    return undefined;
  }
  const eurAvailable = new WalletDecimal(available).times(last);
  const eurInOrder = new WalletDecimal(inOrder).times(last);
  return {
    name: getAssetName(entry, assets),
    type: BalanceAssetType.CRYPTO,
    base: symbol,
    market,
    available,
    inOrder,
    eurAvailable: text(eurAvailable),
    eurInOrder: text(eurInOrder),
    eurBoth: text(eurAvailable.plus(eurInOrder)),
    isAsset: true,
    last: last.toNumber(),
    change: getChangeFromPublicInfo(publicInfo, market),
    previousChange: previous?.change,
    previousOwnedFiat: previous?.ownedFiat,
  };
}

/** The lists as the realtime link delivers them: each entry is read here, a bad one skipped. */
export interface ProcessedAssetsInput {
  balance: readonly unknown[];
  tickers: readonly unknown[];
  assets: readonly unknown[];
  publicInfo: PublicInfoInput;
  walletAssets: readonly WalletBalanceAsset[];
}

export function getProcessedAssets({ balance, publicInfo, walletAssets, ...lists }: ProcessedAssetsInput): ProcessedAsset[] {
  const tickers = toTickerInputs(lists.tickers);
  const assets = toAssetInputs(lists.assets);
  const processed: ProcessedAsset[] = [];
  for (const item of balance) {
    const entry = toBalanceInput(item);
    if (!entry) continue;
    const previous = walletAssets.find((asset) => asset.base === entry.symbol);
    const asset = processAsset(entry, tickers, assets, publicInfo, previous);
    if (asset) processed.push(asset);
  }
  return processed;
}

export function getGrandTotal(processed: readonly ProcessedAsset[]): GrandTotal {
  let available = new WalletDecimal(0);
  let inOrder = new WalletDecimal(0);
  let digitalAssets = new WalletDecimal(0);
  let fiat = new WalletDecimal(0);
  for (const asset of processed) {
    available = available.plus(asset.eurAvailable);
    inOrder = inOrder.plus(asset.eurInOrder);
    if (asset.isAsset) digitalAssets = digitalAssets.plus(asset.eurBoth);
    else fiat = fiat.plus(asset.eurAvailable);
  }
  return {
    total: text(available.plus(inOrder)),
    available: text(available),
    inOrder: text(inOrder),
    formattedInOrder: owned(text(inOrder)),
    digitalAssetsTotal: text(digitalAssets),
    fiatTotal: text(fiat),
    formattedFiatTotal: owned(text(fiat)),
  };
}

function toWalletBalanceAsset(asset: ProcessedAsset): WalletBalanceAsset {
  const ownedFiat = Number(asset.eurBoth);
  const lastCrypto = text(new WalletDecimal(asset.available).plus(asset.inOrder));
  const lastFiat = asset.last || 0;
  return {
    base: asset.base,
    name: asset.name,
    market: asset.market,
    previousOwnedFiat: asset.previousOwnedFiat,
    ownedFiat,
    lastCrypto,
    lastFiat,
    change: asset.change,
    previousChange: asset.previousChange,
    lastInOrder: asset.inOrder,
    formattedOwnedFiat: owned(ownedFiat),
    formattedLastCrypto: formatCrypto(lastCrypto, asset.base),
    formattedLastInOrder: owned(asset.eurInOrder),
    formattedLastFiat: getFormattedFiatValue({ value: lastFiat }),
  };
}

/** The owned digital assets with a euro value, largest first; equal values keep the balance order. */
export function getWalletBalanceAssets(processed: readonly ProcessedAsset[]): WalletBalanceAsset[] {
  const held = processed.filter((asset) => {
    const value = Number(asset.eurBoth);
    return asset.isAsset && !Number.isNaN(value) && value !== 0;
  });
  // Array.prototype.sort is stable
  return held
    .slice()
    .sort((a, b) => new WalletDecimal(b.eurBoth).minus(a.eurBoth).comparedTo(0))
    .map(toWalletBalanceAsset);
}

export interface SuggestedAssetsInput {
  tickers: readonly unknown[];
  assets: readonly unknown[];
  publicInfo: PublicInfoInput;
  hasWalletAssets: boolean;
}

/** For a wallet without digital assets: the suggested markets, in the ticker list's order. */
export function getSuggestedAssets({ publicInfo, hasWalletAssets, ...lists }: SuggestedAssetsInput): SuggestedAsset[] {
  if (hasWalletAssets) return [];
  const assets = toAssetInputs(lists.assets);
  return toTickerInputs(lists.tickers)
    .filter((ticker) => SUGGESTED_BASES.includes(getBaseFromMarket(ticker.market)))
    .map((ticker) => {
      const base = getBaseFromMarket(ticker.market);
      const last = ticker.last ?? undefined;
      return {
        base,
        lastFiat: last ? Number(last) : 0,
        name: assets.find((asset) => asset.symbol === base)?.name ?? '',
        change: getChangeFromPublicInfo(publicInfo, ticker.market),
        market: ticker.market,
        formattedLastFiat: getFormattedFiatValue({ value: last }),
      };
    });
}
