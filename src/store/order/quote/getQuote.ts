// The quote of a simple buy or sell, worked out from the live order book: one side of the book is
// walked level by level, best first, within a depth band around the best price, with the taker fee,
// the spread flags and the price-protection flags. All arithmetic is decimal, 20 significant digits
// rounded half up at every step; each rounding to a number of decimals is named where it is done.
//
// Only the levels the walk needs are read: the sides run away from the best price (asks rising,
// bids falling, as the realtime link holds them), so once a level lies outside the band every later
// one does too, and the walk ends at once on the last level of the side. What a quote reads of a
// level, of the fee text, of the options and of the top of the book is kept for the next quote,
// which the order task asks for at every amount change on the same book; results never depend on
// it. A buy and a sell walk alike; what sets them apart (the side walked, the band's direction, the
// fee's sign) is held in their `Direction`.
import { Decimal } from 'decimal.js';

import { BaseType, defaultQuoteOptions, type ProtectionMultipliers, type QuoteOptions, type QuoteSide } from './quoteOptions';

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

/** The net amount (cut to the decimals) taken from the amount, rounded half up to the decimals. */
function feeIn(amount: Decimal, onePlusFee: Decimal, decimals: number): string {
  if (!amount.gt(0)) return '0';
  const net = amount.div(onePlusFee).toDecimalPlaces(decimals, Decimal.ROUND_DOWN);
  return amount.minus(net).toFixed(decimals, Decimal.ROUND_HALF_UP);
}

/**
 * The fee contained in an amount that includes it: the net amount (the amount divided by 1 plus the
 * fee, cut to the decimals) taken from the amount, rounded half up to the decimals. "0" for an
 * amount that is not above zero.
 */
export function getFee(amount: Decimal.Value, feePercentage: Decimal.Value, decimals: number): string {
  try {
    return feeIn(new QuoteDecimal(amount), ONE.plus(percentageAsDecimal(feePercentage)), decimals);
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

function spreadText(spread: Decimal): string {
  return spread.isFinite() ? `${spread.toFixed(2, Decimal.ROUND_HALF_UP)}%` : '0%';
}

export function createSpreadAsPercentage(bestAsk: Decimal.Value, bestBid: Decimal.Value): string {
  try {
    return spreadText(spreadOf(bestAsk, bestBid));
  } catch {
    return '0%';
  }
}

/** The multipliers of one side and type, read once per options record. */
interface Multipliers {
  warning: Decimal;
  block: Decimal;
  /** The spread in percent beyond which a quote warns, and beyond which it blocks. */
  spreadWarning: Decimal;
  spreadBlock: Decimal;
}

const readMultipliers = new WeakMap<ProtectionMultipliers, Multipliers>();

function multipliersOf(given: ProtectionMultipliers): Multipliers {
  const known = readMultipliers.get(given);
  if (known !== undefined) return known;
  const warning = new QuoteDecimal(given.protectionWarning);
  const block = new QuoteDecimal(given.protectionBlock);
  const read = {
    warning,
    block,
    spreadWarning: warning.minus(ONE).abs().times(HUNDRED),
    spreadBlock: block.minus(ONE).abs().times(HUNDRED),
  };
  readMultipliers.set(given, read);
  return read;
}

function spreadFlags(spread: Decimal, multipliers: Multipliers): SpreadFlags {
  if (spread.gt(multipliers.spreadBlock)) return { spreadWarning: false, spreadBlockWarning: true };
  return { spreadWarning: spread.gt(multipliers.spreadWarning), spreadBlockWarning: false };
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
    return spreadFlags(spreadOf(bestAsk, bestBid), multipliersOf(options[type].blockAndWarnings[side]));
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
    const { warning, block } = multipliersOf(options[type].blockAndWarnings.buy);
    const level = new QuoteDecimal(price);
    const mid = new QuoteDecimal(midPrice);
    return { priceWarning: level.gt(mid.times(warning)), priceBlockWarning: level.gt(mid.times(block)) };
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
    const { warning, block } = multipliersOf(options[type].blockAndWarnings.sell);
    const level = new QuoteDecimal(price);
    const mid = new QuoteDecimal(midPrice);
    return { priceWarning: level.lt(mid.times(warning)), priceBlockWarning: level.lt(mid.times(block)) };
  } catch {
    return { priceWarning: false, priceBlockWarning: false };
  }
}

/** The taker fee as the walk uses it, read once per fee text. */
interface TakerFee {
  /** The percentage as the fee record holds it ("0.25"). */
  text: string;
  fraction: Decimal;
  onePlus: Decimal;
  oneMinus: Decimal;
}

let takerFee: TakerFee | null = null;

function readTakerFee(text: string): TakerFee | null {
  if (takerFee?.text === text) return takerFee;
  const percentage = toDecimal(text);
  if (percentage === null) return null;
  const fraction = percentage.times(PERCENT);
  takerFee = { text, fraction, onePlus: ONE.plus(fraction), oneMinus: ONE.minus(fraction) };
  return takerFee;
}

/** A level read for the walk: its price, its amount, their product, and that product with the fee. */
interface BookLevel {
  readonly price: Decimal;
  /** The price as a double, to place the level against the band without decimal arithmetic where it is clear. */
  readonly priceNumber: number;
  readonly amount: Decimal;
  /** The amount in whole 1e-8 units, where its text is that exact and the count a safe integer. */
  readonly units: number | null;
  readonly value: Decimal;
  /** The fee that `cost` and `proceeds` were worked out with. */
  fee: TakerFee | null;
  /** value × (1 + fee), what the level costs a buyer in euros. */
  cost: Decimal | null;
  /** value × (1 − fee), what the level yields a seller in euros. */
  proceeds: Decimal | null;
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
  const read =
    price !== null && amount !== null && price.gt(0) && amount.gt(0)
      ? {
          price,
          priceNumber: Number(level[0]),
          amount,
          units: unitsOf(level[1]),
          value: price.times(amount),
          fee: null,
          cost: null,
          proceeds: null,
        }
      : null;
  readLevels.set(level, read);
  return read;
}

const UNIT = new QuoteDecimal('1e-8');
const UNIT_DECIMALS = 8;
const DIGITS = /^[0-9]+$/;

/** A plain decimal text with at most 8 decimals as a count of 1e-8 units; null for any other. */
function unitsOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : text.slice(point + 1);
  if (fraction.length > UNIT_DECIMALS) return null;
  const digits = whole + fraction.padEnd(UNIT_DECIMALS, '0');
  if (!DIGITS.test(digits)) return null;
  const units = Number(digits);
  return Number.isSafeInteger(units) ? units : null;
}

/**
 * An asset quantity that the walk adds level amounts to or takes them from. While it and the
 * amounts are whole 1e-8 units within the safe integers it is counted in a double: such sums have
 * at most 16 significant digits, so the decimal steps would be exact too and give the same value.
 * From the first step that leaves that range it goes on in decimals.
 */
class Quantity {
  private units: number | null;
  private decimal: Decimal | null;

  constructor(decimal: Decimal, units: number | null) {
    this.units = units;
    this.decimal = units === null ? decimal : null;
  }

  /** True when this step can be counted in units; otherwise the quantity is in decimals from now on. */
  private inUnits(level: BookLevel, next: number): boolean {
    if (this.units === null) return false;
    if (level.units !== null && Number.isSafeInteger(next)) return true;
    this.decimal = new QuoteDecimal(this.units).times(UNIT);
    this.units = null;
    return false;
  }

  plus(level: BookLevel): void {
    const next = (this.units ?? 0) + (level.units ?? 0);
    if (this.inUnits(level, next)) this.units = next;
    else this.decimal = (this.decimal as Decimal).plus(level.amount);
  }

  minus(level: BookLevel): void {
    const next = (this.units ?? 0) - (level.units ?? 0);
    if (this.inUnits(level, next)) this.units = next;
    else this.decimal = (this.decimal as Decimal).minus(level.amount);
  }

  isBelow(level: BookLevel): boolean {
    if (this.units !== null && level.units !== null) return this.units < level.units;
    return this.value().lt(level.amount);
  }

  isPositive(): boolean {
    return this.units !== null ? this.units > 0 : (this.decimal as Decimal).gt(0);
  }

  value(): Decimal {
    return this.units !== null ? new QuoteDecimal(this.units).times(UNIT) : (this.decimal as Decimal);
  }
}

function withFee(level: BookLevel, fee: TakerFee): BookLevel {
  if (level.fee !== fee) {
    level.fee = fee;
    level.cost = null;
    level.proceeds = null;
  }
  return level;
}

function costOf(level: BookLevel, fee: TakerFee): Decimal {
  const priced = withFee(level, fee);
  return (priced.cost ??= level.value.times(fee.onePlus));
}

function proceedsOf(level: BookLevel, fee: TakerFee): Decimal {
  const priced = withFee(level, fee);
  return (priced.proceeds ??= level.value.times(fee.oneMinus));
}

/** The edge of the depth band: levels strictly on the best side of it are used. */
interface Band {
  limit: Decimal;
  limitNumber: number;
  /** How far from the edge a price read as a double is surely on one side of it. */
  slack: number;
}

// Doubles place a price against the band edge where they lie this far apart relative to it; nearer
// than that, the decimals decide. Reading a text or a decimal as a double is off by far less.
const BAND_MARGIN = 1e-9;

function band(limit: Decimal): Band {
  const limitNumber = limit.toNumber();
  return { limit, limitNumber, slack: Math.abs(limitNumber) * BAND_MARGIN };
}

function isBelow(level: BookLevel, { limit, limitNumber, slack }: Band): boolean {
  if (level.priceNumber < limitNumber - slack) return true;
  if (level.priceNumber > limitNumber + slack) return false;
  return level.price.lt(limit);
}

function isAbove(level: BookLevel, { limit, limitNumber, slack }: Band): boolean {
  if (level.priceNumber > limitNumber + slack) return true;
  if (level.priceNumber < limitNumber - slack) return false;
  return level.price.gt(limit);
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
function walkSide(
  side: readonly unknown[],
  inBand: (level: BookLevel) => boolean,
  take: (level: BookLevel) => boolean,
): WalkEnd {
  let last: BookLevel | null = null;
  for (let index = 0; index < side.length; index += 1) {
    const level = readLevel(side[index]);
    if (level === null) continue;
    if (!inBand(level)) return { last: lastLevelAfter(side, index) ?? level, ended: false };
    last = level;
    if (take(level)) return { last, ended: true };
  }
  return { last, ended: false };
}

/** What a quote needs of the top of the book, read once per best ask, best bid and mid price. */
interface BookTop {
  askText: unknown;
  bidText: unknown;
  midText: unknown;
  bestAsk: Decimal;
  bestBid: Decimal;
  mid: Decimal;
  spread: Decimal;
  spreadAsPercentage: string;
}

let lastTop: BookTop | null = null;

function bookTop(book: QuoteBook): BookTop | null {
  const ask = book.asks[0];
  const bid = book.bids[0];
  if (!Array.isArray(ask) || !Array.isArray(bid)) return null;
  const askText: unknown = ask[0];
  const bidText: unknown = bid[0];
  const midText = book.midPrice;
  if (lastTop !== null && lastTop.askText === askText && lastTop.bidText === bidText && lastTop.midText === midText) return lastTop;
  const bestAsk = toDecimal(askText);
  const bestBid = toDecimal(bidText);
  const mid = toDecimal(midText);
  if (bestAsk === null || bestBid === null || mid === null) return null;
  const spread = spreadOf(bestAsk, bestBid);
  lastTop = { askText, bidText, midText, bestAsk, bestBid, mid, spread, spreadAsPercentage: spreadText(spread) };
  return lastTop;
}

/** What sets the walk of a buy apart from that of a sell. */
interface Direction {
  readonly side: QuoteSide;
  /** The side of the book walked. */
  levels(book: QuoteBook): readonly unknown[];
  /** The best price of that side, from which the depth band is measured. */
  best(top: BookTop): Decimal;
  /** True for a level strictly on the best side of the band edge. */
  inBand(level: BookLevel, edge: Band): boolean;
  /** True for a price worse for the taker than the threshold. */
  worse(price: Decimal, threshold: Decimal): boolean;
  /** The level's euros with the fee: what it costs a buyer, what it yields a seller. */
  worth(level: BookLevel, fee: TakerFee): Decimal;
  /** The factor `worth` applies to a level's value. */
  feeFactor(fee: TakerFee): Decimal;
  /** The decimals the euros still to spend or receive are cut to in a fiat-mode quote. */
  fiatDecimals(options: QuoteOptions): number;
  /** The euros of a crypto-mode quote from the value of the levels walked, and their fee. */
  withFee(value: Decimal, fee: TakerFee): { amount: Decimal; fee: string };
}

/** A buy walks the asks, below the band edge over the best ask; the fee is paid on top. */
const BUY: Direction = {
  side: 'buy',
  levels: (book) => book.asks,
  best: (top) => top.bestAsk,
  inBand: isBelow,
  worse: (price, threshold) => price.gt(threshold),
  worth: costOf,
  feeFactor: (fee) => fee.onePlus,
  fiatDecimals: () => BUY_FIAT_DECIMALS,
  withFee: (value, fee) => {
    const total = value.times(fee.onePlus);
    return { amount: total, fee: total.minus(value).toFixed(FEE_DECIMALS, Decimal.ROUND_HALF_UP) };
  },
};

/** A sell walks the bids, above the band edge under the best bid; the fee is taken off. */
const SELL: Direction = {
  side: 'sell',
  levels: (book) => book.bids,
  best: (top) => top.bestBid,
  inBand: isAbove,
  worse: (price, threshold) => price.lt(threshold),
  worth: proceedsOf,
  feeFactor: (fee) => fee.oneMinus,
  fiatDecimals: (options) => options[BaseType.FIAT].quoteDecimals,
  withFee: (value, fee) => {
    const taken = value.times(fee.onePlus).minus(value);
    return { amount: value.minus(taken), fee: taken.toFixed(FEE_DECIMALS, Decimal.ROUND_UP) };
  },
};

interface QuoteStart {
  sides: QuoteBook;
  top: BookTop;
  multipliers: Multipliers;
  amount: Decimal;
  /** The typed amount in 1e-8 units, where it is that exact. */
  amountUnits: number | null;
  fee: TakerFee;
}

/** The common start of both sides: null where the default result is the answer. */
function startQuote(
  record: QuoteOrderBookRecord | null | undefined,
  amount: string,
  type: BaseType,
  side: QuoteSide,
  feePercentage: string,
  options: QuoteOptions,
): QuoteStart | null {
  const book = record?.book;
  if (!book || book.asks.length === 0 || book.bids.length === 0) return null;
  const top = bookTop(book);
  if (top === null) return null;
  if (type !== BaseType.FIAT && type !== BaseType.CRYPTO) return null;
  const text = typeof amount === 'string' ? amount.trim() : amount;
  const typed = toDecimal(text);
  const fee = readTakerFee(feePercentage);
  if (typed === null || fee === null) return null;
  const multipliers = multipliersOf(options[type].blockAndWarnings[side]);
  return { sides: book, top, multipliers, amount: typed, amountUnits: unitsOf(text), fee };
}

/**
 * The flags of the last level visited. A quote whose in-band levels hold less than the typed
 * amount is also blocked, since the market order would go out for all of it.
 */
function priceFlags(start: QuoteStart, end: WalkEnd, partial: boolean, direction: Direction): PriceFlags {
  let priceWarning = false;
  let priceBlockWarning = false;
  if (end.last !== null) {
    const { price } = end.last;
    priceWarning = direction.worse(price, start.top.mid.times(start.multipliers.warning));
    priceBlockWarning = direction.worse(price, start.top.mid.times(start.multipliers.block));
  }
  if (partial) priceBlockWarning = true;
  return { priceWarning, priceBlockWarning };
}

function quoteResult(start: QuoteStart, amountIncludingFee: Decimal, fee: string, price: PriceFlags): QuoteResult {
  return {
    amountIncludingFee: amountIncludingFee.toNumber(),
    fee,
    appliedFeePercentage: `${start.fee.text}%`,
    spreadAsPercentage: start.top.spreadAsPercentage,
    ...spreadFlags(start.top.spread, start.multipliers),
    ...price,
  };
}

/**
 * The walk of one side. Euros typed ("fiat"): the asset the euros buy or must sell, level by level
 * at the level's euros with the fee, the last level taking the euros left, cut to the direction's
 * decimals. An asset quantity typed ("crypto"): the euros of the levels that hold it, the last level
 * taking the quantity left, with the fee added or taken off at the end.
 */
function quote(
  direction: Direction,
  record: QuoteOrderBookRecord | null | undefined,
  amount: string,
  type: BaseType,
  feePercentage: string,
  options: QuoteOptions,
): QuoteResult {
  try {
    const start = startQuote(record, amount, type, direction.side, feePercentage, options);
    if (start === null) return getDefaultResponse();
    const depth = band(direction.best(start.top).times(start.multipliers.block));
    const inBand = (level: BookLevel) => direction.inBand(level, depth);
    const levels = direction.levels(start.sides);
    const { fee } = start;

    if (type === BaseType.FIAT) {
      const decimals = direction.fiatDecimals(options);
      let remaining = start.amount;
      const walked = new Quantity(ZERO, 0);
      let last = ZERO;
      const end = walkSide(levels, inBand, (level) => {
        const worth = direction.worth(level, fee);
        if (remaining.lte(worth)) {
          const cut = remaining.toDecimalPlaces(decimals, Decimal.ROUND_DOWN);
          last = cut.div(level.price).div(direction.feeFactor(fee));
          return true;
        }
        walked.plus(level);
        remaining = remaining.minus(worth);
        return false;
      });
      const partial = !end.ended && remaining.gt(0);
      const fiatFee = feeIn(start.amount, fee.onePlus, FEE_DECIMALS);
      return quoteResult(start, walked.value().plus(last), fiatFee, priceFlags(start, end, partial, direction));
    }

    const remaining = new Quantity(start.amount, start.amountUnits);
    let value = ZERO;
    const end = walkSide(levels, inBand, (level) => {
      if (remaining.isBelow(level)) {
        value = value.plus(level.price.times(remaining.value()));
        return true;
      }
      value = value.plus(level.value);
      remaining.minus(level);
      return false;
    });
    const euros = direction.withFee(value, fee);
    const partial = !end.ended && remaining.isPositive();
    return quoteResult(start, euros.amount, euros.fee, priceFlags(start, end, partial, direction));
  } catch {
    return getDefaultResponse();
  }
}

/**
 * The quote of a buy, walking the asks: for euros typed ("fiat"), the asset bought with them, the fee
 * paid out of them; for an asset quantity typed ("crypto"), the euros it costs, fee included. The
 * taker fee is the percentage as the account's fee record holds it ("0.25").
 */
export function getQuoteBuyCrypto(
  record: QuoteOrderBookRecord | null | undefined,
  amount: string,
  type: BaseType,
  takerFee: string,
  options: QuoteOptions = defaultQuoteOptions,
): QuoteResult {
  return quote(BUY, record, amount, type, takerFee, options);
}

/**
 * The quote of a sell, walking the bids: for an asset quantity typed ("crypto"), the euros received
 * after the fee; for euros typed ("fiat"), the asset to sell to receive them after the fee. The
 * taker fee is as for a buy.
 */
export function getQuoteSellCrypto(
  record: QuoteOrderBookRecord | null | undefined,
  amount: string,
  type: BaseType,
  takerFee: string,
  options: QuoteOptions = defaultQuoteOptions,
): QuoteResult {
  return quote(SELL, record, amount, type, takerFee, options);
}
