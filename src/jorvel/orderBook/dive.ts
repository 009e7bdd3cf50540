// The merge of one side of a book with the levels of a book update, in place.
import { logError } from '../logger';

/** Price first, amount second, as decimal texts. */
export type Level = [price: string, amount: string, ...rest: unknown[]];

/** True when price a goes before price b on the side. */
export type OrderTest = (a: number, b: number) => boolean;

export const askOrder: OrderTest = (a, b) => a < b;
export const bidOrder: OrderTest = (a, b) => a > b;

/** The index of the first level of the side that the price does not come after. */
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

/**
 * Applies the update's levels to the side in place and returns the side. A positive amount sets
 * the level at its price (inserted where it sorts); an amount that is not above zero removes the
 * price where the side holds it and is otherwise left out, so no empty level can become the best
 * price. Prices compare as numbers. The side is held in order, so each level finds its place by
 * halving the side rather than walking all of it.
 */
export function dive(levels: unknown, side: Level[], before: OrderTest): Level[] {
  if (!Array.isArray(levels)) {
    logError('A book update side is not a list of levels:', levels);
    return side;
  }
  for (const level of levels as unknown[]) {
    if (!Array.isArray(level) || typeof level[0] !== 'string' || typeof level[1] !== 'string') {
      logError('Skipped a malformed book level:', level);
      continue;
    }
    const price = Number(level[0]);
    const amount = Number(level[1]);
    if (!Number.isFinite(price) || Number.isNaN(amount)) {
      logError('Skipped a book level that is not numeric:', level);
      continue;
    }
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

/** True when every level's price is a number and the side runs in its order. */
export function isOrderedSide(side: readonly Level[], before: OrderTest): boolean {
  let previous: number | undefined;
  for (const level of side) {
    const price = Number(level[0]);
    if (!Number.isFinite(price) || (previous !== undefined && !before(previous, price))) return false;
    previous = price;
  }
  return true;
}
