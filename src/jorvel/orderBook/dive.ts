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
// The levels of two texts in a merged side are the side's own: the first merge puts a copy in
// place of each level it finds, so that neither a snapshot's nor a frame's levels are ever written
// to. A new amount at a held price (most updates) is written into the held level, with no search,
// no conversion and nothing made. A removed level is kept with its entry and holds the next new
// price, so a long stream makes almost nothing that outlives its frame: the held side is old in
// the heap, and every new object it points to makes each later move of its levels dearer. Code
// that keeps levels beyond the next merge takes copies of them (`mobileOrderBookForStore`).
interface HeldLevel {
  key: number;
  level: Level;
}

interface SideIndex {
  /** The keys in their order, in the first `count` places (the rest is room to grow). */
  keys: Float64Array;
  count: number;
  held: Map<string, HeldLevel>;
  /** Entries of removed levels of the side's own, for the next new prices. */
  spare: HeldLevel[];
}

const indexOfSide = new WeakMap<Level[], SideIndex>();

/** A level of two texts is held as a copy of its own, which later merges may change; a longer one as sent. */
const ownLevel = (level: Level): Level => (level.length === 2 ? [level[0], level[1]] : level);

function indexFor(side: Level[], sign: number): SideIndex {
  let index = indexOfSide.get(side);
  if (index === undefined || index.count !== side.length) {
    const keys = new Float64Array(Math.max(16, side.length * 2));
    const held = new Map<string, HeldLevel>();
    for (let i = 0; i < side.length; i += 1) {
      const level = ownLevel(side[i] as Level);
      side[i] = level;
      const key = sign * Number(level[0]);
      keys[i] = key;
      held.set(level[0], { key, level });
    }
    index = { keys, count: side.length, held, spare: [] };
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
    const amount = level[1];
    // a removal's "0" (a fifth of the levels sent) needs no reading
    const amountSign = amount === '0' ? 0 : decimalSign(amount);
    if (amountSign < 0) {
      logError('Skipped a book level whose amount is not a decimal:', level);
      continue;
    }
    const positive = amountSign === 1;
    const plain = level.length === 2;
    const entry = held.get(text);
    let key: number;
    if (entry !== undefined) {
      // a new amount at a held price: written into the level held
      if (positive && plain && entry.level.length === 2) {
        entry.level[1] = amount;
        continue;
      }
      key = entry.key;
    } else {
      // a held price was read when it came in; a new one must be a decimal above zero
      if (decimalSign(text) !== 1) {
        logError('Skipped a book level whose price is not a decimal above zero:', level);
        continue;
      }
      key = sign * Number(text);
    }
    const { keys, count } = index;
    const at = placeOf(keys, count, key);
    if (at < count && keys[at] === key) {
      // the held price, perhaps written otherwise ("100" held, "100.00" sent)
      const heldLevel = side[at] as Level;
      const heldText = heldLevel[0];
      const heldEntry = entry ?? (held.get(heldText) as HeldLevel);
      if (positive) {
        if (heldText !== text) {
          held.delete(heldText);
          held.set(text, heldEntry);
        }
        if (plain && heldLevel.length === 2) {
          heldLevel[0] = text;
          heldLevel[1] = amount;
        } else {
          const next = ownLevel(level);
          side[at] = next;
          heldEntry.level = next;
        }
      } else {
        held.delete(heldText);
        side.splice(at, 1);
        keys.copyWithin(at, at + 1, count);
        index.count = count - 1;
        if (heldLevel.length === 2) index.spare.push(heldEntry);
      }
    } else if (positive) {
      const spare = plain ? index.spare.pop() : undefined;
      let next: HeldLevel;
      if (spare !== undefined) {
        spare.key = key;
        spare.level[0] = text;
        spare.level[1] = amount;
        next = spare;
      } else {
        next = { key, level: ownLevel(level) };
      }
      side.splice(at, 0, next.level);
      if (count === keys.length) {
        index.keys = new Float64Array(count * 2);
        index.keys.set(keys);
      }
      index.keys.copyWithin(at + 1, at, count);
      index.keys[at] = key;
      index.count = count + 1;
      held.set(text, next);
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
