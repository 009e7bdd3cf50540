// A side of the followed book as the merge holds it, and the list its readers are given.
//
// The levels are held best first in blocks of at most `BLOCK_SIZE` levels. Each block has a region
// of `BLOCK_SIZE` places in two lists the side keeps, one of the levels and one of their numeric
// keys (the price for a side in rising order, the price negated for a side in falling order, so
// that both are searched as rising numbers); the blocks' order is a list of their regions. An
// insert or a removal moves only the levels after it in its own block. A side held as one sorted
// list moved half the side at each of them on average, wherever in the side the price fell, and in
// a side that has lived a while (old in the heap) every level moved costs the garbage collector's
// write barrier a look: in a deep book that cost as much as the frame's parse.
//
// Readers are given the side as one list, best first (`sideList`): a read-only list that is filled
// from the blocks when it is read after a change of the side's levels, so a stream of merges keeps
// no list of the whole side in order between reads. It is the same list for the side's whole life.
// Readers that copy the side (the store's copy) read the blocks themselves (`forEachLevel`).
// The merge itself, which alone changes a held side, and the way from a list back to its side are
// in `./dive`.

/** Price first, amount second, as decimal texts. */
export type Level = [price: string, amount: string, ...rest: unknown[]];

/** Levels a block holds at most, and the places of its region. */
export const BLOCK_SIZE = 64;

export interface HeldSide {
  /** 1 for a side in rising price order (asks), -1 for one in falling price order (bids). */
  sign: 1 | -1;
  /** The keys, region by region: region r holds its block's keys at [r × BLOCK_SIZE, r × BLOCK_SIZE + counts[r]). */
  keys: Float64Array;
  /** The levels, in the places of their keys (undefined in the places no level holds). */
  levels: (Level | undefined)[];
  /** The levels each region holds. */
  counts: Int32Array;
  /** The regions of the blocks in the side's order, in the first `blockCount` places. */
  order: Int32Array;
  /** The first key of each block in the side's order: the blocks are found by halving these. */
  firstKeys: Float64Array;
  blockCount: number;
  /** Regions made so far; those no block holds are listed in `freeRegions`. */
  regionCount: number;
  freeRegions: number[];
  size: number;
  /** Removed levels of the side's own, for the next new prices. */
  spare: Level[];
  /** Counts the changes of which levels the side holds (not of their amounts, written in place). */
  version: number;
}

/** Calls `visit` with every level of the side, best first. */
export function forEachLevel(side: HeldSide, visit: (level: Level) => void): void {
  const { levels, counts, order } = side;
  for (let block = 0; block < side.blockCount; block += 1) {
    const region = order[block] as number;
    const start = region * BLOCK_SIZE;
    const end = start + (counts[region] as number);
    for (let place = start; place < end; place += 1) visit(levels[place] as Level);
  }
}

const refuse = () => false;

/**
 * The side's list for readers: its levels best first, as one read-only list that is the same object
 * for the side's whole life. It is filled from the blocks at the first read after the side's levels
 * changed; the levels in it are the side's own (later merges write new amounts into them).
 */
export function sideList(side: HeldSide): Level[] {
  const list: Level[] = [];
  let filled = -1;
  const current = (): Level[] => {
    if (filled !== side.version) {
      list.length = side.size;
      let index = 0;
      forEachLevel(side, (level) => {
        list[index] = level;
        index += 1;
      });
      filled = side.version;
    }
    return list;
  };
  const view = new Proxy(list, {
    get: (_, key) => Reflect.get(current(), key),
    has: (_, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(current(), key),
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  });
  return view;
}
