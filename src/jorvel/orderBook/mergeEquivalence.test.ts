// The live merge against the merge as it was before the sides kept numeric keys and price maps
// (kept in ./testing/referenceMerge): one long seeded stream of updates, with resyncs, and every
// published book compared with the reference book after the same update. The live merge reads
// prices and amounts strictly and skips what fails; the reference is given the levels it reads.
import { executeJorvelAction } from '../actions';
import { readDecimalText } from '../../shared/decimalText';
import { stopAwaitingBookAnswers } from '../subscriptions/bookAnswers';
import { holdSocket } from '../testing/heldSocket';
import { createRecordingSocket } from '../testing/recordingSocket';

import { type Level } from './dive';
import {
  MobileOrderBookSubject,
  addOrderBook,
  confirmSubscription,
  handleBookUpdate,
  mobileOrderbook,
  type MobileOrderBookRecord,
} from './mobileOrderBook';
import { referenceMerge, referenceSnapshot, type ReferenceBook } from './testing/referenceMerge';
import { createRandom } from '../../testing/random';
import { resetOrderBook } from '../../testing/orderBook';

const MARKET = 'BTC-EUR';
const UPDATES = 30_000;
const RESYNC_EVERY = 10_000;
const socket = createRecordingSocket();

const random = createRandom(42);
const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

// Prices on a grid of 0.25 around 100, both sides reaching past the other's best now and then,
// sometimes written otherwise ("100.5", "100.50") or not numbers at all.
function priceText(): string {
  const value = 90 + Math.floor(random() * 80) * 0.25;
  const roll = random();
  if (roll < 0.02) return pick(['x', '', 'Infinity', 'NaN', '1e400']);
  if (roll < 0.06) return value.toFixed(4);
  if (roll < 0.08) return ` ${value}`;
  if (roll < 0.1) return value.toExponential();
  return String(value);
}

// Amounts: mostly plain decimals, a fifth of them zero in its several spellings, and texts the
// shortcut on the text must leave to Number.
const LONG_TINY = `0.${'0'.repeat(40)}1`;
const UNDERFLOW = `0.${'0'.repeat(400)}1`;
function amountText(): string {
  const roll = random();
  if (roll < 0.12) return pick(['0', '0.0', '0.000', '00', '0.']);
  if (roll < 0.16) return pick(['-1', '-0', '', ' ', '1e-3', '0e5', '.5', '5.', '.', 'abc', '1.2.3', LONG_TINY, UNDERFLOW]);
  return (random() * 5).toFixed(pick([0, 2, 4, 8]));
}

function levels(): Level[] | null | undefined {
  const roll = random();
  if (roll < 0.05) return undefined;
  if (roll < 0.08) return null;
  return Array.from({ length: Math.floor(random() * 11) }, () => [priceText(), amountText()] as Level);
}

/** The levels the live merge reads: a decimal price above zero and a decimal amount. */
function readable(side: Level[] | null | undefined): Level[] | null | undefined {
  return side?.filter(([price, amount]) => readDecimalText(price) !== undefined && Number(price) > 0 && readDecimalText(amount) !== undefined);
}

function snapshotAt(nonce: number) {
  const side = (from: number, step: number): Level[] =>
    Array.from({ length: 30 }, (_, i) => [String(from + i * step), (1 + i).toFixed(2)] as Level);
  return { market: MARKET, nonce, asks: side(110, 0.5), bids: side(109.5, -0.5) };
}

/** What a published book held at the moment it was published. */
function copyOf(record: MobileOrderBookRecord) {
  const book = record.data.book!;
  return {
    market: book.market,
    nonce: book.nonce,
    asks: book.asks.map((level) => [...level]),
    bids: book.bids.map((level) => [...level]),
    midPrice: book.midPrice,
    spread: book.spread,
  };
}

const copyOfReference = (book: ReferenceBook) => ({
  market: book.market,
  nonce: book.nonce,
  asks: book.asks.map((level) => [...level]),
  bids: book.bids.map((level) => [...level]),
  midPrice: book.midPrice,
  spread: book.spread,
});

beforeAll(() => holdSocket(socket));
afterAll(() => holdSocket(null));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetOrderBook();
});
afterEach(() => {
  stopAwaitingBookAnswers();
  jest.restoreAllMocks();
});

it('publishes, update after update, exactly the books the previous merge published', () => {
  const published: ReturnType<typeof copyOf>[] = [];
  const recording = MobileOrderBookSubject.subscribe((record) => {
    if (record.data.book) published.push(copyOf(record));
  });
  executeJorvelAction(socket, 'subscribeToMobileBook', MARKET);
  confirmSubscription();
  addOrderBook(snapshotAt(1));
  let reference = referenceSnapshot(snapshotAt(1));
  published.length = 0;

  let nonce = 1;
  let compared = 0;
  const mismatches: string[] = [];
  for (let i = 1; i <= UPDATES; i += 1) {
    if (i % RESYNC_EVERY === 0) {
      // a gap, then a fresh snapshot: the new sides are merged from scratch
      handleBookUpdate({ event: 'book', market: MARKET, nonce: nonce + 2 });
      nonce += 5;
      addOrderBook(snapshotAt(nonce));
      reference = referenceSnapshot(snapshotAt(nonce));
    }
    nonce += 1;
    const update = { event: 'book', market: MARKET, nonce, asks: levels(), bids: levels() };
    reference = referenceMerge(reference, { ...update, asks: readable(update.asks), bids: readable(update.bids) });
    handleBookUpdate(update);
    const book = published.pop();
    compared += 1;
    if (published.length > 0 || book === undefined) {
      mismatches.push(`update ${i}: ${published.length + (book ? 1 : 0)} publications`);
      published.length = 0;
      continue;
    }
    if (JSON.stringify(book) !== JSON.stringify(copyOfReference(reference)) && mismatches.length < 3) {
      mismatches.push(`update ${i}: ${JSON.stringify(update)}`);
    }
  }
  recording.unsubscribe();

  expect(mismatches).toEqual([]);
  expect(compared).toBe(UPDATES);
  // the stream kept deep sides to merge into
  expect(reference.asks.length + reference.bids.length).toBeGreaterThan(60);
  expect(mobileOrderbook).toMatchObject({ attempts: 3, inSync: true });
});
