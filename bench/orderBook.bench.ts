// The mobile order book's merge: a book of 1,000 levels a side and a seeded stream of updates of
// 1 to 10 levels (changed amounts, new prices, removals), fed through the book-event path (in-place
// merge, mid price, publication). In the same run: JSON.parse of the very frames the updates came
// in, the frames through the whole router (parse, shape check, merge), and the merge as it was
// before the sides kept numeric keys, so the figures are read as ratios. Also checks that the
// published records share the held sides instead of copying the levels per update.
import {
  DataSourceState,
  askOrder,
  bookSide,
  dive,
  type Level,
  MobileOrderBookSubject,
  handleBookUpdate,
  setMobileOrderBookState,
  type BookUpdate,
  type MobileOrderBookData,
  type MobileOrderBookRecord,
  messageHandler,
  mobileOrderbook,
} from '../src/jorvel';

import { referenceMerge, type ReferenceBook } from '../src/jorvel/testing';

import { median, runBenchInRounds } from './harness';
import { createRandom } from '../src/testing/random';

const MARKET = 'BTC-EUR';
const LEVELS = 1000;
const UPDATES = 20_000;
const TICK = 0.5;
const MID = 60_000;
/** Rounds of the table's tasks, a few iterations each. */
const TABLE_ROUNDS = 9;

const price = (value: number) => value.toFixed(2);

/** A side of the snapshot, parsed from its text as a book reply is. */
function side(kind: 'ask' | 'bid'): Level[] {
  const levels = Array.from({ length: LEVELS }, (_, index) => {
    const offset = (index + 1) * TICK;
    return [price(kind === 'ask' ? MID + offset : MID - offset), '1.5'] as Level;
  });
  return JSON.parse(JSON.stringify(levels)) as Level[];
}

/** Updates of 1 to 10 levels over both sides: a fifth remove a price, the rest set an amount. */
function stream(): BookUpdate[] {
  const random = createRandom(7);
  const level = (kind: 'ask' | 'bid'): Level => {
    // a price of the grid, across the whole depth
    const offset = (Math.floor(random() * LEVELS) + 1) * TICK;
    const amount = random() < 0.2 ? '0' : (random() * 3).toFixed(4);
    return [price(kind === 'ask' ? MID + offset : MID - offset), amount];
  };
  return Array.from({ length: UPDATES }, (_, index) => {
    const count = 1 + Math.floor(random() * 10);
    const asks: Level[] = [];
    const bids: Level[] = [];
    for (let i = 0; i < count; i += 1) {
      if (random() < 0.5) asks.push(level('ask'));
      else bids.push(level('bid'));
    }
    return { event: 'book', market: MARKET, nonce: index + 2, asks, bids };
  });
}

function liveBook(): MobileOrderBookRecord {
  const { RECEIVED } = DataSourceState;
  return {
    dataSourceState: RECEIVED,
    subscriptionState: RECEIVED,
    attempts: 0,
    inSync: true,
    pending: [],
    data: {
      marketIdentifier: MARKET,
      book: { market: MARKET, nonce: 1, asks: side('ask'), bids: side('bid'), midPrice: String(MID), spread: '1' },
      dataSourceState: RECEIVED,
    },
  };
}

// The updates as the router hands them on: parsed from the frames (JSON.parse makes the short texts
// of a frame the way the live road does), once, outside the timing.
const frames = stream().map((update) => JSON.stringify(update));
const updates = frames.map((frame) => JSON.parse(frame) as BookUpdate);
const levelsPerUpdate = updates.reduce((sum, u) => sum + (u.asks?.length ?? 0) + (u.bids?.length ?? 0), 0) / updates.length;

export default async function run(): Promise<void> {
  // The path a book event takes, with one subscriber that notes which side lists it was handed.
  const sidesSeen = new Set<unknown>();
  let published = 0;
  const subscription = MobileOrderBookSubject.subscribe((record) => {
    published += 1;
    sidesSeen.add(record.data.book?.asks);
  });
  const replay = () => {
    setMobileOrderBookState(liveBook());
    sidesSeen.clear();
    published = 0;
    for (const update of updates) handleBookUpdate(update);
  };
  let asks = side('ask');
  let reference = liveBook().data.book as ReferenceBook;

  console.log(`book of ${LEVELS} levels a side, ${UPDATES} updates of 1 to 10 levels (mean ${levelsPerUpdate.toFixed(1)})`);
  // The table's tasks in short rounds, taken in turn (see `runBenchInRounds`): the router's figure is
  // a difference of two tasks' times, so two tasks timed seconds apart on a machine whose load
  // moves gave it the swings of both.
  const table = await runBenchInRounds(
    'mobile order book merge (ops/s = updates per second, one update = one frame)',
    {
      'book updates (merge, mid price, publish)': {
        per: UPDATES,
        beforeEach: () => setMobileOrderBookState(liveBook()),
        fn: () => {
          for (const update of updates) handleBookUpdate(update);
        },
      },
      'JSON.parse of the same frames': {
        per: UPDATES,
        fn: () => {
          for (const frame of frames) JSON.parse(frame);
        },
      },
      'frames through the router (parse, check, merge, publish)': {
        per: UPDATES,
        beforeEach: () => setMobileOrderBookState(liveBook()),
        fn: () => {
          for (const frame of frames) messageHandler(() => undefined, { data: frame }, false);
        },
      },
      'baseline: the merge before numeric keys': {
        per: UPDATES,
        beforeEach: () => {
          reference = liveBook().data.book as ReferenceBook;
        },
        fn: () => {
          for (const update of updates) reference = referenceMerge(reference, update);
        },
      },
      'ask-side merge alone': {
        per: UPDATES,
        beforeEach: () => {
          asks = bookSide(side('ask'), askOrder);
        },
        fn: () => {
          for (const update of updates) dive(update.asks, asks, askOrder);
        },
      },
    },
    { rounds: TABLE_ROUNDS, iterations: 4 },
  );

  // one more replay, untimed, to see what the subscriber was handed
  replay();
  subscription.unsubscribe();

  // The ratios again, with the parse, the merge and the router taken in turn round after round, so
  // that a change of the machine's load between two tasks of the table does not move them: the
  // median of the rounds' ratios. Which of them goes first changes from round to round, so none
  // always finds the heap another left behind.
  const rounds: { merge: number; parse: number; router: number }[] = [];
  const timeParse = () => {
    const t0 = performance.now();
    for (const frame of frames) JSON.parse(frame);
    return performance.now() - t0;
  };
  const timeMerge = () => {
    setMobileOrderBookState(liveBook());
    const t0 = performance.now();
    for (const update of updates) handleBookUpdate(update);
    return performance.now() - t0;
  };
  const timeRouter = () => {
    setMobileOrderBookState(liveBook());
    const t0 = performance.now();
    for (const frame of frames) messageHandler(() => undefined, { data: frame }, false);
    return performance.now() - t0;
  };
  // The live app holds its book for as long as the buy screen is open: after a few young
  // collections the sides are old in the heap, where every move of their levels costs the garbage
  // collector's bookkeeping more than in a book just made. This book is held across the rounds
  // (each round starts it again at the first nonce, from the book as the library held it at the end
  // of the round before) to measure that state too.
  let held = liveBook();
  const timeRouterHeld = () => {
    const book = held.data.book as NonNullable<MobileOrderBookData['book']>;
    setMobileOrderBookState({ ...held, data: { ...held.data, book: { ...book, nonce: 1 } } });
    const t0 = performance.now();
    for (const frame of frames) messageHandler(() => undefined, { data: frame }, false);
    const time = performance.now() - t0;
    held = mobileOrderbook;
    return time;
  };
  const heldInTurn: number[] = [];
  const orders = [
    [timeParse, timeMerge, timeRouter, timeRouterHeld],
    [timeMerge, timeRouter, timeRouterHeld, timeParse],
    [timeRouter, timeRouterHeld, timeParse, timeMerge],
    [timeRouterHeld, timeParse, timeMerge, timeRouter],
  ] as const;
  for (let round = 0; round < 21; round += 1) {
    const times = new Map<() => number, number>();
    for (const time of orders[round % 4] as readonly (() => number)[]) times.set(time, time());
    const parsed = times.get(timeParse) as number;
    rounds.push({ parse: parsed, merge: times.get(timeMerge) as number, router: times.get(timeRouter) as number });
    heldInTurn.push(((times.get(timeRouterHeld) as number) - parsed) / parsed);
  }
  const inTurn = median(rounds.map((r) => r.merge / r.parse));
  const routerInTurn = rounds.map((r) => (r.router - r.parse) / r.parse);
  const mergeInTurn = median(rounds.map((r) => r.merge));

  const MERGE = 'book updates (merge, mid price, publish)';
  const PARSE = 'JSON.parse of the same frames';
  const ROUTER = 'frames through the router (parse, check, merge, publish)';
  const BASELINE = 'baseline: the merge before numeric keys';
  const merge = median(table.means(MERGE));
  const baseline = median(table.means(BASELINE));
  const levelRate = (ms: number) => Math.round(((UPDATES * levelsPerUpdate) / ms) * 1000);
  console.table({
    'level updates/s, merge path': levelRate(merge),
    'level updates/s, baseline merge': levelRate(baseline),
    [`merge speed-up over the baseline (×, median of the table's ${TABLE_ROUNDS} rounds)`]: Number(table.ratio((mean) => mean(BASELINE) / mean(MERGE)).toFixed(2)),
    [`merge time / JSON.parse time (median of the table's ${TABLE_ROUNDS} rounds)`]: Number(table.ratio((mean) => mean(MERGE) / mean(PARSE)).toFixed(2)),
    'merge time / JSON.parse time, taken in turn (median of 21 rounds)': Number(inTurn.toFixed(2)),
    'level updates/s, merge path, taken in turn': levelRate(mergeInTurn),
    [`router time after JSON.parse / JSON.parse time (median of the table's ${TABLE_ROUNDS} rounds)`]: Number(
      table.ratio((mean) => (mean(ROUTER) - mean(PARSE)) / mean(PARSE)).toFixed(2),
    ),
    'router time after JSON.parse / JSON.parse time, taken in turn (median of 21 rounds)': Number(median(routerInTurn).toFixed(2)),
    'the same, highest of the 21 rounds': Number(Math.max(...routerInTurn).toFixed(2)),
    'the same with the book held across the rounds (median of 21 rounds)': Number(median(heldInTurn).toFixed(2)),
  });

  console.log(`published ${published} records in one replay, sharing ${sidesSeen.size} ask list(s)`);
  if (published !== UPDATES || sidesSeen.size !== 1) {
    console.error('the published records must be one per update and share the held sides');
    process.exitCode = 1;
  }
}
