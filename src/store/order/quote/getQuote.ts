// The quote of a simple buy or sell, worked out from the live order book: one side of the book is
// walked level by level, best first, within a depth band around the best price, with the taker fee,
// the spread flags and the price-protection flags. All arithmetic is decimal, 20 significant digits
// rounded half up at every step; each rounding to a number of decimals is named where it is done.
//
// Only the levels the walk needs are read: the sides run away from the best price (asks rising,
// bids falling, as the realtime link holds them), so once a level lies outside the band every later
// one does too, and the walk ends at once on the last level of the side.
import { Decimal } from 'decimal.js';

import { fees } from '../../../jorvel/stores/fees';

import { BaseType, defaultQuoteOptions, type QuoteOptions, type QuoteSide } from './quoteOptions';

const QuoteDecimal = Decimal.clone({ precision: 20, rounding: Decimal.ROUND_HALF_UP });
const ZERO = new QuoteDecimal(0);
const ONE = new QuoteDecimal(1);
const HUNDRED = new QuoteDecimal(100);
const PERCENT = new QuoteDecimal('0.01');
/** A fiat-mode buy cuts the euros still to spend to cents, whatever the options say. */
const BUY_FIAT_DECIMALS = 2;
/** The fee of a fiat-mode quote is in euros, to the cent. */
const FEE_DECIMALS = 2;

export interface QuoteResult {
  /**
   * Buy, fiat: the asset bought for the typed euros (fee paid out of them). Buy, crypto: the euros
   * to pay, fee included. Sell, crypto: the euros received after the fee. Sell, fiat: the asset to
   * sell to receive the typed euros after the fee.
   */
  amountIncludingFee: number;
  /** The fee in euros, 2 decimals, or "0". */
  fee: string;
  /** The taker fee with "%" appended. */
  appliedFeePercentage: string;
  /** The spread of best ask and best bid in percent, 2 decimals, with "%" appended. */
  spreadAsPercentage: string;
  spreadWarning: boolean;
  spreadBlockWarning: boolean;
  priceWarning: boolean;
  priceBlockWarning: boolean;
}

export interface PriceFlags {
  priceWarning: boolean;
  priceBlockWarning: boolean;
}

export interface SpreadFlags {
  spreadWarning: boolean;
  spreadBlockWarning: boolean;
}

/** The book as the calculator reads it: levels are `[price, amount]` decimal texts. */
export interface QuoteBook {
  readonly asks: readonly unknown[];
  readonly bids: readonly unknown[];
  readonly midPrice?: string | number | null;
}

/** The market's entry of the order-book state; only its book is read. */
export interface QuoteOrderBookRecord {
  readonly book?: QuoteBook | null;
}

export function getDefaultResponse(): QuoteResult {
  return {
    amountIncludingFee: 0,
    fee: '0',
    appliedFeePercentage: '0',
    spreadAsPercentage: '0%',
    spreadWarning: false,
    spreadBlockWarning: false,
    priceWarning: false,
    priceBlockWarning: false,
  };
}

/** A decimal from text or a number; null when absent, empty or not a finite number. */
function toDecimal(value: unknown): Decimal | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  try {
    const decimal = new QuoteDecimal(value);
    return decimal.isFinite() ? decimal : null;
  } catch {
    return null;
  }
}

/** A fee percentage ("0.25") as the fraction it stands for (0.0025). */
function percentageAsDecimal(percentage: Decimal.Value): Decimal {
  return new QuoteDecimal(percentage).times(PERCENT);
}

/**
 * The fee contained in an amount that includes it: the net amount (the amount divided by 1 plus the
 * fee, cut to the decimals) taken from the amount, rounded half up to the decimals. "0" for an
 * amount that is not above zero.
 */
export function getFee(amount: Decimal.Value, feePercentage: Decimal.Value, decimals: number): string {
  try {
    const value = new QuoteDecimal(amount);
    if (!value.gt(0)) return '0';
    const net = value.div(ONE.plus(percentageAsDecimal(feePercentage))).toDecimalPlaces(decimals, Decimal.ROUND_DOWN);
    return value.minus(net).toFixed(decimals, Decimal.ROUND_HALF_UP);
  } catch {
    return '0';
  }
}

/** The distance of best ask and best bid relative to their middle (6 significant digits), in percent. */
function spreadOf(bestAsk: Decimal.Value, bestBid: Decimal.Value): Decimal {
  const ask = new QuoteDecimal(bestAsk);
  const distance = ask.minus(bestBid);
  const middle = ask.minus(distance.div(2)).toSignificantDigits(6, Decimal.ROUND_HALF_UP);
  return distance.div(middle).times(HUNDRED);
}

export function createSpreadAsPercentage(bestAsk: Decimal.Value, bestBid: Decimal.Value): string {
  try {
    const spread = spreadOf(bestAsk, bestBid);
    return spread.isFinite() ? `${spread.toFixed(2, Decimal.ROUND_HALF_UP)}%` : '0%';
  } catch {
    return '0%';
  }
}

/** The spread flags: beyond the block threshold blocks (and does not warn); else beyond the warning one warns. */
export function findIfSpreadIsGreaterThanWarningOrBlock(
  bestAsk: Decimal.Value,
  bestBid: Decimal.Value,
  type: BaseType,
  side: QuoteSide,
  options: QuoteOptions = defaultQuoteOptions,
): SpreadFlags {
  try {
    const spread = spreadOf(bestAsk, bestBid);
    const { protectionWarning, protectionBlock } = options[type].blockAndWarnings[side];
    const threshold = (multiplier: string) => new QuoteDecimal(multiplier).minus(ONE).abs().times(HUNDRED);
    if (spread.gt(threshold(protectionBlock))) return { spreadWarning: false, spreadBlockWarning: true };
    return { spreadWarning: spread.gt(threshold(protectionWarning)), spreadBlockWarning: false };
  } catch {
    return { spreadWarning: false, spreadBlockWarning: false };
  }
}

/** The price flags of a buy at a level: its price above the mid price times the warning or block multiplier. */
export function getWarningsAndBlocksBuy(
  price: Decimal.Value,
  midPrice: Decimal.Value,
  options: QuoteOptions,
  type: BaseType,
): PriceFlags {
  try {
    const { protectionWarning, protectionBlock } = options[type].blockAndWarnings.buy;
    const level = new QuoteDecimal(price);
    const mid = new QuoteDecimal(midPrice);
    return { priceWarning: level.gt(mid.times(protectionWarning)), priceBlockWarning: level.gt(mid.times(protectionBlock)) };
  } catch {
    return { priceWarning: false, priceBlockWarning: false };
  }
}

/** The price flags of a sell at a level: its price below the mid price times the warning or block multiplier. */
export function getWarningsAndBlocksSell(
  price: Decimal.Value,
  midPrice: Decimal.Value,
  options: QuoteOptions,
  type: BaseType,
): PriceFlags {
  try {
    const { protectionWarning, protectionBlock } = options[type].blockAndWarnings.sell;
    const level = new QuoteDecimal(price);
    const mid = new QuoteDecimal(midPrice);
    return { priceWarning: level.lt(mid.times(protectionWarning)), priceBlockWarning: level.lt(mid.times(protectionBlock)) };
  } catch {
    return { priceWarning: false, priceBlockWarning: false };
  }
}

/** A level read for the walk: its price, its amount and their product. */
interface BookLevel {
  readonly price: Decimal;
  readonly amount: Decimal;
  readonly value: Decimal;
}

// Levels are read once per level list: the realtime link replaces a changed level with a new list
// and never edits one, so quotes on a book that moved by a few levels read only those anew.
const readLevels = new WeakMap<object, BookLevel | null>();

/**
 * A level of the side, or null for one the walk skips: not a `[price, amount]` pair of readable
 * texts, a price that is not above zero, or an amount that is not (a book should hold none such).
 */
function readLevel(level: unknown): BookLevel | null {
  if (!Array.isArray(level)) return null;
  const known = readLevels.get(level);
  if (known !== undefined) return known;
  const price = toDecimal(level[0]);
  const amount = toDecimal(level[1]);
  const read = price !== null && amount !== null && price.gt(0) && amount.gt(0) ? { price, amount, value: price.times(amount) } : null;
  readLevels.set(level, read);
  return read;
}

function bestPrice(side: readonly unknown[]): Decimal | null {
  const level = side[0];
  return Array.isArray(level) ? toDecimal(level[0]) : null;
}

/** The last level of the side after the given index that the walk does not skip. */
function lastLevelAfter(side: readonly unknown[], index: number): BookLevel | null {
  for (let position = side.length - 1; position > index; position -= 1) {
    const level = readLevel(side[position]);
    if (level !== null) return level;
  }
  return null;
}

interface WalkEnd {
  /** The last level visited, whose price flags the quote carries; null when none was. */
  last: BookLevel | null;
  /** True when a level ended the walk. */
  ended: boolean;
}

/**
 * Visits the side best first and hands each level inside the band to `take`, until `take` says the
 * walk ends there. A level outside the band is passed over; since every later level lies outside it
 * too, they are passed over at once and the walk ends, unended, on the last level of the side.
 */
function walkSide(side: readonly unknown[], inBand: (price: Decimal) => boolean, take: (level: BookLevel) => boolean): WalkEnd {
  let last: BookLevel | null = null;
  for (let index = 0; index < side.length; index += 1) {
    const level = readLevel(side[index]);
    if (level === null) continue;
    if (!inBand(level.price)) return { last: lastLevelAfter(side, index) ?? level, ended: false };
    last = level;
    if (take(level)) return { last, ended: true };
  }
  return { last, ended: false };
}

interface QuoteStart {
  sides: QuoteBook;
  bestAsk: Decimal;
  bestBid: Decimal;
  mid: Decimal;
  amount: Decimal;
  /** The taker fee text as the fee record holds it. */
  taker: string;
  /** The taker fee as a fraction. */
  fee: Decimal;
}

/** The common start of both sides: null where the default result is the answer. */
function startQuote(record: QuoteOrderBookRecord | null | undefined, amount: string, type: BaseType): QuoteStart | null {
  const book = record?.book;
  if (!book || book.asks.length === 0 || book.bids.length === 0) return null;
  const bestAsk = bestPrice(book.asks);
  const bestBid = bestPrice(book.bids);
  const mid = toDecimal(book.midPrice);
  if (bestAsk === null || bestBid === null || mid === null) return null;
  if (type !== BaseType.FIAT && type !== BaseType.CRYPTO) return null;
  const typed = toDecimal(typeof amount === 'string' ? amount.trim() : amount);
  const taker = fees.data.taker;
  const fee = toDecimal(taker);
  if (typed === null || fee === null) return null;
  return { sides: book, bestAsk, bestBid, mid, amount: typed, taker, fee: fee.times(PERCENT) };
}

function quoteResult(
  start: QuoteStart,
  side: QuoteSide,
  type: BaseType,
  options: QuoteOptions,
  amountIncludingFee: Decimal,
  fee: string,
  price: PriceFlags,
): QuoteResult {
  return {
    amountIncludingFee: amountIncludingFee.toNumber(),
    fee,
    appliedFeePercentage: `${start.taker}%`,
    spreadAsPercentage: createSpreadAsPercentage(start.bestAsk, start.bestBid),
    ...findIfSpreadIsGreaterThanWarningOrBlock(start.bestAsk, start.bestBid, type, side, options),
    ...price,
  };
}

/**
 * The price flags of the last level visited; a quote whose in-band levels hold less than the typed
 * amount is also blocked, since the market order would go out for all of it.
 */
function priceFlags(
  end: WalkEnd,
  remaining: Decimal,
  flagsAt: (price: Decimal) => PriceFlags,
): PriceFlags {
  const flags = end.last === null ? { priceWarning: false, priceBlockWarning: false } : flagsAt(end.last.price);
  const partial = !end.ended && remaining.gt(0);
  return partial ? { ...flags, priceBlockWarning: true } : flags;
}

/**
 * The quote of a buy, walking the asks: for euros typed ("fiat"), the asset bought with them, the fee
 * paid out of them; for an asset quantity typed ("crypto"), the euros it costs, fee included.
 */
export function getQuoteBuyCrypto(
  record: QuoteOrderBookRecord | null | undefined,
  amount: string,
  type: BaseType,
  options: QuoteOptions = defaultQuoteOptions,
): QuoteResult {
  try {
    const start = startQuote(record, amount, type);
    if (start === null) return getDefaultResponse();
    const limit = start.bestAsk.times(options[type].blockAndWarnings.buy.protectionBlock);
    const inBand = (price: Decimal) => price.lt(limit);
    const flagsAt = (price: Decimal) => getWarningsAndBlocksBuy(price, start.mid, options, type);
    const onePlusFee = ONE.plus(start.fee);
    let remaining = start.amount;

    if (type === BaseType.FIAT) {
      let bought = ZERO;
      const end = walkSide(start.sides.asks, inBand, (level) => {
        const cost = level.value.times(onePlusFee);
        if (remaining.lte(cost)) {
          const spent = remaining.toDecimalPlaces(BUY_FIAT_DECIMALS, Decimal.ROUND_DOWN);
          bought = bought.plus(spent.div(level.price).div(onePlusFee));
          return true;
        }
        bought = bought.plus(level.amount);
        remaining = remaining.minus(cost);
        return false;
      });
      const fee = getFee(start.amount, start.taker, FEE_DECIMALS);
      return quoteResult(start, 'buy', type, options, bought, fee, priceFlags(end, remaining, flagsAt));
    }

    let cost = ZERO;
    const end = walkSide(start.sides.asks, inBand, (level) => {
      if (remaining.lt(level.amount)) {
        cost = cost.plus(level.price.times(remaining));
        return true;
      }
      cost = cost.plus(level.value);
      remaining = remaining.minus(level.amount);
      return false;
    });
    const total = cost.times(onePlusFee);
    const fee = total.minus(cost).toFixed(FEE_DECIMALS, Decimal.ROUND_HALF_UP);
    return quoteResult(start, 'buy', type, options, total, fee, priceFlags(end, remaining, flagsAt));
  } catch {
    return getDefaultResponse();
  }
}

/**
 * The quote of a sell, walking the bids: for an asset quantity typed ("crypto"), the euros received
 * after the fee; for euros typed ("fiat"), the asset to sell to receive them after the fee.
 */
export function getQuoteSellCrypto(
  record: QuoteOrderBookRecord | null | undefined,
  amount: string,
  type: BaseType,
  options: QuoteOptions = defaultQuoteOptions,
): QuoteResult {
  try {
    const start = startQuote(record, amount, type);
    if (start === null) return getDefaultResponse();
    const limit = start.bestBid.times(options[type].blockAndWarnings.sell.protectionBlock);
    const inBand = (price: Decimal) => price.gt(limit);
    const flagsAt = (price: Decimal) => getWarningsAndBlocksSell(price, start.mid, options, type);
    let remaining = start.amount;

    if (type === BaseType.FIAT) {
      const oneMinusFee = ONE.minus(start.fee);
      const decimals = options[BaseType.FIAT].quoteDecimals;
      let sold = ZERO;
      const end = walkSide(start.sides.bids, inBand, (level) => {
        const proceeds = level.value.times(oneMinusFee);
        if (remaining.lte(proceeds)) {
          const received = remaining.toDecimalPlaces(decimals, Decimal.ROUND_DOWN);
          sold = sold.plus(received.div(level.price).div(oneMinusFee));
          return true;
        }
        sold = sold.plus(level.amount);
        remaining = remaining.minus(proceeds);
        return false;
      });
      const fee = getFee(start.amount, start.taker, FEE_DECIMALS);
      return quoteResult(start, 'sell', type, options, sold, fee, priceFlags(end, remaining, flagsAt));
    }

    let proceeds = ZERO;
    const end = walkSide(start.sides.bids, inBand, (level) => {
      if (remaining.lt(level.amount)) {
        proceeds = proceeds.plus(level.price.times(remaining));
        return true;
      }
      proceeds = proceeds.plus(level.value);
      remaining = remaining.minus(level.amount);
      return false;
    });
    const fee = proceeds.times(ONE.plus(start.fee)).minus(proceeds);
    const received = proceeds.minus(fee);
    return quoteResult(start, 'sell', type, options, received, fee.toFixed(FEE_DECIMALS, Decimal.ROUND_UP), priceFlags(end, remaining, flagsAt));
  } catch {
    return getDefaultResponse();
  }
}
