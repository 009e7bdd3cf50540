// The merge of one side of a book with the levels of a book update, in place.
import { logError } from '../logger';

/** Price first, amount second, as decimal texts. */
export type Level = [price: string, amount: string, ...rest: unknown[]];

/** True when price a goes before price b on the side. */
export type OrderTest = (a: number, b: number) => boolean;

export const askOrder: OrderTest = (a, b) => a < b;
export const bidOrder: OrderTest = (a, b) => a > b;

/**
 * Applies the update's levels to the side, one walk of the side per level, and returns the side.
 * A positive amount sets the level at its price (inserted where it sorts); an amount that is not
 * above zero removes the price where the side holds it and is otherwise left out, so no empty
 * level can become the best price. Prices compare as numbers.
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
    const positive = amount > 0;
    let placed = false;
    for (let index = 0; index < side.length; index += 1) {
      const held = Number((side[index] as Level)[0]);
      if (before(price, held)) {
        if (positive) side.splice(index, 0, level as Level);
        placed = true;
        break;
      }
      if (price !== held) continue;
      if (positive) side[index] = level as Level;
      else side.splice(index, 1);
      placed = true;
      break;
    }
    if (!placed && positive) side.push(level as Level);
  }
  return side;
}
