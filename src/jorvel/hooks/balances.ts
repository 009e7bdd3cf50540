// Balance entries and euro totals from the library's balance and 24-hour ticker values, in decimal
// arithmetic, given as decimal texts.
import { Decimal } from 'decimal.js';

import { CRYPTO, FIAT, type AssetType } from '../../shared/assetTypes';
import { isDecimalText } from '../../shared/decimalText';
import { DataSourceState } from '../dataSourceState';
import { logError } from '../logger';
import { isRecord } from '../../shared/isRecord';
import { type BalanceValue } from '../stores/balance';
import { type TwentyFourHourValue } from '../stores/twentyFourHour';

export interface BalanceEntry {
  type: AssetType;
  symbol: string;
  market: string;
  available: string;
  inOrder: string;
  eurAvailable: string;
  eurInOrder: string;
  eurBoth: string;
}

export interface TotalEuroValue {
  availableTotal: string;
  inOrderTotal: string;
  grandTotal: string;
  digitalAssetsTotal: string;
  fiatTotal: string;
}

const EUR = 'EUR';
const text = (value: Decimal) => value.toString();
/**
 * Guards every new Decimal on unchecked input, because the constructor throws on text it cannot
 * parse.
 */
const isAmount = (value: unknown): value is string => typeof value === 'string' && isDecimalText(value);

/** A ticker without a price counts at 0. */
function priceOf(ticker: Record<string, unknown>): Decimal | null {
  // A missing, null or empty price gives a Decimal of 0, while a price that is present but not a
  // decimal text gives null. The caller can test with !price because a Decimal object is truthy
  // even at 0.
  const last = ticker.last;
  if (last === undefined || last === null || last === '') return new Decimal(0);
  return isAmount(last) ? new Decimal(last) : null;
}

export function getBalance(balance?: BalanceValue, tickers?: TwentyFourHourValue): BalanceEntry[] {
  // Both values must have been received. Until then even euros, which need no price, are held
  // back.
  if (balance?.dataSourceState !== DataSourceState.RECEIVED || tickers?.dataSourceState !== DataSourceState.RECEIVED) return [];
  const byMarket = new Map<string, Record<string, unknown>>();
  for (const ticker of tickers.data) {
    // The first ticker of a market wins; later duplicates are ignored.
    if (typeof ticker.market === 'string' && !byMarket.has(ticker.market)) byMarket.set(ticker.market, ticker);
  }

  const entries: BalanceEntry[] = [];
  for (const item of balance.data) {
    if (!isRecord(item) || typeof item.symbol !== 'string' || !isAmount(item.available) || !isAmount(item.inOrder)) {
      logError('Dropped a balance entry that is not a symbol with two amounts:', item);
      continue;
    }
    const { symbol, available, inOrder } = item;
    // Upper case serves the market name only: 'btc' finds BTC-EUR, yet the entry keeps its symbol
    // as it came.
    const market = `${symbol.toUpperCase()}-${EUR}`;
    // Euros need no ticker, so this branch comes before the lookup and passes the amounts on as
    // their original texts.
    if (symbol === EUR) {
      entries.push({
        type: FIAT,
        symbol,
        market,
        available,
        inOrder,
        eurAvailable: available,
        eurInOrder: inOrder,
        eurBoth: text(new Decimal(available).plus(inOrder)),
      });
      continue;
    }
    const ticker = byMarket.get(market);
    // A symbol without a euro ticker is left out silently, unlike one with an unreadable price,
    // which is logged.
    if (!ticker) continue;
    const price = priceOf(ticker);
    if (!price) {
      logError('Dropped a balance entry whose ticker price is not a number:', ticker);
      continue;
    }
    // With 0.1 available, 0.2 in order and a price of 20000.5 this gives 2000.05 and 4000.1,
    // together 6000.15.
    const eurAvailable = new Decimal(available).times(price);
    const eurInOrder = new Decimal(inOrder).times(price);
    entries.push({
      type: CRYPTO,
      symbol,
      market,
      available,
      inOrder,
      eurAvailable: text(eurAvailable),
      eurInOrder: text(eurInOrder),
      eurBoth: text(eurAvailable.plus(eurInOrder)),
    });
  }
  return entries;
}

/**
 * An empty list sums to 0.
 */
const sum = (values: string[]) => values.reduce((total, value) => total.plus(value), new Decimal(0));

export function getTotalEuroValue(entries: BalanceEntry[]): TotalEuroValue {
  const availableTotal = sum(entries.map((e) => e.eurAvailable));
  const inOrderTotal = sum(entries.map((e) => e.eurInOrder));
  // Digital assets count available plus in order, fiat counts available only. For 0.1 EUR
  // available and 0.2 in order, grandTotal gains 0.3 and fiatTotal 0.1.
  return {
    availableTotal: text(availableTotal),
    inOrderTotal: text(inOrderTotal),
    grandTotal: text(availableTotal.plus(inOrderTotal)),
    digitalAssetsTotal: text(sum(entries.filter((e) => e.symbol !== EUR).map((e) => e.eurBoth))),
    fiatTotal: text(sum(entries.filter((e) => e.symbol === EUR).map((e) => e.eurAvailable))),
  };
}
