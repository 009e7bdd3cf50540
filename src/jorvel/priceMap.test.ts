// Price pushes read at the edge: the strict decimal reader, and the map cut down to known markets.
import { readDecimalText } from '../shared/decimalText';
import { messageHandler } from './router';
import { clearMarkets, updateMarketsSubject } from './stores/markets';
import { clearPublicInfo, publicInfoStore } from './stores/publicInfo';
import { clearTwentyFourHour, twentyFourHourStore, updateTwentyFourHourSubject } from './stores/twentyFourHour';
import { MAX_UNLISTED_PRICE_KEYS } from './priceMap';

/**
 * Every push goes through JSON and the router, so the reader gets parsed JSON values rather than
 * the objects a test wrote.
 */
const push = (event: string, data: unknown) => messageHandler(() => undefined, { data: JSON.stringify({ event, data }) }, false);
const held = () => publicInfoStore.value.data;
const ticker = (market: string) => twentyFourHourStore.value.data.find((record) => record.market === market);

let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...values) => void errors.push(values));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearPublicInfo();
  clearTwentyFourHour();
  // The keys allowed are BTC-EUR, BTC, ETH-EUR, ETH and ETH-BTC: only a market ending in -EUR also
  // gives its bare base. Setting a new list before each test also empties the price lists held
  // from the last one.
  updateMarketsSubject('received', [{ market: 'BTC-EUR' }, { market: 'ETH-EUR' }, { market: 'ETH-BTC' }]);
  updateTwentyFourHourSubject('received', [
    { market: 'BTC-EUR', open: '100', last: '100' },
    { market: 'ETH-EUR', open: '10', last: '10' },
  ]);
});
afterEach(() => {
  clearMarkets();
  jest.restoreAllMocks();
});

describe('readDecimalText', () => {
  // The result is the text itself or undefined, and a minus passes only when signed is set.
  // Number() would be laxer: ' 101 ' and '0x65' both give 101, '' gives 0, and 400 nines give
  // Infinity.
  it.each<[unknown, boolean, string | undefined]>([
    ['101', false, '101'],
    ['0.5', false, '0.5'],
    ['0', false, '0'],
    ['-2.5', true, '-2.5'],
    ['-2.5', false, undefined],
    [' 101 ', false, undefined],
    ['Infinity', true, undefined],
    ['NaN', true, undefined],
    ['1e400', false, undefined],
    ['1e3', false, undefined],
    ['0x65', false, undefined],
    ['1.', false, undefined],
    ['.5', false, undefined],
    ['1.2.3', false, undefined],
    ['+1', true, undefined],
    ['', false, undefined],
    ['9'.repeat(400), false, undefined],
    [101, false, undefined],
    [null, true, undefined],
    [{}, false, undefined],
  ])('%j (signed %s) reads as %j', (value, signed, expected) => {
    expect(readDecimalText(value, { signed })).toBe(expected);
  });
});

describe('price pushes', () => {
  it('drops and logs entries that are not prices, keeping the good ones of the same push', () => {
    // '-1' fails because a last price is read unsigned, while '-20' passes because a change is
    // read signed. The ETH-BTC value is an object where a list is needed.
    push('quinaroUpdate', {
      'BTC-EUR': ['-1', 'x'],
      'ETH-EUR': ['12', '-20'],
      'ETH-BTC': { last: '1' },
    });
    expect(held()).toEqual({ 'ETH-EUR': ['12', '-20'] });
    expect(ticker('BTC-EUR')).toMatchObject({ last: '100', change: '0' });
    // From open 10, a last of 12 would be a rise of 20 percent, so '-20' shows that the pushed
    // change is stored, not one worked out from open.
    expect(ticker('ETH-EUR')).toMatchObject({ last: '12', change: '-20' });
    expect(errors.some((values) => values.some((value) => String(value).includes('not prices')))).toBe(true);
  });

  // In the rows with a text as last, the change '1' is readable, so the last price alone causes
  // the refusal. The object's toString is no function, so converting it to text would throw.
  it.each([
    ['a negative last', ['-101', '1']],
    ['an exponent', ['1e400', '1']],
    ['Infinity', ['Infinity', '1']],
    ['blanks', [' 101 ', '1']],
    ['hex', ['0x65', '1']],
    ['a number', [101, 1]],
    ['an object as last', [{ toString: 'x' }, '1']],
    ['an empty list', []],
  ])('never lets %s into the price stores', (_case, prices) => {
    push('mobileUpdate', { 'BTC-EUR': prices });
    push('publicInfo', { 'BTC-EUR': prices });
    expect(held()).toEqual({});
    expect(ticker('BTC-EUR')).toMatchObject({ last: '100' });
  });

  it('keeps only markets of the markets list, in any case and as bare euro bases', () => {
    push('quinaroUpdate', { btc: ['101', '1'], 'eth-btc': ['0.05', '0'], 'NEW-EUR': ['1', '1'], EUR: ['1', '0'], __proto__: ['1', '1'] });
    // Keys are compared in upper case but kept as pushed: 'btc' matches the base of BTC-EUR and
    // stays 'btc'.
    expect(Object.keys(held()).sort()).toEqual(['btc', 'eth-btc']);
    expect(ticker('BTC-EUR')).toMatchObject({ last: '101', change: '1' });
    // twenty thousand pushes of new names leave the map as small as the list
    for (let i = 0; i < 20_000; i += 1) push('quinaroUpdate', { [`X${i}-EUR`]: ['1', '1'], 'BTC-EUR': ['102', '2'] });
    expect(Object.keys(held())).toEqual(['BTC-EUR']);
  });

  it('a market pushed again at the same prices keeps its price list, and its ticker record with it', () => {
    push('quinaroUpdate', { 'BTC-EUR': ['101', '1'], 'ETH-EUR': ['11', '10'] });
    const [bitcoin, ether] = [held()['BTC-EUR'], held()['ETH-EUR']];
    const record = ticker('BTC-EUR');
    // the mobile update of the same tick repeats the prices, the next tick moves one market
    push('mobileUpdate', { 'BTC-EUR': ['101', '1'], 'ETH-EUR': ['11', '10'] });
    // When both texts match, readPrices hands back the very list it held, so toBe can test for the
    // same object.
    expect(held()['BTC-EUR']).toBe(bitcoin);
    expect(ticker('BTC-EUR')).toBe(record);
    push('quinaroUpdate', { 'BTC-EUR': ['101', '1'], 'ETH-EUR': ['12', '20'] });
    expect(held()['BTC-EUR']).toBe(bitcoin);
    expect(held()['ETH-EUR']).toEqual(['12', '20']);
    // The move to 12 makes a new list. Changing the old one in place would hide the move from
    // anything that compares by identity.
    expect(ether).toEqual(['11', '10']);
    expect(ticker('ETH-EUR')).toMatchObject({ last: '12', change: '20' });
    // a last price alone is a list of its own, not the held pair's
    push('mobileUpdate', { 'BTC-EUR': ['101'] });
    expect(held()['BTC-EUR']).toEqual(['101']);
    // a new markets list starts afresh
    updateMarketsSubject('received', [{ market: 'BTC-EUR' }]);
    push('quinaroUpdate', { 'BTC-EUR': ['101', '1'] });
    expect(held()['BTC-EUR']).not.toBe(bitcoin);
    expect(held()['BTC-EUR']).toEqual(['101', '1']);
  });

  it('before the markets list comes, keeps a bounded number of keys per push', () => {
    clearMarkets();
    // Without a list the limit counts kept entries: of 550 readable ones the first 500 stay, and
    // the other 50 are skipped without a log.
    const many = Object.fromEntries(Array.from({ length: MAX_UNLISTED_PRICE_KEYS + 50 }, (_, i) => [`M${i}-EUR`, ['1', '0']]));
    push('quinaroUpdate', many);
    expect(Object.keys(held())).toHaveLength(MAX_UNLISTED_PRICE_KEYS);
  });
});
