// The merge of one side of a book with the levels of a book update, in place.
import { logError } from '../logger';

/** Price first, amount second, as decimal texts. */
export type Level = [price: string, amount: string, ...rest: unknown[]];

/** True when price a goes before price b on the side. */
export type OrderTest = (a: number, b: number) => boolean;

export const askOrder: OrderTest = (a, b) => a < b;
export const bidOrder: OrderTest = (a, b) => a > b;

// Beside each side merged here runs a list of numeric keys, one per level in the same order (the
// price for a side in rising order, the price negated for a side in falling order, so that both
// are searched as rising numbers and no held price text is converted during a search). It is
// built the first time a side is merged and follows every change made here; a side must therefore
// be changed only through `dive` once merged.
//
// The levels of two texts in a merged side are the side's own: the first merge puts a copy in
// place of each level it finds, so that neither a snapshot's nor a frame's levels are ever written
// to. A new amount at a held price (most updates) is written into the held level, and a removed
// level is kept to hold the next new price, so a long stream makes almost nothing that outlives its
// frame. That matters beyond the allocation: a side held for a while is old in the heap, and each
// new object it points to makes every later move of its levels dearer to the garbage collector's
// bookkeeping. Code that keeps levels beyond the next merge takes copies of them
// (`mobileOrderBookForStore`).
interface SideIndex {
  /** The keys in their order, in the first `count` places (the rest is room to grow). */
  keys: Float64Array;
  count: number;
  /** Removed levels of the side's own, for the next new prices. */
  spare: Level[];
}

const indexOfSide = new WeakMap<Level[], SideIndex>();

/** A level of two texts is held as a copy of its own, which later merges may change; a longer one as sent. */
const ownLevel = (level: Level): Level => (level.length === 2 ? [level[0], level[1]] : level);

/** The key of a held price text on a side of the given sign. */
function keyOf(text: string, sign: number): number {
  const price = positiveDecimal(text);
  return sign * (price < 0 ? Number(text) : price);
}

function indexFor(side: Level[], sign: number): SideIndex {
  let index = indexOfSide.get(side);
  if (index === undefined || index.count !== side.length) {
    const keys = new Float64Array(Math.max(16, side.length * 2));
    for (let i = 0; i < side.length; i += 1) {
      const level = ownLevel(side[i] as Level);
      side[i] = level;
      keys[i] = keyOf(level[0], sign);
    }
    index = { keys, count: side.length, spare: [] };
    indexOfSide.set(side, index);
  }
  return index;
}

/** The index of the first key that is not below the key sought. */
function placeOf(keys: Float64Array, count: number, key: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((keys[middle] as number) < key) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The longest price or amount text taken, as the strict decimal reader (`readDecimalText`) has it. */
const LONGEST_DECIMAL = 64;

/**
 * Reads a price or amount text by the strict decimal rule (digits with at most one point between
 * digits: no sign, blank, exponent, "Infinity" or hex), off the text itself and without a
 * conversion: 1 when it is above zero (a digit other than zero occurs), 0 when it is zero, -1 when
 * it is not such a text. Within the length bound every such text is a finite number.
 */
export function decimalSign(text: string): -1 | 0 | 1 {
  const length = text.length;
  if (length === 0 || length > LONGEST_DECIMAL) return -1;
  let nonZero = false;
  let point = false;
  let afterDigit = false;
  for (let i = 0; i < length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) {
      if (code !== 48) nonZero = true;
      afterDigit = true;
    } else if (code === 46 && !point && afterDigit) {
      point = true;
      afterDigit = false;
    } else {
      return -1;
    }
  }
  if (!afterDigit) return -1;
  return nonZero ? 1 : 0;
}

// Powers of ten that a double holds exactly.
const EXACT_POWERS_OF_TEN = Array.from({ length: 23 }, (_, power) => 10 ** power);

/**
 * The number of a price text above zero by the strict decimal rule, or -1 when the text is not
 * one (zero, or not such a text at all). Read in the same pass that checks the text: a text of at
 * most 15 significant digits and 22 decimals is its digits as one whole number divided by a power
 * of ten, both exact in a double, so the one rounding of that division gives exactly the number
 * `Number` reads; a longer text is left to `Number`.
 */
export function positiveDecimal(text: string): number {
  const length = text.length;
  if (length === 0 || length > LONGEST_DECIMAL) return -1;
  let digits = 0;
  let whole = 0;
  let decimals = -1;
  let afterDigit = false;
  for (let i = 0; i < length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) {
      if (digits > 0 || code !== 48) {
        digits += 1;
        whole = whole * 10 + (code - 48);
      }
      if (decimals >= 0) decimals += 1;
      afterDigit = true;
    } else if (code === 46 && decimals < 0 && afterDigit) {
      decimals = 0;
      afterDigit = false;
    } else {
      return -1;
    }
  }
  if (!afterDigit || digits === 0) return -1;
  if (digits > 15 || decimals > 22) return Number(text);
  return decimals > 0 ? whole / (EXACT_POWERS_OF_TEN[decimals] as number) : whole;
}

/**
 * Applies the update's levels to the side in place and returns the side. A positive amount sets
 * the level at its price (inserted where it sorts); a zero amount removes the price where the side
 * holds it and is otherwise left out, so no empty level can become the best price. A price or
 * amount that fails the strict decimal rule (or a price of zero) is logged and skipped. Prices
 * compare as numbers: each level's price is read once and finds its place by halving the side's
 * numeric keys, so no held price is converted. A list or level of the wrong shape is logged and
 * skipped.
 */
export function dive(levels: unknown, side: Level[], before: OrderTest): Level[] {
  if (!Array.isArray(levels)) {
    logError('A book update side is not a list of levels:', levels);
    return side;
  }
  const wellFormed = (levels as unknown[]).filter((level) => {
    if (Array.isArray(level) && typeof level[0] === 'string' && typeof level[1] === 'string') return true;
    logError('Skipped a malformed book level:', level);
    return false;
  });
  return mergeLevels(wellFormed as Level[], side, before);
}

/**
 * `dive` for levels already checked to be lists of two texts at least (the router checks every
 * book event's levels before the book sees them): the same merge, without checking their shape
 * a second time. Levels whose price or amount fails the strict decimal rule are logged and skipped.
 */
export function mergeLevels(levels: readonly Level[], side: Level[], before: OrderTest): Level[] {
  const sign = before(0, 1) ? 1 : -1;
  const index = indexFor(side, sign);
  for (let i = 0; i < levels.length; i += 1) {
    const level = levels[i] as Level;
    const text = level[0];
    const amount = level[1];
    // a removal's "0" (a fifth of the levels sent) needs no reading
    const amountSign = amount === '0' ? 0 : decimalSign(amount);
    if (amountSign < 0) {
      logError('Skipped a book level whose amount is not a decimal:', level);
      continue;
    }
    const price = positiveDecimal(text);
    if (price < 0) {
      logError('Skipped a book level whose price is not a decimal above zero:', level);
      continue;
    }
    const positive = amountSign === 1;
    const plain = level.length === 2;
    const key = sign * price;
    const { keys, count } = index;
    const at = placeOf(keys, count, key);
    if (at < count && keys[at] === key) {
      // the held price, perhaps written otherwise ("100" held, "100.00" sent)
      const heldLevel = side[at] as Level;
      if (positive) {
        if (plain && heldLevel.length === 2) {
          if (heldLevel[0] !== text) heldLevel[0] = text;
          heldLevel[1] = amount;
        } else {
          side[at] = ownLevel(level);
        }
      } else {
        side.splice(at, 1);
        keys.copyWithin(at, at + 1, count);
        index.count = count - 1;
        if (heldLevel.length === 2) index.spare.push(heldLevel);
      }
    } else if (positive) {
      // a new price: held in a removed level where there is one
      const spare = plain ? index.spare.pop() : undefined;
      let next: Level;
      if (spare !== undefined) {
        spare[0] = text;
        spare[1] = amount;
        next = spare;
      } else {
        next = ownLevel(level);
      }
      side.splice(at, 0, next);
      if (count === keys.length) {
        index.keys = new Float64Array(count * 2);
        index.keys.set(keys);
      }
      index.keys.copyWithin(at + 1, at, count);
      index.keys[at] = key;
      index.count = count + 1;
    }
  }
  return side;
}

/**
 * True when every level of the side is a price above zero with an amount above zero, both read by
 * the strict decimal rule, and the prices run strictly in the side's order.
 */
export function isReadableSide(side: readonly unknown[], before: OrderTest): side is Level[] {
  let previous: number | undefined;
  for (const level of side) {
    if (!Array.isArray(level) || typeof level[0] !== 'string' || typeof level[1] !== 'string') return false;
    const price = positiveDecimal(level[0]);
    if (price < 0 || decimalSign(level[1]) !== 1) return false;
    if (previous !== undefined && !before(previous, price)) return false;
    previous = price;
  }
  return true;
}
