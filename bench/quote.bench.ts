// The simple-order quote on a 500-level side, for an amount that takes the best level and one that
// walks 50 levels, in each mode (buy or sell, euros or asset typed). Figures are quotes per second.
// "held book" quotes a book whose levels were quoted before (the order task re-quotes the held
// book at every amount change, and a book update renews only the levels it changes); "fresh book"
// quotes levels never read before. The baseline is the plain form of the same walk: the whole side
// read into decimals first, then walked with the price flags at every level; its ratio is taken
// in the same run. A 5,000-level side shows that the cost follows the levels walked, not the book.
import { Decimal } from 'decimal.js';

import { type Level } from '../src/jorvel';
import {
  getQuoteBuyCrypto,
  getQuoteSellCrypto,
  type QuoteBook,
  type QuoteOrderBookRecord,
  type QuoteResult,
} from '../src/store/order/quote/getQuote';
import { BaseType, appQuoteOptions } from '../src/store/order/quote/quoteOptions';

import { runBench, type BenchTask } from './harness';
import { createRandom } from '../src/testing/random';

const MID = 60_000;
const TICK = 0.5;
const WALKED = 50;
const TAKER_PERCENTAGE = '0.25';
const TAKER = new Decimal(TAKER_PERCENTAGE).div(100);

/** Both sides of a book as the app holds it: [price, amount] texts, best first. */
function makeBook(levels: number): QuoteBook {
  const random = createRandom(11);
  const side = (direction: 1 | -1): Level[] =>
    Array.from({ length: levels }, (_, index) => [
      (MID + direction * (index + 1) * TICK).toFixed(2),
      (0.05 + random() * 0.95).toFixed(8),
    ]);
  return { asks: side(1), bids: side(-1), midPrice: String(MID) };
}

/** A copy whose level lists are new, so no level has been read before. */
const freshCopy = (book: QuoteBook): QuoteBook => ({
  ...book,
  asks: book.asks.map((level) => [...(level as Level)]),
  bids: book.bids.map((level) => [...(level as Level)]),
});

type Side = 'buy' | 'sell';
interface Mode {
  side: Side;
  type: BaseType;
}
const MODES: Mode[] = [
  { side: 'buy', type: BaseType.FIAT },
  { side: 'buy', type: BaseType.CRYPTO },
  { side: 'sell', type: BaseType.CRYPTO },
  { side: 'sell', type: BaseType.FIAT },
];

/** An amount that ends inside the given level (1 = the best): half of that level on top of the ones before. */
function amountEndingAt(book: QuoteBook, { side, type }: Mode, level: number): string {
  const levels = (side === 'buy' ? book.asks : book.bids) as Level[];
  let total = new Decimal(0);
  levels.slice(0, level).forEach(([price, amount], index) => {
    const size = index === level - 1 ? new Decimal(amount).div(2) : new Decimal(amount);
    total = total.plus(type === BaseType.CRYPTO ? size : size.times(price));
  });
  return type === BaseType.CRYPTO ? total.toFixed(8) : total.toFixed(2);
}

const quote = (record: QuoteOrderBookRecord, { side, type }: Mode, amount: string): QuoteResult =>
  (side === 'buy' ? getQuoteBuyCrypto : getQuoteSellCrypto)(record, amount, type, TAKER_PERCENTAGE, appQuoteOptions);

/** The plain form: the whole side read into decimals, then walked with the flags worked out at every level. */
function plainQuote(book: QuoteBook, { side, type }: Mode, typed: string): QuoteResult {
  const D = Decimal.clone({ precision: 20, rounding: Decimal.ROUND_HALF_UP });
  const read = (levels: readonly unknown[]) => (levels as Level[]).map(([price, amount]) => [new D(price), new D(amount)] as const);
  const levels = read(side === 'buy' ? book.asks : book.bids);
  const bestAsk = new D((book.asks[0] as Level)[0]);
  const bestBid = new D((book.bids[0] as Level)[0]);
  const mid = new D(String(book.midPrice));
  const options = appQuoteOptions[type].blockAndWarnings[side];
  const limit = (side === 'buy' ? bestAsk : bestBid).times(options.protectionBlock);
  const warnAt = mid.times(options.protectionWarning);
  const blockAt = mid.times(options.protectionBlock);
  const onePlus = new D(1).plus(TAKER);
  const oneMinus = new D(1).minus(TAKER);
  let remaining = new D(typed);
  let total = new D(0);
  let ended = false;
  let priceWarning = false;
  let priceBlockWarning = false;
  for (const [price, amount] of levels) {
    priceWarning = side === 'buy' ? price.gt(warnAt) : price.lt(warnAt);
    priceBlockWarning = side === 'buy' ? price.gt(blockAt) : price.lt(blockAt);
    if (side === 'buy' ? !price.lt(limit) : !price.gt(limit)) continue;
    if (type === BaseType.FIAT) {
      const factor = side === 'buy' ? onePlus : oneMinus;
      const worth = price.times(amount).times(factor);
      if (remaining.lte(worth)) {
        const cut = remaining.toDecimalPlaces(side === 'buy' ? 2 : appQuoteOptions.fiat.quoteDecimals, Decimal.ROUND_DOWN);
        total = total.plus(cut.div(price).div(factor));
        ended = true;
        break;
      }
      total = total.plus(amount);
      remaining = remaining.minus(worth);
    } else {
      if (remaining.lt(amount)) {
        total = total.plus(price.times(remaining));
        ended = true;
        break;
      }
      total = total.plus(price.times(amount));
      remaining = remaining.minus(amount);
    }
  }
  let fee = '';
  let amountIncludingFee = total;
  if (type === BaseType.CRYPTO && side === 'buy') {
    amountIncludingFee = total.times(onePlus);
    fee = amountIncludingFee.minus(total).toFixed(2, Decimal.ROUND_HALF_UP);
  } else if (type === BaseType.CRYPTO) {
    const taken = total.times(onePlus).minus(total);
    amountIncludingFee = total.minus(taken);
    fee = taken.toFixed(2, Decimal.ROUND_UP);
  } else {
    const gross = new D(typed);
    fee = gross.minus(gross.div(onePlus).toDecimalPlaces(2, Decimal.ROUND_DOWN)).toFixed(2, Decimal.ROUND_HALF_UP);
  }
  const d = bestAsk.minus(bestBid);
  const spread = d.div(bestAsk.minus(d.div(2)).toSignificantDigits(6, Decimal.ROUND_HALF_UP)).times(100);
  return {
    amountIncludingFee: amountIncludingFee.toNumber(),
    fee,
    appliedFeePercentage: '0.25%',
    spreadAsPercentage: `${spread.toFixed(2, Decimal.ROUND_HALF_UP)}%`,
    spreadWarning: spread.gt(1.5) && !spread.gt(4),
    spreadBlockWarning: spread.gt(4),
    priceWarning,
    priceBlockWarning: priceBlockWarning || (!ended && remaining.gt(0)),
  };
}

const label = ({ side, type }: Mode, size: string) => `${side} ${type}, ${size}`;

function opsPerSecond(bench: Awaited<ReturnType<typeof runBench>>, name: string): number {
  const task = bench.tasks.find((candidate) => candidate.name === name);
  const result = task?.result as { throughput?: { mean?: number } } | undefined;
  return result?.throughput?.mean ?? 0;
}

export default async function run(): Promise<void> {
  const book = makeBook(500);
  const bigBook = makeBook(5000);
  const record = { book };
  const bigRecord = { book: bigBook };
  let fresh: QuoteOrderBookRecord = { book: freshCopy(book) };

  // The calculator and the plain form must agree, or the figures compare different work.
  let agreed = 0;
  for (const mode of MODES) {
    for (const level of [1, WALKED]) {
      const amount = amountEndingAt(book, mode, level);
      const ours = quote(record, mode, amount);
      const plain = plainQuote(book, mode, amount);
      if (JSON.stringify(ours) !== JSON.stringify(plain)) {
        console.error('the quote and its plain form differ for', label(mode, `level ${level}`), ours, plain);
        process.exitCode = 1;
      } else {
        agreed += 1;
      }
    }
  }
  console.log(`the calculator and the plain form agree on ${agreed} of ${MODES.length * 2} quotes`);

  const tasks: Record<string, BenchTask> = {};
  for (const mode of MODES) {
    for (const [size, level] of [
      ['best level', 1],
      [`${WALKED} levels`, WALKED],
    ] as const) {
      const amount = amountEndingAt(book, mode, level);
      tasks[`${label(mode, size)}: held book`] = () => quote(record, mode, amount);
      tasks[`${label(mode, size)}: fresh book`] = {
        beforeEach: () => {
          fresh = { book: freshCopy(book) };
        },
        fn: () => quote(fresh, mode, amount),
      };
      tasks[`${label(mode, size)}: plain form`] = () => plainQuote(book, mode, amount);
    }
  }
  const bigMode = MODES[0]!;
  const bigName = `${label(bigMode, `${WALKED} levels`)}: held book of 5,000 levels`;
  const bigAmount = amountEndingAt(bigBook, bigMode, WALKED);
  tasks[bigName] = () => quote(bigRecord, bigMode, bigAmount);

  console.log(`book of 500 levels a side (5,000 for the last row); amounts end inside level 1 or level ${WALKED}`);
  const bench = await runBench('simple-order quote (ops/s = quotes per second)', tasks, { time: 1000, warmupTime: 200 });

  const rows = [];
  for (const mode of MODES) {
    for (const size of ['best level', `${WALKED} levels`]) {
      const name = label(mode, size);
      const plain = opsPerSecond(bench, `${name}: plain form`);
      rows.push({
        quote: name,
        'held book, quotes/s': Math.round(opsPerSecond(bench, `${name}: held book`)),
        'fresh book, quotes/s': Math.round(opsPerSecond(bench, `${name}: fresh book`)),
        'plain form, quotes/s': Math.round(plain),
        'held ÷ plain': Number((opsPerSecond(bench, `${name}: held book`) / plain).toFixed(1)),
        'fresh ÷ plain': Number((opsPerSecond(bench, `${name}: fresh book`) / plain).toFixed(1)),
      });
    }
  }
  console.log('ratios to the plain form, same run');
  console.table(rows);
  const held = opsPerSecond(bench, `${label(bigMode, `${WALKED} levels`)}: held book`);
  console.log(
    `${label(bigMode, `${WALKED} levels`)}: a 5,000-level side runs at ${(opsPerSecond(bench, bigName) / held).toFixed(2)} × the quotes/s of a 500-level side`,
  );
}
