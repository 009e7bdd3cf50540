/*
 * Plays a subscriber's session against the module's one followed book: actions, snapshots and
 * nonce-numbered updates go in, and the held state, the published records and the messages sent on
 * a recording socket are checked. Most book tests start from `live`, which leaves a confirmed book
 * in step and then empties both recordings, so the counts start after the setup. Book, socket and
 * `published` are shared between tests, hence the reset before each one. The last groups call
 * `dive`, `positiveDecimal` and `calculateMidPrice` directly, on plain values and with no
 * subscription.
 */
import { DataSourceState } from '../dataSourceState';
import { stopAwaitingBookAnswers } from '../subscriptions/bookAnswers';
import { subscriptions } from '../subscriptions/registry';
import { createRecordingSocket } from '../testing/recordingSocket';
import { executeJorvelAction } from '../actions';

import { askOrder, bidOrder, dive, positiveDecimal, type Level } from './dive';
import { createRandom } from '../../testing/random';
import { calculateMidPrice } from './midPrice';
import {
  MAX_PENDING_UPDATES,
  MobileOrderBookSubject,
  addOrderBook,
  confirmSubscription,
  handleBookUpdate,
  mobileOrderBookForStore,
  mobileOrderbook,
  type MobileOrderBookRecord,
} from './mobileOrderBook';
import { holdSocket } from '../testing/heldSocket';
import { resetOrderBook } from '../../testing/orderBook';

const { REQUESTED, RECEIVED, FAILED, RESET } = DataSourceState;
const MARKET = 'BTC-EUR';
const KEY = 'mobileOrderBookSubscriptionbookBTC-EUR';
const socket = createRecordingSocket();
/**
 * Replaced by a new array, not emptied, at each reset. The subscriber looks the variable up when a
 * record arrives, so one subscription for the whole file keeps filling the current array.
 */
let published: MobileOrderBookRecord[] = [];

/**
 * Best ask 101 and best bid 99 give mid price (101 + 99) / 2 = 100 and spread 2, the figures the
 * tests expect. The lists are built anew at each call, so no test can hand changed levels to the
 * next.
 */
const snapshot = (nonce: number, market = MARKET) => ({
  market,
  nonce,
  asks: [
    ['101', '1'],
    ['102', '2'],
  ],
  bids: [
    ['99', '1'],
    ['98', '2'],
  ],
});
/**
 * With the sides left out this only moves the nonce on, which is enough to make a gap or fill the
 * buffer.
 */
const update = (nonce: number, asks: string[][] = [], bids: string[][] = [], market = MARKET) => ({
  event: 'book',
  market,
  nonce,
  asks,
  bids,
});
/**
 * Requests are compared as JSON text, so the order of the keys counts as well as their values.
 */
const bookRequest = JSON.stringify({ action: 'getBook', market: MARKET });
const unsubscribe = JSON.stringify({ action: 'unsubscribe', channels: [{ name: 'book', markets: [MARKET] }] });

/** Subscribes through the action table, confirms and takes the snapshot: a live book. */
function live(nonce = 10) {
  // The snapshot is taken after the confirmation here; the reverse order is tested under
  // publications.
  executeJorvelAction(socket, 'subscribeToMobileBook', MARKET);
  confirmSubscription();
  addOrderBook(snapshot(nonce));
  // Emptied last, so that the setup's own records and requests are not counted.
  published = [];
  socket.sent.length = 0;
}

/**
 * Read afresh at each call, because a merge puts a new book record in place of the held one.
 */
const book = () => mobileOrderbook.data.book;

beforeAll(() => {
  holdSocket(socket);
  MobileOrderBookSubject.subscribe((record) => published.push(record));
});
afterAll(() => {
  holdSocket(null);
});
// The book is reset before the recordings are emptied, so whatever the reset may publish or send
// does not reach the test's counts.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetOrderBook();
  published = [];
  socket.sent.length = 0;
});
afterEach(() => {
  stopAwaitingBookAnswers();
  jest.restoreAllMocks();
});

describe('keeping the book in step by nonces', () => {
  it('merges the next update, ignores repeated and older ones, and resyncs on a gap', () => {
    live(10);
    // 11 follows the held 10, so it is merged; 100.5 is below 101 and becomes the best ask.
    handleBookUpdate(update(11, [['100.5', '3']]));
    expect(published).toHaveLength(1);
    expect(book()).toMatchObject({ nonce: 11, asks: [['100.5', '3'], ['101', '1'], ['102', '2']] });

    // Nonces 11 and 9 are not above the held 11. Merging either would put 100 in front, so the
    // unchanged best ask shows that both were ignored.
    handleBookUpdate(update(11, [['100', '9']]));
    handleBookUpdate(update(9, [['100', '9']]));
    expect(published).toHaveLength(1);
    expect(book()?.asks[0]).toEqual(['100.5', '3']);

    // 12 is missing: the update is not merged, a fresh book is asked for, and the old book stays
    // held at 11 with nothing published.
    handleBookUpdate(update(13, [['100', '9']]));
    expect(socket.sent).toEqual([bookRequest]);
    expect(mobileOrderbook).toMatchObject({ attempts: 1, inSync: false, data: { dataSourceState: REQUESTED } });
    expect(book()).toMatchObject({ nonce: 11 });
    expect(published).toHaveLength(1);
  });

  it('buffers while out of sync and merges what follows the fresh snapshot', () => {
    live(10);
    handleBookUpdate(update(12)); // gap: dropped, book requested
    handleBookUpdate(update(13, [['103', '1']]));
    handleBookUpdate(update(14, [['104', '1']]));
    handleBookUpdate(update(15, [], [['97', '1']]));
    expect(mobileOrderbook.pending.map((p) => p.nonce)).toEqual([13, 14, 15]);
    expect(published).toHaveLength(0);

    // The snapshot already contains update 13 (the ask at 103), so of the held updates only 14 and
    // 15 are still to be merged.
    addOrderBook({ ...snapshot(13), asks: [['101', '1'], ['102', '2'], ['103', '1']] });
    expect(published).toHaveLength(0);
    // One publication covers 14, 15 and 16. Removing 101 leaves 102 as best ask against the bid at
    // 99: mid price 100.5, spread 3.
    handleBookUpdate(update(16, [['101', '0']]));
    expect(published).toHaveLength(1);
    expect(book()).toMatchObject({
      nonce: 16,
      asks: [['102', '2'], ['103', '1'], ['104', '1']],
      bids: [['99', '1'], ['98', '2'], ['97', '1']],
      midPrice: '100.5',
      spread: '3',
    });
    expect(mobileOrderbook.pending).toEqual([]);
  });

  it('treats a gap among the held updates as a gap instead of merging past it', () => {
    live(10);
    handleBookUpdate(update(12));
    handleBookUpdate(update(14, [['100', '1']]));
    handleBookUpdate(update(16, [['100.5', '1']])); // 15 never came
    addOrderBook(snapshot(13));
    socket.sent.length = 0;

    // The held updates are gone through when this one arrives, not when the snapshot did, which is
    // why the request appears only now. 14 merges onto 13, then 16 shows the gap; the book stops
    // at 14 and nothing is left pending, 17 included.
    handleBookUpdate(update(17));
    expect(socket.sent).toEqual([bookRequest]);
    expect(mobileOrderbook).toMatchObject({ attempts: 2, inSync: false, pending: [] });
    expect(book()).toMatchObject({ nonce: 14, asks: [['100', '1'], ['101', '1'], ['102', '2']] });
    expect(published).toHaveLength(0);
  });

  it('gives the market up at the fourth gap of its life, good snapshots in between', () => {
    live(10);
    // First pass: 22 after 10 is a gap, snapshot 20 mends it, 21 merges. The next passes do the
    // same with 32 and 42. Neither a good snapshot nor a merge sets `attempts` back, so it stands
    // at 3 afterwards.
    for (const nonce of [20, 30, 40]) {
      handleBookUpdate(update(nonce + 2));
      addOrderBook(snapshot(nonce));
      handleBookUpdate(update(nonce + 1));
    }
    expect(mobileOrderbook).toMatchObject({ attempts: 3, inSync: true });
    published = [];
    socket.sent.length = 0;

    // The book is at 41, so 50 is the fourth gap: the market is unsubscribed and no further book
    // is requested.
    handleBookUpdate(update(50));
    expect(socket.sent).toEqual([unsubscribe]);
    expect(subscriptions.mapOfSubscriptions.has(KEY)).toBe(false);
    expect(published.map((r) => [r.subscriptionState, r.dataSourceState])).toEqual([
      [RESET, RECEIVED],
      [FAILED, FAILED],
    ]);
    // Compared whole, so that nothing of the abandoned market remains: no book, no held updates,
    // and a count starting from 0 again.
    expect(mobileOrderbook).toEqual({
      dataSourceState: FAILED,
      subscriptionState: FAILED,
      attempts: 0,
      inSync: false,
      pending: [],
      data: { marketIdentifier: '', book: null, dataSourceState: FAILED },
    });
  });

  it('skips the sends of a gap without a socket, and still counts it', () => {
    live(10);
    // With no socket held the request cannot go out, but the gap must still move the state on. The
    // socket is put back at once because the later tests share it.
    holdSocket(null);
    handleBookUpdate(update(12));
    holdSocket(socket);
    expect(socket.sent).toEqual([]);
    expect(mobileOrderbook).toMatchObject({ attempts: 1, data: { dataSourceState: REQUESTED } });
  });

  it('drops a book or update of another market, and merges into a snapshot of nonce 0', () => {
    live(10);
    expect(addOrderBook(snapshot(50, 'ETH-EUR'))).toBe('other');
    // 11 is the very nonce the held book waits for, so only the market's name can keep this update
    // out.
    handleBookUpdate(update(11, [['100', '1']], [], 'ETH-EUR'));
    expect(book()).toMatchObject({ market: MARKET, nonce: 10 });
    expect(published).toHaveLength(0);

    // Nonce 0 is a valid start, though falsy: code that tested it for truth would take the book
    // for missing.
    live(0);
    handleBookUpdate(update(1, [['100', '1']]));
    expect(book()).toMatchObject({ nonce: 1, asks: [['100', '1'], ...snapshot(0).asks] });
    expect(published).toHaveLength(1);
  });

  // Takes any values, so that a case can put a number or null where the exchange sends text.
  const level = (price: unknown, amount: unknown) => [price, amount];
  // Each case replaces one field of a good snapshot. Prices such as "0x62", " 98 " and "+98" are
  // 98 to `Number` and would stand in order below 99, so it is their spelling that gets them
  // refused. A zero amount is refused here too, although in an update it means a removal.
  it.each<[string, Record<string, unknown>]>([
    ['asks out of order', { asks: [['102', '1'], ['101', '1']] }],
    ['a repeated price', { bids: [['99', '1'], ['99', '2']] }],
    ['a crossed book (bid above the best ask)', { bids: [['101.5', '1'], ['98', '2']] }],
    ['a locked book (bid at the best ask)', { bids: [['101', '1']] }],
    ...(['-5', '0', '0.000', 'NaN', 'Infinity', 'abc', '', '1e400', ' 1', '0x65'] as const).map(
      (amount): [string, Record<string, unknown>] => [`an amount "${amount}"`, { asks: [['101', '1'], ['102', amount]] }],
    ),
    ...([-5, 0, null, 1e400] as const).map((amount): [string, Record<string, unknown>] => [`an amount ${String(amount)}`, { asks: [level('101', amount)] }]),
    ...(['0', '-98', 'Infinity', '1e2', '0x62', ' 98 ', '+98'] as const).map(
      (price): [string, Record<string, unknown>] => [`a price "${price}"`, { bids: [['99', '1'], [price, '1']] }],
    ),
    ['a negative nonce', { nonce: -1 }],
    ['a nonce that is not whole', { nonce: 1.5 }],
    ['a nonce as text', { nonce: '11' }],
    ['a side that is not a list', { asks: { 0: ['101', '1'] } }],
    ['a level that is not a pair of texts', { asks: [['101']] }],
  ])('refuses a snapshot with %s and keeps waiting for a good one', (_case, change) => {
    live(10);
    handleBookUpdate(update(12)); // a gap: a fresh snapshot is asked for
    expect(addOrderBook({ ...snapshot(20), ...change })).toBe('unreadable');
    // A refused snapshot leaves the wait as it was: the old book at nonce 10 is still held, and
    // the same snapshot without the change is then taken.
    expect(mobileOrderbook).toMatchObject({ inSync: false, data: { dataSourceState: REQUESTED, book: { nonce: 10 } } });
    expect(addOrderBook(snapshot(20))).toBe('taken');
    expect(book()).toMatchObject({ nonce: 20, midPrice: '100', spread: '2' });
  });

  it('resyncs instead of holding updates without bound', () => {
    live(10);
    handleBookUpdate(update(12));
    // Nonces 13 to 12 + `MAX_PENDING_UPDATES` fill the buffer exactly to its limit.
    for (let nonce = 13; nonce < 13 + MAX_PENDING_UPDATES; nonce += 1) handleBookUpdate(update(nonce));
    expect(mobileOrderbook.pending).toHaveLength(MAX_PENDING_UPDATES);
    socket.sent.length = 0;

    // One more than the buffer takes: all held updates are dropped and a new book is asked for.
    // `attempts` stays at 1, so an overflow does not use up one of the market's gaps.
    handleBookUpdate(update(13 + MAX_PENDING_UPDATES));
    expect(mobileOrderbook.pending).toEqual([]);
    expect(socket.sent).toEqual([bookRequest]);
    expect(mobileOrderbook).toMatchObject({ attempts: 1, data: { dataSourceState: REQUESTED } });
  });
});

describe('publications', () => {
  it('publishes the snapshot only with the confirmation or the first merge', () => {
    executeJorvelAction(socket, 'subscribeToMobileBook', MARKET);
    expect(published.map((r) => r.data.dataSourceState)).toEqual([REQUESTED]);
    // The snapshot is held but not yet published; the single record so far is the one from the
    // request.
    addOrderBook(snapshot(10));
    expect(published).toHaveLength(1);
    confirmSubscription();
    expect(published.at(-1)).toMatchObject({
      subscriptionState: RECEIVED,
      data: { dataSourceState: RECEIVED, book: { nonce: 10, midPrice: '100', spread: '2' } },
    });
  });

  it('shares the merged sides with the published record, and copies them for the store', () => {
    live(10);
    handleBookUpdate(update(11, [['100.5', '1']]));
    const first = published[0]!;
    handleBookUpdate(update(12, [['100.4', '1']]));
    const second = published[1]!;
    expect(second).not.toBe(first);
    // Records are new at each merge, but the side's list is the same object, so `first` now shows
    // the ask at 100.4 too. A reader that needs the levels of one moment has to copy them.
    expect(second.data.book?.asks).toBe(first.data.book?.asks);

    const forStore = mobileOrderBookForStore(second);
    handleBookUpdate(update(13, [['100.3', '1']]));
    expect(forStore.book?.asks).toEqual([['100.4', '1'], ['100.5', '1'], ['101', '1'], ['102', '2']]);
    expect(forStore.book).toMatchObject({ nonce: 12, market: MARKET });
  });

  it('renews the book record at each merge, so a book kept keeps its nonce, mid price and spread', () => {
    // Nonce 11 has best prices 100.5 and 99: mid price 99.75, spread 1.5. Nonce 12 has 100.2 and
    // 99.8: mid price 100, spread 0.4. These fields stay with their record, while the two lists
    // are shared and move on.
    live(10);
    handleBookUpdate(update(11, [['100.5', '1']]));
    const kept = published[0]!.data.book!;
    handleBookUpdate(update(12, [['100.2', '1']], [['99.8', '1']]));
    const next = published[1]!.data.book!;
    expect(kept).toMatchObject({ nonce: 11, midPrice: '99.75', spread: '1.5' });
    expect(next).toMatchObject({ nonce: 12, midPrice: '100', spread: '0.4' });
    expect(next.asks).toBe(kept.asks);
    expect(next.bids).toBe(kept.bids);
  });

  it('keeps the store copy as it was when later merges change the levels held', () => {
    live(10);
    // Kept by name to check it at the end: update 12 writes a new amount for this price, and that
    // must go into a level of the side's own, not into the frame's array.
    const sent = ['100.5', '1'];
    handleBookUpdate(update(11, [sent]));
    handleBookUpdate(update(12, [['100.5', '2']]));
    // Copied between two changes of the same price. If the copy shared its level arrays with the
    // side, the amounts 3, 4 and 5 merged below would show up in it.
    const forStore = mobileOrderBookForStore();
    handleBookUpdate(update(13, [['100.5', '3'], ['101', '4']]));
    handleBookUpdate(update(14, [['100.5', '5']]));
    expect(forStore.book?.asks).toEqual([['100.5', '2'], ['101', '1'], ['102', '2']]);
    expect(book()?.asks).toEqual([['100.5', '5'], ['101', '4'], ['102', '2']]);
    // a removed level held again for a new price leaves the copy as it was too
    handleBookUpdate(update(15, [['101', '0']]));
    handleBookUpdate(update(16, [['100.1', '9']]));
    expect(forStore.book?.asks).toEqual([['100.5', '2'], ['101', '1'], ['102', '2']]);
    expect(book()?.asks).toEqual([['100.1', '9'], ['100.5', '5'], ['102', '2']]);
    // the levels of the frames and of the snapshot are never written to
    expect(sent).toEqual(['100.5', '1']);
    expect(snapshot(10).asks[0]).toEqual(['101', '1']);
  });

  it('gives "0" for mid price and spread when they cannot be computed', () => {
    executeJorvelAction(socket, 'subscribeToMobileBook', MARKET);
    // An empty side is accepted in a snapshot, but `calculateMidPrice` returns an error for it,
    // and the book then carries "0" in both fields until a bid arrives.
    addOrderBook({ ...snapshot(10), bids: [] });
    expect(book()).toMatchObject({ midPrice: '0', spread: '0' });
    confirmSubscription();
    handleBookUpdate(update(11, [], [['99', '1']]));
    expect(book()).toMatchObject({ midPrice: '100', spread: '2' });
  });
});

describe('dive', () => {
  // Functions rather than constants, since `dive` changes the side it is given: each case gets its
  // own list, and the expected value stays untouched.
  const asks = (): Level[] => [
    ['100', '1'],
    ['101', '1'],
  ];
  const bids = (): Level[] => [
    ['101', '1'],
    ['100', '1'],
  ];
  // The boolean picks the order, true for asks. As texts "1000" would sort before "101" and "99.5"
  // after it, so that case fails unless prices are compared as numbers. "100.00" equals the held
  // 100 and replaces its text as well as its amount. In the last case 101 is added and removed
  // within one list, which works only if levels are applied in turn.
  it.each<[string, Level[], Level[], boolean, Level[]]>([
    ['an ask between two', asks(), [['100.5', '2']], true, [['100', '1'], ['100.5', '2'], ['101', '1']]],
    ['a bid between two', bids(), [['100.5', '2']], false, [['101', '1'], ['100.5', '2'], ['100', '1']]],
    ['prices as numbers, not texts', asks(), [['99.5', '2'], ['1000', '2']], true, [['99.5', '2'], ['100', '1'], ['101', '1'], ['1000', '2']]],
    ['the same price written otherwise replaces', asks(), [['100.00', '5']], true, [['100.00', '5'], ['101', '1']]],
    ['a zero amount removes a held price', bids(), [['100', '0']], false, [['101', '1']]],
    ['a zero amount at a price not held is left out', asks(), [['100.5', '0'], ['102', '0.000']], true, asks()],
    ['levels in turn, onto an empty side', [], [['101', '1'], ['100', '1'], ['101', '0']], true, [['100', '1']]],
  ])('%s', (_name, side, levels, isAsk, expected) => {
    const result = dive(levels, side, isAsk ? askOrder : bidOrder);
    // The side is changed in place and returned, so callers may go on using the list they passed
    // in.
    expect(result).toBe(side);
    expect(result).toEqual(expected);
  });

  it('leaves the side as it is for a missing list, and skips malformed levels', () => {
    const side = asks();
    expect(dive(undefined, side, askOrder)).toEqual(asks());
    // The price 5 is skipped for being a number and not a text; the good level after the malformed
    // ones is still merged.
    expect(dive([['x', '1'], [5, '1'], ['100.5', '1']], side, askOrder)).toEqual([['100', '1'], ['100.5', '1'], ['101', '1']]);
  });

  it('skips, and logs, every level whose price or amount fails the strict decimal rule', () => {
    // Several of these are numbers to `Number`: "0x65", " 101 " and "+101" all give 101, a price
    // the side holds, so a looser reading would overwrite that level. The 65 nines are plain
    // digits and fail for their length.
    const hostile = ['Infinity', '-Infinity', 'NaN', '1e400', '1e2', '0x65', ' 101 ', '101 ', '+101', '-101', '', '.5', '5.', '1.2.3', '9'.repeat(65)];
    const levels: Level[] = [
      ...hostile.map((price): Level => [price, '1']),
      ['0', '1'],
      ['0.00', '1'],
      // a held price with a hostile amount neither changes nor removes it
      ...hostile.map((amount): Level => ['100', amount]),
      ['101', '-1'],
    ];
    const logged = jest.mocked(console.error);
    // The count must cover the next `dive` alone: 15 bad prices, 2 zero prices, 15 bad amounts and
    // 1 negative amount make 33 levels, with one log for each.
    logged.mockClear();
    const side = asks();
    expect(dive(levels, side, askOrder)).toEqual(asks());
    expect(logged).toHaveBeenCalledTimes(levels.length);
    // the rule still takes the plain decimals the exchange sends, long ones included
    expect(dive([['100.5', `0.${'0'.repeat(40)}1`], ['99.25', '2.50'], ['100', '0.000']], side, askOrder)).toEqual([
      ['99.25', '2.50'],
      ['100.5', `0.${'0'.repeat(40)}1`],
      ['101', '1'],
    ]);
  });
});

describe('positiveDecimal', () => {
  it('reads a price exactly as Number does, and refuses what is not a decimal above zero', () => {
    // The fixed seed gives the same texts at each run, so a failure can be repeated.
    const random = createRandom(3);
    const digits = (count: number) => Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
    // Texts on both sides of what a double holds exactly: 9007199254740993 is 2^53 + 1 and becomes
    // 9007199254740992, and the price has to round the same way. The filter drops texts made of
    // zeros alone, which give -1 and not the 0 of `Number`.
    const texts = [
      '60000.50', '0.0001', '100', '100.00', '007.5', '0.1', '0.3', '9007199254740993', '123456789012345',
      '1234567890123456', '0.000000000000000000000001', `1.${'0'.repeat(21)}1`, `${'9'.repeat(30)}.5`, `0.${'0'.repeat(40)}1`,
      ...Array.from({ length: 2000 }, () => `${digits(1 + Math.floor(random() * 12))}.${digits(1 + Math.floor(random() * 12))}`),
    ].filter((text) => /[1-9]/.test(text));
    // The text is compared along with the result, so that a failure names the one that was
    // misread.
    for (const text of texts) expect([text, positiveDecimal(text)]).toEqual([text, Number(text)]);
    // -1 stands for a refusal; it cannot be mistaken for a price, as those are above zero.
    for (const text of ['0', '0.000', '', '.5', '5.', '1.2.3', '-1', '+1', ' 1', '1e3', 'Infinity', '0x10', '9'.repeat(65)]) {
      expect([text, positiveDecimal(text)]).toEqual([text, -1]);
    }
  });
});

describe('calculateMidPrice', () => {
  // Binary floating point makes 0.3 - 0.1 come out as 0.19999999999999998; the decimal texts must
  // give "0.2". The failures are returned as error values, so they can be compared like any other
  // result.
  it.each<[string, Level[], Level[], unknown]>([
    ['halfway between the best prices, in decimals', [['0.3', '1']], [['0.1', '1']], { midPrice: '0.2', spread: '0.2' }],
    ['an empty side fails', [], [['1', '1']], expect.any(Error)],
    ['a price that is not a number fails', [['abc', '1']], [['1', '1']], expect.any(Error)],
  ])('%s', (_name, asks, bids, expected) => {
    expect(calculateMidPrice(asks, bids)).toEqual(expected);
  });
});
