/*
 * Pins down the order that each sort method and direction gives, and the raw comparison answers
 * behind it. The sort functions are tested on whole lists for order, stability, in-place work and
 * the placing of records without a value. `compareMarketAssets` is tested on single pairs, because
 * it answers -1 for a missing value or a name tie, which the list sorts handle separately.
 */
import {
  compareMarketAssets,
  getMarketAssetsSortFunction,
  MARKET_ASSETS_SORT_METHODS,
  sortMarketAssetsByChange,
  sortMarketAssetsByName,
  sortMarketAssetsByPrice,
  sortMarketAssetsByVolume,
} from './sort';
import { type MarketAsset } from './types';

/**
 * The defaults count as real values (price 1, volume '1'), so a record lacks a sort value only
 * when a test overrides that field or passes an empty base. `fields` is spread last so that it
 * wins.
 */
const asset = (base: string, fields: Partial<MarketAsset> = {}): MarketAsset => ({
  name: base,
  market: `${base}-EUR`,
  base,
  last: 1,
  change: 0,
  volumeQuote: '1',
  ...fields,
});
const bases = (list: MarketAsset[]) => list.map((a) => a.base);

describe('market list sorts', () => {
  it.each([
    ['NAME', 'DESCENDING', ['ADA', 'BTC', 'ETH']],
    ['NAME', 'ASCENDING', ['ETH', 'BTC', 'ADA']],
    ['PRICE', 'ASCENDING', ['ETH', 'ADA', 'BTC']],
    ['PRICE', 'DESCENDING', ['BTC', 'ADA', 'ETH']],
    ['VOLUME', 'ASCENDING', ['BTC', 'ETH', 'ADA']],
    ['VOLUME', 'DESCENDING', ['ADA', 'ETH', 'BTC']],
    ['CHANGE', 'ASCENDING', ['ADA', 'ETH', 'BTC']],
    ['CHANGE', 'DESCENDING', ['BTC', 'ETH', 'ADA']],
  ])('%s %s', (method, direction, expected) => {
    // The volumes tell numeric order from text order: as numbers 9 < 10 < 100.5, whereas as text
    // '9' would come last.
    const list = [
      asset('BTC', { last: 60000, volumeQuote: '9', change: 2 }),
      asset('ADA', { last: 0.4, volumeQuote: '100.5', change: -3 }),
      asset('ETH', { last: 0.3, volumeQuote: '10', change: 0.5 }),
    ];
    const sorted = getMarketAssetsSortFunction(method)(list, direction);
    expect(sorted).toBe(list); // in place
    expect(bases(sorted)).toEqual(expected);
  });

  it('maps each method to its sort function and refuses any other method or direction', () => {
    // Functions are compared by reference here, so each key must map to exactly the exported
    // function.
    expect(MARKET_ASSETS_SORT_METHODS).toEqual({
      NAME: sortMarketAssetsByName,
      VOLUME: sortMarketAssetsByVolume,
      PRICE: sortMarketAssetsByPrice,
      CHANGE: sortMarketAssetsByChange,
    });
    expect(() => getMarketAssetsSortFunction('MOOD')).toThrow('Unknown sort method MOOD');
    // Every plain object inherits `toString`, so a bare lookup in the rule table would find
    // something; the own-property check is what makes this throw.
    expect(() => getMarketAssetsSortFunction('toString')).toThrow();
    // One record needs no comparison, yet this throws, because the direction is checked before any
    // sorting starts.
    expect(() => sortMarketAssetsByName([asset('A')], 'SIDEWAYS')).toThrow('Unknown sort direction SIDEWAYS');
  });

  it.each(['ASCENDING', 'DESCENDING'])('is stable: equal values keep the market order (%s)', (direction) => {
    // Two groups of ties: A, C and E hold change 0, price 1 and volume '5', while B, D and F hold
    // 1, 2 and '7'.
    const list = ['A', 'B', 'C', 'D', 'E', 'F'].map((base, i) =>
      asset(base, { change: i % 2, last: 1 + (i % 2), volumeQuote: String(i % 2) === '0' ? '5' : '7' }),
    );
    // Descending swaps the groups but not the records inside them, so B, D, F stay in that order.
    // Reversing an ascending result would give F, D, B and break this.
    const odd = direction === 'ASCENDING' ? ['A', 'C', 'E', 'B', 'D', 'F'] : ['B', 'D', 'F', 'A', 'C', 'E'];
    // Each sort gets its own copy, since sorting in place would hand the next one a list already
    // in order.
    expect(bases(sortMarketAssetsByChange([...list], direction))).toEqual(odd);
    expect(bases(sortMarketAssetsByPrice([...list], direction))).toEqual(odd);
    expect(bases(sortMarketAssetsByVolume([...list], direction))).toEqual(odd);
  });

  it.each([
    ['PRICE', (base: string, i: number) => asset(base, { last: [0, 5, Number.NaN, 10, 1, 0][i]! })],
    ['VOLUME', (base: string, i: number) => asset(base, { volumeQuote: ['', '5', 'lots', '10', '1', ''][i]! })],
    ['NAME', (base: string, i: number) => asset(i === 0 || i === 2 || i === 5 ? '' : base, { name: base })],
  ])('%s: records without a value go last in market order; the others sort as usual', (method, make) => {
    // Positions 0, 2 and 5 lack a value in each table row. The NAME row empties `base` but keeps
    // `name`, which is why the results are read by name.
    const list = ['M0', 'M1', 'M2', 'M3', 'M4', 'M5'].map(make);
    const names = (sorted: MarketAsset[]) => sorted.map((a) => a.name);
    const sort = getMarketAssetsSortFunction(method);
    // For price and volume, M1, M3 and M4 hold 5, 10 and 1, so they rise as M4, M1, M3. For NAME
    // this is the A to Z order, which belongs to descending.
    const byValue = method === 'NAME' ? ['M1', 'M3', 'M4'] : ['M4', 'M1', 'M3'];
    const descending = method === 'NAME' ? byValue : [...byValue].reverse();
    const ascending = [...descending].reverse();
    expect(names(sort([...list], 'DESCENDING'))).toEqual([...descending, 'M0', 'M2', 'M5']);
    // Only the records with values turn round with the direction; M0, M2 and M5 close the list in
    // both.
    expect(names(sort([...list], 'ASCENDING'))).toEqual([...ascending, 'M0', 'M2', 'M5']);
  });

  it.each([
    // a pair with a missing value answers -1 whichever way round
    ['PRICE', 'ASCENDING', asset('A', { last: 0 }), asset('B', { last: 5 }), -1],
    ['PRICE', 'DESCENDING', asset('B', { last: 5 }), asset('A', { last: 0 }), -1],
    ['PRICE', 'DESCENDING', asset('B', { last: 5 }), asset('A', { last: Number.NaN }), -1],
    ['VOLUME', 'ASCENDING', asset('A', { volumeQuote: '' }), asset('B'), -1],
    ['VOLUME', 'DESCENDING', asset('B'), asset('A', { volumeQuote: '' }), -1],
    ['NAME', 'DESCENDING', asset('B'), asset(''), -1],
    ['NAME', 'ASCENDING', asset(''), asset('B'), -1],
    // the name sorts answer -1 for equal bases in both directions
    ['NAME', 'DESCENDING', asset('ADA'), asset('ADA'), -1],
    ['NAME', 'ASCENDING', asset('ADA'), asset('ADA'), -1],
    ['NAME', 'DESCENDING', asset('BTC'), asset('ADA'), 1],
    ['NAME', 'ASCENDING', asset('ADA'), asset('BTC'), 1],
    ['CHANGE', 'ASCENDING', asset('A', { change: 3 }), asset('B', { change: 1 }), 2],
    ['CHANGE', 'DESCENDING', asset('A', { change: 3 }), asset('B', { change: 1 }), -2],
    ['VOLUME', 'DESCENDING', asset('A', { volumeQuote: '3.5' }), asset('B', { volumeQuote: '10' }), 6.5],
  ])('%s %s comparison, case %#', (method, direction, a, b, answer) => {
    // The exact number is checked, not just its sign: descending volumes of 3.5 and 10 give 10 -
    // 3.5 = 6.5.
    expect(compareMarketAssets(method, direction, a, b)).toBe(answer);
  });
});
