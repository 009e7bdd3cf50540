// Mid price and spread of a book from its best ask and best bid, as decimal texts.
import { Decimal } from 'decimal.js';

import { type Level } from './dive';

export interface MidPrice {
  midPrice: string;
  spread: string;
}

/**
 * The mid price is halfway between the best ask and the best bid; the spread is their distance.
 * Returns an error value (never throws) when a side is empty or a best price is not a positive
 * number.
 */
export function calculateMidPrice(asks: readonly Level[], bids: readonly Level[]): MidPrice | Error {
  return midPriceOfBest(asks[0]?.[0], bids[0]?.[0]);
}

/** `calculateMidPrice` of the best prices themselves. */
export function midPriceOfBest(bestAsk: string | undefined, bestBid: string | undefined): MidPrice | Error {
  if (bestAsk === undefined || bestBid === undefined) return new Error('A side of the book is empty');
  try {
    const ask = new Decimal(bestAsk);
    const bid = new Decimal(bestBid);
    if (!ask.isFinite() || !bid.isFinite() || ask.lte(0) || bid.lte(0)) {
      return new Error('The best prices are not positive numbers');
    }
    return { midPrice: ask.plus(bid).div(2).toFixed(), spread: ask.minus(bid).toFixed() };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
