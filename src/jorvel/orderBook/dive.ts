// The merge of one side of a book with the levels of a book update, in place.
import { logError } from '../logger';

/** Price first, amount second, as decimal texts. */
export type Level = [price: string, amount: string, ...rest: unknown[]];

/** True when price a goes before price b on the side. */
export type OrderTest = (a: number, b: number) => boolean;

export const askOrder: OrderTest = (a, b) => a < b;
export const bidOrder: OrderTest = (a, b) => a > b;

// Beside each side merged here run a list of numeric keys, one per level in the same order (the
// price for a side in rising order, the price negated for a side in falling order, so that both
// are searched as rising numbers and no held price text is converted during a search), and a map
// from each held price text to its key and its level. Both are built the first time a side is
// merged and follow every change made here; a side must therefore be changed only through `dive`
// once merged.
//
// A new amount at a held price (most updates) is written into the held level itself, with no
// search and no conversion, when that level is one this merge made and has not handed out for
// keeping since: `shareHeldLevels` marks every level made so far as handed out (a copy of the
// sides taken for the store keeps its levels as they were), and such a level, or one that came
// with the snapshot or an update, is replaced by a new one instead.
interface HeldLevel {
  key: number;
  level: Level;
  /** The period in which this merge made the level; -1 for a level it did not make. */
  made: number;
}

interface SideIndex {
  /** The keys in their order, in the first `count` places (the rest is room to grow). */
  keys: Float64Array;
  count: number;
  held: Map<string, HeldLevel>;
}

const indexOfSide = new WeakMap<Level[], SideIndex>();

/** The period of the levels made now; levels of earlier periods may be kept elsewhere. */
let period = 0;

/** Marks every level merged so far as handed out: later amounts replace those levels instead of changing them. */
export function shareHeldLevels(): void {
  period += 1;
}

function indexFor(side: Level[], sign: number): SideIndex {
  let index = indexOfSide.get(side);
  if (index === undefined || index.count !== side.length) {
    const keys = new Float64Array(Math.max(16, side.length * 2));
    const held = new Map<string, HeldLevel>();
    for (let i = 0; i < side.length; i += 1) {
      const level = side[i] as Level;
      const key = sign * Number(level[0]);
      keys[i] = key;
      held.set(level[0], { key, level, made: -1 });
    }
    index = { keys, count: side.length, held };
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

/**
 * Applies the update's levels to the side in place and returns the side. A positive amount sets
 * the level at its price (inserted where it sorts); a zero amount removes the price where the side
 * holds it and is otherwise left out, so no empty level can become the best price. A price or
 * amount that fails the strict decimal rule (or a price of zero) is logged and skipped. Prices compare as numbers. Each level finds its place by halving the side's numeric keys,
 * so a level costs at most one conversion of its price and none of the held ones. A list or level
 * of the wrong shape is logged and skipped.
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
  const { held } = index;
  for (let i = 0; i < levels.length; i += 1) {
    const level = levels[i] as Level;
    const text = level[0];
    const entry = held.get(text);
    let key: number;
    if (entry !== undefined) {
      key = entry.key;
    } else {
      // a held price was read when it came in; a new one must be a decimal above zero
      if (decimalSign(text) !== 1) {
        logError('Skipped a book level whose price is not a decimal above zero:', level);
        continue;
      }
      key = sign * Number(text);
    }
    const amount = level[1];
    // a removal's "0" (a fifth of the levels sent) needs no reading
    const amountSign = amount === '0' ? 0 : decimalSign(amount);
    if (amountSign < 0) {
      logError('Skipped a book level whose amount is not a decimal:', level);
      continue;
    }
    const positive = amountSign === 1;
    // a new amount for a level this merge made and still holds alone
    if (positive && entry !== undefined && entry.made === period && level.length === 2) {
      entry.level[1] = amount;
      continue;
    }
    // a level of two texts is held as a copy of its own, which later amounts may change
    const own = level.length === 2;
    const next: Level = own ? [text, amount] : level;
    const { keys, count } = index;
    const at = placeOf(keys, count, key);
    if (at < count && keys[at] === key) {
      // the held price, perhaps written otherwise ("100" held, "100.00" sent)
      const heldText = (side[at] as Level)[0];
      if (positive) {
        if (heldText !== text) held.delete(heldText);
        side[at] = next;
        held.set(text, { key, level: next, made: own ? period : -1 });
      } else {
        held.delete(heldText);
        side.splice(at, 1);
        keys.copyWithin(at, at + 1, count);
        index.count = count - 1;
      }
    } else if (positive) {
      side.splice(at, 0, next);
      if (count === keys.length) {
        index.keys = new Float64Array(count * 2);
        index.keys.set(keys);
      }
      index.keys.copyWithin(at + 1, at, count);
      index.keys[at] = key;
      index.count = count + 1;
      held.set(text, { key, level: next, made: own ? period : -1 });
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
    if (decimalSign(level[0]) !== 1 || decimalSign(level[1]) !== 1) return false;
    const price = Number(level[0]);
    if (previous !== undefined && !before(previous, price)) return false;
    previous = price;
  }
  return true;
}
