// The merge of one side of a book with the levels of a book update, in place, into a side held in
// blocks (`./heldSide`).
import { logError } from '../logger';

import { BLOCK_SIZE, type HeldSide, type Level, forEachLevel, sideList } from './heldSide';

export type { Level } from './heldSide';

// The held side behind each readers' list made here. The whole road of a book update (the merge,
// the levels' texts, the side's blocks) stays in this module, so the road makes one call into it.
const heldSides = new WeakMap<object, HeldSide>();

/** The held side behind a list made by `bookSide`, or undefined for any other list. */
function heldSideOf(list: readonly Level[]): HeldSide | undefined {
  return heldSides.get(list);
}

/** The readers' list of a held side. */
function listOf(side: HeldSide): Level[] {
  const list = sideList(side);
  heldSides.set(list, side);
  return list;
}

/** True when price a goes before price b on the side. */
export type OrderTest = (a: number, b: number) => boolean;

export const askOrder: OrderTest = (a, b) => a < b;
export const bidOrder: OrderTest = (a, b) => a > b;

// The levels of two texts in a held side are the side's own: a side is made with a copy in place of
// each level it is given, so that neither a snapshot's nor a frame's levels are ever written to. A
// new amount at a held price (most updates) is written into the held level, and a removed level is
// kept to hold the next new price, so a long stream makes almost nothing that outlives its frame.
// That matters beyond the allocation: a side held for a while is old in the heap, and each new
// object it points to makes every later move of its levels dearer to the garbage collector's
// bookkeeping. Code that keeps levels beyond the next merge takes copies of them
// (`mobileOrderBookForStore`).

/** A level of two texts is held as a copy of its own, which later merges may change; a longer one as sent. */
const ownLevel = (level: Level): Level => (level.length === 2 ? [level[0], level[1]] : level);

/** The key of a held price text on a side of the given sign. */
function keyOf(text: string, sign: number): number {
  const price = positiveDecimal(text);
  return sign * (price < 0 ? Number(text) : price);
}

const BLOCK = BLOCK_SIZE;
const HALF = BLOCK / 2;
/** A block left with fewer levels than this is joined to a neighbour when the two fit in three quarters of a block. */
const LOW = BLOCK / 4;
const JOINED = (BLOCK * 3) / 4;

/** A held side of the given levels, already in its order and with their keys, in half-full blocks. */
function heldSideOfLevels(levels: readonly Level[], keys: Float64Array, sign: 1 | -1): HeldSide {
  const blockCount = Math.ceil(levels.length / HALF);
  const capacity = Math.max(4, blockCount * 2);
  const side: HeldSide = {
    sign,
    keys: new Float64Array(capacity * BLOCK),
    levels: Array.from({ length: capacity * BLOCK }, () => undefined),
    counts: new Int32Array(capacity),
    order: new Int32Array(capacity),
    firstKeys: new Float64Array(capacity),
    blockCount,
    regionCount: blockCount,
    freeRegions: [],
    size: levels.length,
    spare: [],
    version: 0,
  };
  for (let block = 0; block < blockCount; block += 1) {
    const from = block * HALF;
    const count = Math.min(HALF, levels.length - from);
    const start = block * BLOCK;
    for (let i = 0; i < count; i += 1) side.levels[start + i] = levels[from + i];
    side.keys.set(keys.subarray(from, from + count), start);
    side.counts[block] = count;
    side.order[block] = block;
    side.firstKeys[block] = keys[from] as number;
  }
  return side;
}

/** A region for a new block: one no block holds, or a new one (the side's lists grow to twice their size when full). */
function takeRegion(side: HeldSide): number {
  const free = side.freeRegions.pop();
  if (free !== undefined) return free;
  const region = side.regionCount;
  const capacity = side.counts.length;
  if (region === capacity) {
    const grown = <T extends Float64Array | Int32Array>(list: T, make: (length: number) => T): T => {
      const next = make(list.length * 2);
      next.set(list);
      return next;
    };
    side.keys = grown(side.keys, (length) => new Float64Array(length));
    side.counts = grown(side.counts, (length) => new Int32Array(length));
    side.order = grown(side.order, (length) => new Int32Array(length));
    side.firstKeys = grown(side.firstKeys, (length) => new Float64Array(length));
    for (let i = 0; i < capacity * BLOCK; i += 1) side.levels.push(undefined);
  }
  side.regionCount = region + 1;
  side.counts[region] = 0;
  return region;
}

/** Puts a block of the given region into the blocks' order at the given index. */
function placeBlock(side: HeldSide, index: number, region: number): void {
  side.order.copyWithin(index + 1, index, side.blockCount);
  side.firstKeys.copyWithin(index + 1, index, side.blockCount);
  side.order[index] = region;
  side.firstKeys[index] = side.keys[region * BLOCK] as number;
  side.blockCount += 1;
}

/** Takes the block at the given index out of the blocks' order and frees its region. */
function dropBlock(side: HeldSide, index: number): void {
  side.freeRegions.push(side.order[index] as number);
  side.order.copyWithin(index, index + 1, side.blockCount);
  side.firstKeys.copyWithin(index, index + 1, side.blockCount);
  side.blockCount -= 1;
}

/** Moves `count` levels and their keys from one place to another of the side's lists, clearing the places left. */
function moveLevels(side: HeldSide, from: number, to: number, count: number): void {
  const { levels } = side;
  side.keys.copyWithin(to, from, from + count);
  for (let i = 0; i < count; i += 1) {
    levels[to + i] = levels[from + i];
    levels[from + i] = undefined;
  }
}

/** The index of the block a key belongs in: the last whose first key is not above it (the first block for a key before all). */
function blockOf(side: HeldSide, key: number): number {
  // a side's keys, and so its blocks' first keys, are all different
  const at = placeOf(side.firstKeys, 0, side.blockCount, key);
  return at < side.blockCount && side.firstKeys[at] === key ? at : Math.max(0, at - 1);
}

// The search below starts with one guess from the keys' spread before it halves: prices lie on a
// tick grid, so on an even stretch of a side the guess is the place sought or next to it, and a
// side of uneven prices costs two comparisons more than halving alone.

/** The index in [start, end) of the first key that is not below the key sought (end when none is). */
function placeOf(keys: Float64Array, start: number, end: number, key: number): number {
  let low = start;
  let high = end;
  if (end - start > 2) {
    const first = keys[start] as number;
    const last = keys[end - 1] as number;
    if (key <= first) return start;
    if (key > last) return end;
    const guess = start + Math.floor(((key - first) / (last - first)) * (end - 1 - start));
    if ((keys[guess] as number) < key) {
      low = guess + 1;
      if ((keys[low] as number) >= key) return low;
    } else {
      high = guess;
      if ((keys[guess - 1] as number) < key) return guess;
    }
  }
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((keys[middle] as number) < key) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Puts a level with its key at a place of a block (a block of an empty side is made), splitting a full block first. */
function insertLevel(side: HeldSide, block: number, place: number, level: Level, key: number): void {
  if (side.blockCount === 0) placeBlock(side, 0, takeRegion(side));
  let region = side.order[block] as number;
  let count = side.counts[region] as number;
  if (count === BLOCK) {
    const tail = takeRegion(side);
    moveLevels(side, region * BLOCK + HALF, tail * BLOCK, BLOCK - HALF);
    side.counts[region] = HALF;
    side.counts[tail] = BLOCK - HALF;
    placeBlock(side, block + 1, tail);
    count = HALF;
    if (place > HALF) {
      block += 1;
      region = tail;
      place -= HALF;
      count = BLOCK - HALF;
    }
  }
  const { keys, levels } = side;
  const start = region * BLOCK;
  const at = start + place;
  keys.copyWithin(at + 1, at, start + count);
  for (let i = start + count; i > at; i -= 1) levels[i] = levels[i - 1];
  levels[at] = level;
  keys[at] = key;
  side.counts[region] = count + 1;
  if (place === 0) side.firstKeys[block] = key;
  side.size += 1;
  side.version += 1;
}

/** Takes the level at a place of a block out; an emptied block goes, a thin one joins a neighbour that leaves room. */
function removeLevel(side: HeldSide, block: number, place: number): void {
  const { keys, levels, counts, order } = side;
  const region = order[block] as number;
  const start = region * BLOCK;
  const count = (counts[region] as number) - 1;
  const at = start + place;
  keys.copyWithin(at, at + 1, start + count + 1);
  for (let i = at; i < start + count; i += 1) levels[i] = levels[i + 1];
  levels[start + count] = undefined;
  counts[region] = count;
  side.size -= 1;
  side.version += 1;
  if (count === 0) {
    dropBlock(side, block);
    return;
  }
  if (place === 0) side.firstKeys[block] = keys[start] as number;
  if (count >= LOW) return;
  if (block + 1 < side.blockCount && count + (counts[order[block + 1] as number] as number) <= JOINED) join(side, block);
  else if (block > 0 && (counts[order[block - 1] as number] as number) + count <= JOINED) join(side, block - 1);
}

/** Moves the levels of the block after the given one into it. */
function join(side: HeldSide, block: number): void {
  const into = side.order[block] as number;
  const from = side.order[block + 1] as number;
  const count = side.counts[from] as number;
  moveLevels(side, from * BLOCK, into * BLOCK + (side.counts[into] as number), count);
  side.counts[into] = (side.counts[into] as number) + count;
  side.counts[from] = 0;
  dropBlock(side, block + 1);
}

/** A held side of levels in the side's order, with copies of their levels. */
function heldSideFrom(levels: readonly Level[], before: OrderTest): HeldSide {
  const sign = before(0, 1) ? 1 : -1;
  const own = new Array<Level>(levels.length);
  const keys = new Float64Array(levels.length);
  for (let i = 0; i < levels.length; i += 1) {
    const level = ownLevel(levels[i] as Level);
    own[i] = level;
    keys[i] = keyOf(level[0], sign);
  }
  return heldSideOfLevels(own, keys, sign);
}

/**
 * A side as the book holds it, made from levels already in the side's order (a snapshot's, checked
 * by `isReadableSide`): the read-only list its readers are given, which later merges change.
 */
export function bookSide(levels: readonly Level[], before: OrderTest): Level[] {
  return listOf(heldSideFrom(levels, before));
}

/** The best price of a side, read without filling a held side's list. */
export function bestPriceOf(side: readonly Level[]): string | undefined {
  const held = heldSideOf(side);
  return held === undefined ? side[0]?.[0] : bestOf(held);
}

/** Copies of the levels of a side, best first; a held side is read from its blocks. */
export function copyOfLevels(side: readonly Level[]): Level[] {
  const held = heldSideOf(side);
  if (held === undefined) return side.map((level) => [...level] as Level);
  const copy = new Array<Level>(held.size);
  let index = 0;
  forEachLevel(held, (level) => {
    copy[index] = [...level];
    index += 1;
  });
  return copy;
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
 * compare as numbers: each level's price is read once and finds its place among the side's numeric
 * keys, so no held price is converted. A list or level of the wrong shape is logged and
 * skipped. The side is a side the book holds (`bookSide`) or a plain list in the side's order.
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
 * A plain list is merged through a held side made for the call and then holds its result.
 */
function mergeLevels(levels: readonly Level[], side: Level[], before: OrderTest): Level[] {
  const held = heldSideOf(side);
  if (held !== undefined) {
    mergeInto(levels, held);
    return side;
  }
  const made = heldSideFrom(side, before);
  mergeInto(levels, made);
  side.length = 0;
  forEachLevel(made, (level) => side.push(level));
  return side;
}

/** The sides of the followed book after a merge, with their best prices. */
export interface MergedSides {
  asks: Level[];
  bids: Level[];
  bestAsk: string | undefined;
  bestBid: string | undefined;
}

// written again by each merge and read at once by its caller, so a merge makes no record of its own
const merged: MergedSides = { asks: [], bids: [], bestAsk: undefined, bestBid: undefined };

/**
 * Merges a book update's checked levels (none for a side it leaves out) into the book's two sides
 * and returns the sides as the book holds them, with their best prices. A side given as a plain list
 * (a book put in place by `setMobileOrderBookState`) is held from then on: the side returned is a
 * held side made from it.
 */
export function mergeBookSides(
  asks: Level[],
  bids: Level[],
  update: { asks?: readonly Level[] | null; bids?: readonly Level[] | null },
): MergedSides {
  const knownAsks = heldSideOf(asks);
  const knownBids = heldSideOf(bids);
  const heldAsks = knownAsks ?? heldSideFrom(asks, askOrder);
  const heldBids = knownBids ?? heldSideFrom(bids, bidOrder);
  if (update.asks != null) mergeInto(update.asks, heldAsks);
  if (update.bids != null) mergeInto(update.bids, heldBids);
  merged.asks = knownAsks === undefined ? listOf(heldAsks) : asks;
  merged.bids = knownBids === undefined ? listOf(heldBids) : bids;
  merged.bestAsk = bestOf(heldAsks);
  merged.bestBid = bestOf(heldBids);
  return merged;
}

/** The best price of a held side. */
const bestOf = (side: HeldSide): string | undefined =>
  side.blockCount === 0 ? undefined : side.levels[(side.order[0] as number) * BLOCK]?.[0];

function mergeInto(levels: readonly Level[], side: HeldSide): void {
  const { sign } = side;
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
    const block = blockOf(side, key);
    const region = side.order[block] as number;
    const start = region * BLOCK;
    const end = side.blockCount === 0 ? start : start + (side.counts[region] as number);
    const at = placeOf(side.keys, start, end, key);
    if (at < end && side.keys[at] === key) {
      // the held price, perhaps written otherwise ("100" held, "100.00" sent)
      const heldLevel = side.levels[at] as Level;
      if (positive) {
        if (plain && heldLevel.length === 2) {
          if (heldLevel[0] !== text) heldLevel[0] = text;
          heldLevel[1] = amount;
        } else {
          side.levels[at] = ownLevel(level);
          side.version += 1;
        }
      } else {
        removeLevel(side, block, at - start);
        if (heldLevel.length === 2) side.spare.push(heldLevel);
      }
    } else if (positive) {
      // a new price: held in a removed level where there is one
      const spare = plain ? side.spare.pop() : undefined;
      let next: Level;
      if (spare !== undefined) {
        spare[0] = text;
        spare[1] = amount;
        next = spare;
      } else {
        next = ownLevel(level);
      }
      insertLevel(side, block, at - start, next, key);
    }
  }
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
