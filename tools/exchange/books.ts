// Order books per market: a seeded snapshot around the market's present price whose nonce rises by
// one with every change, and which follows the price as it moves. Levels are kept as decimal texts
// keyed by price; an amount of "0" in a change removes its price.
import { Decimal } from 'decimal.js';

import { priceDecimals, type DataSet } from './data';

export type Level = [price: string, amount: string];

export interface Book {
  market: string;
  nonce: number;
  /** price → amount */
  asks: Map<string, string>;
  bids: Map<string, string>;
  decimals: number;
}

export interface BookChange {
  market: string;
  nonce: number;
  asks: Level[];
  bids: Level[];
}

const DEPTH = 15;
const STEP = 0.0005; // 0.05 % between levels

function amountFor(price: number, random: () => number): string {
  // between about 200 and 5 000 euros per level
  return new Decimal((200 + random() * 4800) / price).toSignificantDigits(6).toFixed();
}

function levelPrice(mid: number, index: number, side: 'ask' | 'bid', decimals: number): string {
  const factor = side === 'ask' ? 1 + STEP * (index + 1) : 1 - STEP * (index + 1);
  return (mid * factor).toFixed(decimals);
}

export function createBooks(data: DataSet, random: () => number): Map<string, Book> {
  const books = new Map<string, Book>();
  for (const market of data.markets) {
    const mid = Number(data.tickers.get(market.market)?.last ?? '1');
    const decimals = priceDecimals(mid) + 1;
    const book: Book = { market: market.market, nonce: 1, asks: new Map(), bids: new Map(), decimals };
    for (let i = 0; i < DEPTH; i += 1) {
      book.asks.set(levelPrice(mid, i, 'ask', decimals), amountFor(mid, random));
      book.bids.set(levelPrice(mid, i, 'bid', decimals), amountFor(mid, random));
    }
    books.set(market.market, book);
  }
  return books;
}

const byPrice = (direction: 1 | -1) => (a: Level, b: Level) => direction * (Number(a[0]) - Number(b[0]));

/** Asks from the lowest price up, bids from the highest down. */
export function sortedLevels(book: Book): { asks: Level[]; bids: Level[] } {
  return {
    asks: [...book.asks.entries()].sort(byPrice(1)),
    bids: [...book.bids.entries()].sort(byPrice(-1)),
  };
}

export function bookSnapshot(book: Book): { market: string; nonce: number; asks: Level[]; bids: Level[] } {
  return { market: book.market, nonce: book.nonce, ...sortedLevels(book) };
}

/** Applies changed levels to the book and raises its nonce; returns the change to push. */
export function applyChange(book: Book, asks: Level[], bids: Level[], nonceStep = 1): BookChange {
  for (const [price, amount] of asks) {
    if (new Decimal(amount).lte(0)) book.asks.delete(price);
    else book.asks.set(price, amount);
  }
  for (const [price, amount] of bids) {
    if (new Decimal(amount).lte(0)) book.bids.delete(price);
    else book.bids.set(price, amount);
  }
  book.nonce += nonceStep;
  return { market: book.market, nonce: book.nonce, asks, bids };
}

/**
 * One seeded step of market activity around the present price `last`: an amount changes on each
 * side, now and then a level goes or comes at the edge, and the book follows the price: levels the
 * price has crossed or left far behind go, and a level comes next to the price when the side has
 * drifted away from it.
 */
export function randomChange(book: Book, random: () => number, last: number): { asks: Level[]; bids: Level[] } {
  const change = (side: Map<string, string>, kind: 'ask' | 'bid'): Level[] => {
    const prices = [...side.keys()];
    const levels = new Map<string, string>();
    const pick = prices[Math.floor(random() * prices.length)];
    if (pick !== undefined) {
      const roll = random();
      if (roll < 0.2 && side.size > 5) levels.set(pick, '0');
      else levels.set(pick, amountFor(Number(pick), random));
    }
    if (random() < 0.2) {
      const edge = levelPrice(last, DEPTH + Math.floor(random() * 3), kind, book.decimals);
      if (!side.has(edge)) levels.set(edge, amountFor(last, random));
    }
    const outward = kind === 'ask' ? 1 : -1;
    const far = last * (1 + outward * STEP * (DEPTH + 4));
    let best: number | undefined;
    for (const text of prices) {
      const price = Number(text);
      const crossed = outward * (price - last) <= 0;
      if (crossed || outward * (price - far) > 0) levels.set(text, '0');
      else if (best === undefined || outward * (price - best) < 0) best = price;
    }
    if (best === undefined || outward * (best - Number(levelPrice(last, 1, kind, book.decimals))) > 0) {
      levels.set(levelPrice(last, 0, kind, book.decimals), amountFor(last, random));
    }
    // a side thinned by the move gets one level back a step, where it sorts
    const left = side.size - [...levels.values()].filter((amount) => amount === '0').length;
    if (left < DEPTH) {
      const refill = levelPrice(last, Math.floor(random() * DEPTH), kind, book.decimals);
      if (!side.has(refill)) levels.set(refill, amountFor(last, random));
    }
    return [...levels];
  };
  return { asks: change(book.asks, 'ask'), bids: change(book.bids, 'bid') };
}

export interface Execution {
  /** Levels taken, each [price, amount taken]. */
  taken: Level[];
  filledAmount: Decimal;
  filledAmountQuote: Decimal;
  /** The wanted amount was reached; false when the side ran out first. */
  complete: boolean;
}

/**
 * Walks the book for a market order without changing it: buys take the asks from the lowest,
 * sells the bids from the highest, until the base amount or the euro amount is reached.
 */
export function planExecution(
  book: Book,
  side: 'buy' | 'sell',
  want: { amount?: Decimal; amountQuote?: Decimal },
): Execution {
  const levels = side === 'buy' ? sortedLevels(book).asks : sortedLevels(book).bids;
  const taken: Level[] = [];
  let filledAmount = new Decimal(0);
  let filledAmountQuote = new Decimal(0);
  let complete = false;
  for (const [priceText, amountText] of levels) {
    const price = new Decimal(priceText);
    const available = new Decimal(amountText);
    let take: Decimal;
    if (want.amount) {
      const rest = want.amount.minus(filledAmount);
      if (rest.lte(0)) break;
      take = Decimal.min(rest, available);
    } else if (want.amountQuote) {
      const rest = want.amountQuote.minus(filledAmountQuote);
      if (rest.lte(0)) {
        complete = true;
        break;
      }
      take = Decimal.min(rest.div(price).toDecimalPlaces(8, Decimal.ROUND_DOWN), available);
      // less than the smallest step of the asset is left: the euros are spent
      if (take.lte(0)) {
        complete = true;
        break;
      }
    } else break;
    taken.push([priceText, take.toFixed()]);
    filledAmount = filledAmount.plus(take);
    filledAmountQuote = filledAmountQuote.plus(take.times(price));
  }
  if (want.amount) complete = filledAmount.eq(want.amount);
  else if (want.amountQuote && !complete) {
    // the walk ended on the last level: spent when what is left buys less than one step there
    const last = taken.at(-1);
    complete = last !== undefined && want.amountQuote.minus(filledAmountQuote).div(last[0]).toDecimalPlaces(8, Decimal.ROUND_DOWN).lte(0);
  }
  return { taken, filledAmount, filledAmountQuote, complete };
}

/**
 * The change that leaves each held side of the book one level of the given amount at its best
 * price ("0": no level at all); empty when the book is already so.
 */
export function thinningChange(book: Book, held: { asks?: string; bids?: string }): { asks: Level[]; bids: Level[] } {
  const sorted = sortedLevels(book);
  const thin = (levels: Level[], amount: string | undefined): Level[] => {
    if (amount === undefined) return [];
    const keep = new Decimal(amount).gt(0) ? levels[0] : undefined;
    const change: Level[] = levels.filter(([price]) => price !== keep?.[0]).map(([price]) => [price, '0']);
    if (keep && !new Decimal(keep[1]).eq(amount)) change.push([keep[0], amount]);
    return change;
  };
  return { asks: thin(sorted.asks, held.asks), bids: thin(sorted.bids, held.bids) };
}

/** The levels left after an execution, as a book change (amount "0" where a level is used up). */
export function levelsAfter(book: Book, side: 'buy' | 'sell', execution: Execution): Level[] {
  const levels = side === 'buy' ? book.asks : book.bids;
  return execution.taken.map(([price, take]) => {
    const left = new Decimal(levels.get(price) ?? '0').minus(take);
    return [price, left.lte(0) ? '0' : left.toFixed()];
  });
}

