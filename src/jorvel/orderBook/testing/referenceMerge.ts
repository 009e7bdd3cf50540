// The book merge as it stood before the sides kept numeric keys: every level found its place by a
// binary search that converted each price text it passed, and the mid price was recomputed with
// decimal.js at every update. Kept only as the reference the equivalence test and the benchmark
// compare the live merge with; nothing in the app runs it.
import { Decimal } from 'decimal.js';

import { type Level, type OrderTest } from '../dive';

export interface ReferenceBook {
  market: string;
  nonce: number;
  asks: Level[];
  bids: Level[];
  midPrice: string;
  spread: string;
}

export interface ReferenceUpdate {
  nonce: number;
  asks?: unknown;
  bids?: unknown;
}

const askOrder: OrderTest = (a, b) => a < b;
const bidOrder: OrderTest = (a, b) => a > b;

function placeOf(side: Level[], price: number, before: OrderTest): number {
  let low = 0;
  let high = side.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before(Number((side[middle] as Level)[0]), price)) low = middle + 1;
    else high = middle;
  }
  return low;
}

export function referenceDive(levels: unknown, side: Level[], before: OrderTest): Level[] {
  if (!Array.isArray(levels)) return side;
  for (const level of levels as unknown[]) {
    if (!Array.isArray(level) || typeof level[0] !== 'string' || typeof level[1] !== 'string') continue;
    const price = Number(level[0]);
    const amount = Number(level[1]);
    if (!Number.isFinite(price) || Number.isNaN(amount)) continue;
    const index = placeOf(side, price, before);
    const held = side[index];
    const positive = amount > 0;
    if (held !== undefined && Number(held[0]) === price) {
      if (positive) side[index] = level as Level;
      else side.splice(index, 1);
    } else if (positive) {
      side.splice(index, 0, level as Level);
    }
  }
  return side;
}

function referenceQuote(asks: readonly Level[], bids: readonly Level[]): { midPrice: string; spread: string } {
  const bestAsk = asks[0]?.[0];
  const bestBid = bids[0]?.[0];
  if (bestAsk === undefined || bestBid === undefined) return { midPrice: '0', spread: '0' };
  try {
    const ask = new Decimal(bestAsk);
    const bid = new Decimal(bestBid);
    if (!ask.isFinite() || !bid.isFinite() || ask.lte(0) || bid.lte(0)) return { midPrice: '0', spread: '0' };
    return { midPrice: ask.plus(bid).div(2).toFixed(), spread: ask.minus(bid).toFixed() };
  } catch {
    return { midPrice: '0', spread: '0' };
  }
}

/** A snapshot taken as a book reply: copies of the sides, with its mid price and spread. */
export function referenceSnapshot(book: Omit<ReferenceBook, 'midPrice' | 'spread'>): ReferenceBook {
  const copy = { ...book, asks: [...book.asks], bids: [...book.bids] };
  return { ...copy, ...referenceQuote(copy.asks, copy.bids) };
}

/** One update merged as before: the sides in place, a new record with the nonce and the quote. */
export function referenceMerge(book: ReferenceBook, update: ReferenceUpdate): ReferenceBook {
  if (update.asks != null) referenceDive(update.asks, book.asks, askOrder);
  if (update.bids != null) referenceDive(update.bids, book.bids, bidOrder);
  const merged = { ...book, nonce: update.nonce };
  return { ...merged, ...referenceQuote(merged.asks, merged.bids) };
}
