// Book events that carry only one side, routed as socket frames: the side they carry is merged,
// the other stays, and the book takes their nonce, so the next update is not taken for a gap.
import { executeJorvelAction } from '../actions';
import { messageHandler } from '../router';
import { stopAwaitingBookAnswers } from '../subscriptions/bookAnswers';
import { holdSocket } from '../testing/heldSocket';
import { createRecordingSocket } from '../testing/recordingSocket';

import {
  MobileOrderBookSubject,
  addOrderBook,
  confirmSubscription,
  mobileOrderbook,
  type MobileOrderBookRecord,
} from './mobileOrderBook';
import { resetOrderBook } from '../../testing/orderBook';

const MARKET = 'BTC-EUR';
const socket = createRecordingSocket();
const bookRequest = JSON.stringify({ action: 'getBook', market: MARKET });
/**
 * The subscriber made once in `beforeAll` reads this variable at each push, so a test can start
 * afresh by assigning a new array.
 */
let published: MobileOrderBookRecord[] = [];

/**
 * Each call builds new arrays, so merges that change the held sides in place cannot alter the
 * expected values taken from `snapshot(0)`. Asks rise, bids fall and 99 is below 101, as
 * `addOrderBook` demands.
 */
const snapshot = (nonce: number) => ({
  market: MARKET,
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
 * `frame` is spread last and can override the defaults. Serializing drops a key whose value is
 * undefined but keeps null, so both forms of a missing side can be sent.
 */
function route(frame: Record<string, unknown>): void {
  messageHandler(() => undefined, { data: JSON.stringify({ event: 'book', market: MARKET, ...frame }) }, false);
}

/**
 * The subscription comes first because `addOrderBook` refuses a snapshot of a market the record
 * does not follow. The recordings are emptied last, leaving only what the test itself causes.
 */
function live(nonce = 10): void {
  executeJorvelAction(socket, 'subscribeToMobileBook', MARKET);
  confirmSubscription();
  addOrderBook(snapshot(nonce));
  published = [];
  socket.sent.length = 0;
}

const book = () => mobileOrderbook.data.book;

beforeAll(() => {
  holdSocket(socket);
  // A BehaviorSubject replays its current record on subscribing, so `published` gets an entry
  // before any test runs.
  MobileOrderBookSubject.subscribe((record) => published.push(record));
});
afterAll(() => holdSocket(null));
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

describe('book events with one side', () => {
  // Each row gives the sides sent, then the asks and bids expected. An amount of "0" removes its
  // level, so 102 becomes the best ask in the second row.
  it.each([
    ['without bids', { asks: [['100.5', '3']] }, [['100.5', '3'], ['101', '1'], ['102', '2']], snapshot(0).bids],
    ['with null bids', { asks: [['101', '0']], bids: null }, [['102', '2']], snapshot(0).bids],
    ['without asks', { bids: [['99.5', '4']] }, snapshot(0).asks, [['99.5', '4'], ['99', '1'], ['98', '2']]],
    ['with neither side', {}, snapshot(0).asks, snapshot(0).bids],
  ])('an update %s merges what it carries and takes its nonce', (_, sides, asks, bids) => {
    live(10);
    route({ nonce: 11, ...sides });
    expect(published).toHaveLength(1);
    expect(book()).toMatchObject({ nonce: 11, asks, bids });

    // the next one follows on without a resync
    route({ nonce: 12, asks: [['103', '1']] });
    expect(book()?.nonce).toBe(12);
    expect(socket.sent).toEqual([]);
    expect(mobileOrderbook).toMatchObject({ attempts: 0, inSync: true });
  });

  it('keeps the nonce rules: a repeat changes nothing and a gap asks for a fresh book', () => {
    live(10);
    route({ nonce: 11, bids: [['99.5', '4']] });
    // 11 - 11 is 0, so the update is left before merging and 99.7 never becomes the best bid.
    route({ nonce: 11, bids: [['99.7', '4']] });
    expect(book()?.bids[0]).toEqual(['99.5', '4']);

    // 13 - 11 is 2, a gap: this update is neither merged nor buffered, and the book stays at nonce
    // 11.
    route({ nonce: 13, asks: [['100', '1']] });
    expect(socket.sent).toEqual([bookRequest]);
    expect(mobileOrderbook).toMatchObject({ attempts: 1, inSync: false });
    expect(book()).toMatchObject({ nonce: 11, asks: snapshot(0).asks });
  });

  it('buffers one-sided updates during a resync and merges them after the fresh snapshot', () => {
    live(10);
    route({ nonce: 12 }); // gap
    route({ nonce: 14, asks: [['104', '1']] });
    route({ nonce: 15, bids: [['97', '1']] });
    expect(mobileOrderbook.pending.map((p) => p.nonce)).toEqual([14, 15]);

    // Taking the snapshot leaves the buffer alone; the next update merges 14 and 15 onto 13 before
    // itself.
    addOrderBook(snapshot(13));
    route({ nonce: 16, asks: [['101', '0']] });
    expect(book()).toMatchObject({
      nonce: 16,
      asks: [['102', '2'], ['104', '1']],
      bids: [['99', '1'], ['98', '2'], ['97', '1']],
    });
  });

  it.each([
    ['a side that is not a list', { asks: 'nope' }],
    ['a malformed level', { bids: [['99']] }],
    ['no nonce', { nonce: undefined, asks: [['100', '1']] }],
  ])('still drops an update with %s', (_, frame) => {
    live(10);
    route({ nonce: 11, ...frame });
    // No record at all is published, so a refused frame does not even advance the nonce.
    expect(published).toEqual([]);
    expect(book()).toMatchObject({ nonce: 10, asks: snapshot(0).asks, bids: snapshot(0).bids });
  });
});
