// One price history per market, the source of every figure the exchange gives: the chart series of
// each range, the day's mini chart, the 24-hour ticker (open, high, low, last) and the book's centre
// (and so the prices of the trades made on it). It is a seeded walk, generated backwards from the
// market's present price: one point a minute over the last day, one an hour over the thirty days
// before, and one a day for the years before those. Every tick of the exchange is the next minute:
// the walk takes one step and the oldest minute drops.
import { createRandom } from './random';

export const MINUTE = 60_000;
export const DAY_MINUTES = 24 * 60;
const HOURS = 30 * 24;
const DAYS = 1500;

// Bounds of one uniform step of the walk, as a fraction of the price: about 3 % a day at every
// resolution.
const MINUTE_STEP = 0.0014;
const HOUR_STEP = 0.011;
const DAY_STEP = 0.05;

export interface PriceHistory {
  /** One price a minute over the last day, oldest first: the first is the price 24 hours ago, the last the present. */
  minutes: Float64Array;
  /** One price an hour before `minutes`, oldest first. */
  hours: Float64Array;
  /** One price a day before `hours`, oldest first. */
  days: Float64Array;
  /** The walk's own generator, for the steps after the start. */
  random: () => number;
}

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** One step of the walk from a price, never below `floor`. */
function step(price: number, random: () => number, bound: number, floor: number): number {
  return Math.max(price * (1 + (random() - 0.5) * 2 * bound), floor);
}

/** A walk backwards from `from` (excluded), one step per point. */
function walkBack(length: number, from: number, random: () => number, bound: number, floor: number): Float64Array {
  const prices = new Float64Array(length);
  let price = from;
  for (let i = length - 1; i >= 0; i -= 1) {
    price = step(price, random, bound, floor);
    prices[i] = price;
  }
  return prices;
}

/** The walk that ends at `present`, from `seed` (the exchange's seed with the market's name). */
export function createHistory(seed: number, present: number): PriceHistory {
  const random = createRandom(seed);
  const floor = present * 0.01;
  const minutes = new Float64Array(DAY_MINUTES + 1);
  minutes.set(walkBack(DAY_MINUTES, present, random, MINUTE_STEP, floor));
  minutes[DAY_MINUTES] = present;
  const hours = walkBack(HOURS, minutes[0] as number, random, HOUR_STEP, floor);
  const days = walkBack(DAYS, hours[0] as number, random, DAY_STEP, floor);
  return { minutes, hours, days, random };
}

export function presentPrice(history: PriceHistory): number {
  return history.minutes[DAY_MINUTES] as number;
}

/** The next minute: one step of the walk from the present price; the oldest minute drops. */
export function advance(history: PriceHistory): number {
  const { minutes } = history;
  const next = step(presentPrice(history), history.random, MINUTE_STEP, 0);
  minutes.copyWithin(0, 1);
  minutes[DAY_MINUTES] = next;
  return next;
}

/** The price `back` minutes before the present; further back than the history reaches, its oldest price. */
function priceBefore(history: PriceHistory, back: number): number {
  const { minutes, hours, days } = history;
  if (back <= DAY_MINUTES) return minutes[DAY_MINUTES - back] as number;
  const hour = hours.length - Math.ceil((back - DAY_MINUTES) / 60);
  if (hour >= 0) return hours[hour] as number;
  const day = days.length - Math.ceil((back - DAY_MINUTES - hours.length * 60) / DAY_MINUTES);
  return days[Math.max(0, day)] as number;
}

/** `points` prices `stepMinutes` apart, oldest first, the last being the present price. */
export function sample(history: PriceHistory, points: number, stepMinutes: number): number[] {
  return Array.from({ length: points }, (_, k) => priceBefore(history, (points - 1 - k) * stepMinutes));
}

/** `points` prices spread evenly over the last `spanMinutes`, from that long ago to the present. */
export function sampleSpan(history: PriceHistory, points: number, spanMinutes: number): number[] {
  return Array.from({ length: points }, (_, k) =>
    priceBefore(history, Math.round(((points - 1 - k) * spanMinutes) / (points - 1))),
  );
}

/** The last day: its first price (24 hours ago), its highest and lowest, and the present price. */
export function dayFigures(history: PriceHistory): { open: number; high: number; low: number; last: number } {
  let high = -Infinity;
  let low = Infinity;
  for (const price of history.minutes) {
    if (price > high) high = price;
    if (price < low) low = price;
  }
  return { open: history.minutes[0] as number, high, low, last: presentPrice(history) };
}
