// A deep side held in blocks against the reference merge on one plain sorted list: long seeded runs
// that grow the side through many block splits, thin it to nothing through joined and emptied
// blocks, and grow it again, with the side read through its readers' list and the store's copy.
import { askOrder, bidOrder, bookSide, copyOfLevels, dive, type Level, type OrderTest } from './dive';
import { referenceDive } from './testing/referenceMerge';
import { createRandom } from '../../testing/random';

const random = createRandom(11);

/** Prices on a grid of 0.25 from 1000, now and then written with trailing zeros. */
function priceText(width: number): string {
  const value = 1000 + Math.floor(random() * width) * 0.25;
  return random() < 0.05 ? value.toFixed(4) : String(value);
}

/** Levels of 1 to 10 prices: a share of them remove a price the side holds, the rest set an amount anywhere. */
function update(held: readonly Level[], width: number, removals: number): Level[] {
  return Array.from({ length: 1 + Math.floor(random() * 10) }, (): Level => {
    const taken = held[Math.floor(random() * held.length)];
    if (taken !== undefined && random() < removals) return [taken[0], '0'];
    return [priceText(width), (0.1 + random() * 5).toFixed(3)];
  });
}

const phases = [
  { updates: 2500, width: 3000, removals: 0.05 }, // grows to about 2,000 levels
  { updates: 1500, width: 3000, removals: 0.99 }, // thins to nothing
  { updates: 1500, width: 400, removals: 0.3 }, // a dense side again
];

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each<[string, OrderTest]>([
  ['asks', askOrder],
  ['bids', bidOrder],
])('a deep side of %s merges exactly as one sorted list does, through splits, joins and an empty side', (_side, before) => {
  const start: Level[] = Array.from({ length: 100 }, (_, i) => [String(1000 + (before === askOrder ? i : 99 - i)), '1'] as Level);
  const side = bookSide(start, before);
  const reference = start.map((level) => [...level] as Level);
  let compared = 0;
  let largest = 0;
  let emptied = false;
  for (const { updates, width, removals } of phases) {
    for (let i = 0; i < updates; i += 1) {
      const levels = update(reference, width, removals);
      referenceDive(levels, reference, before);
      expect(dive(levels, side, before)).toBe(side);
      largest = Math.max(largest, reference.length);
      if (reference.length === 0) emptied = true;
      if (i % 20 === 0 || i === updates - 1) {
        expect(JSON.stringify(side)).toBe(JSON.stringify(reference));
        compared += 1;
      }
    }
  }
  expect(copyOfLevels(side)).toEqual(reference);
  expect([compared, largest > 1500, emptied]).toEqual([compared, true, true]);
});

it('gives readers one read-only list that follows the merges', () => {
  const side = bookSide([['101', '1'], ['102', '2']], askOrder);
  expect(Array.isArray(side)).toBe(true);
  dive([['100', '3'], ['102', '0']], side, askOrder);
  expect(side).toEqual([['100', '3'], ['101', '1']]);
  expect(side.map(([price]) => price)).toEqual(['100', '101']);
  expect(() => side.push(['99', '1'])).toThrow(TypeError);
  expect(Reflect.set(side, 0, ['99', '1'])).toBe(false);
  expect(side).toEqual([['100', '3'], ['101', '1']]);
});
