/*
 * Checks the wallet's figures from raw realtime lists to the drawn records. Most cases build
 * balance entries, run them through `getProcessedAssets` with the shared lists below, and pass the
 * result to the grand total and the asset list. The suggestions and the public info made from
 * tickers are checked directly. The shared lists have deliberate gaps, so changing one affects
 * several cases.
 */
import { getFormattedFiatValue } from '../../shared/formatFiatValue';

import {
  getGrandTotal,
  getProcessedAssets,
  getPublicInfoFromTickers,
  getSuggestedAssets,
  getWalletBalanceAssets,
  type ProcessedAssetsInput,
} from './processing';
import { walletAsset } from './testing/fixtures';

/**
 * ETH stands before BTC, which the suggestion order relies on. XRP has a market but no price, and
 * SOL is priced but missing from the asset list.
 */
const tickers = [
  { market: 'ETH-EUR', last: '2000' },
  { market: 'BTC-EUR', last: '100' },
  { market: 'XRP-EUR', last: null },
  { market: 'SOL-EUR', last: '50' },
];
/**
 * ADA is listed here but has no ticker, so it cannot be suggested.
 */
const assets = [
  { symbol: 'BTC', name: 'Bitcoin' },
  { symbol: 'ETH', name: 'Ethereum' },
  { symbol: 'ADA', name: 'Cardano' },
];
const publicInfo = { 'BTC-EUR': ['100', '2.5'], 'ETH-EUR': ['2000', '-1.25'] };

const entry = (symbol: string, available: string, inOrder = '0') => ({ symbol, available, inOrder });
/**
 * A list given in `more` replaces the shared one whole; a case that only adds a ticker has to
 * spread the shared list itself.
 */
const process = (balance: unknown[], more: Partial<ProcessedAssetsInput> = {}) =>
  getProcessedAssets({ balance, tickers, assets, publicInfo, walletAssets: [], ...more });
/**
 * Expected texts come from the shared formatter, so these cases check which value is formatted,
 * not how it is written.
 */
const owned = (value: number | string) => getFormattedFiatValue({ value: Number(value), isValueOwned: true });

describe('wallet figures from the realtime data', () => {
  it('euros only: no listed asset, euros in open orders count in the total but not in the euro balance', () => {
    const processed = process([entry('EUR', '100.5', '20')]);
    expect(getWalletBalanceAssets(processed)).toEqual([]);
    // `fiatTotal` takes only the available euros, so with 20 in orders the digital and fiat totals
    // add up to 100.5, not to the total of 120.5.
    expect(getGrandTotal(processed)).toEqual({
      total: '120.5',
      available: '100.5',
      inOrder: '20',
      formattedInOrder: owned(20),
      digitalAssetsTotal: '0',
      fiatTotal: '100.5',
      formattedFiatTotal: owned(100.5),
    });
  });

  it('an empty balance list gives "0" everywhere and euro zero with two decimals', () => {
    const total = getGrandTotal(process([]));
    expect(total).toMatchObject({ total: '0', available: '0', inOrder: '0', digitalAssetsTotal: '0', fiatTotal: '0' });
    expect(total.formattedFiatTotal).toBe(owned(0));
    // Accepts a decimal point or comma, as the separator depends on the number format.
    expect(total.formattedInOrder).toMatch(/0[.,]00/);
  });

  it('a holding of 2 available and 0.5 in orders at 100: euro amounts and the listed record', () => {
    const [btc] = process([entry('BTC', '2', '0.5')]);
    // 2 × 100 = 200 and 0.5 × 100 = 50, which add up to 250.
    expect(btc).toMatchObject({ eurAvailable: '200', eurInOrder: '50', eurBoth: '250', isAsset: true, last: 100, change: 2.5, name: 'Bitcoin' });
    // `lastInOrder` stays in BTC (0.5) while its formatted twin is in euros (50). `toEqual` treats
    // an undefined field and an absent one alike.
    expect(getWalletBalanceAssets([btc!])).toEqual([
      {
        base: 'BTC',
        name: 'Bitcoin',
        market: 'BTC-EUR',
        previousOwnedFiat: undefined,
        ownedFiat: 250,
        lastCrypto: '2.5',
        lastFiat: 100,
        change: 2.5,
        previousChange: undefined,
        lastInOrder: '0.5',
        formattedOwnedFiat: owned(250),
        formattedLastCrypto: '2.5 BTC',
        formattedLastInOrder: owned(50),
        formattedLastFiat: getFormattedFiatValue({ value: 100 }),
      },
    ]);
  });

  // The numbers are the records processed and the assets listed. Only the exact text "0" for both
  // amounts skips an entry early; "0.0" goes on to be priced, comes to 0 and is filtered out of
  // the list.
  it.each([
    ['both amounts "0": nothing', entry('BTC', '0', '0'), 0, 0],
    ['"0.0" available: processed, counts 0, not listed', entry('BTC', '0.0'), 1, 0],
    ['no ticker for the market: left out', entry('DOT', '5'), 0, 0],
    ['a ticker without a last price: counts 0, not listed', entry('XRP', '5'), 1, 0],
    ['a malformed amount: dropped', { symbol: 'BTC', available: 'lots', inOrder: '0' }, 0, 0],
  ])('%s', (_, balanceEntry, processedCount, listedCount) => {
    const processed = process([balanceEntry]);
    expect(processed).toHaveLength(processedCount);
    expect(getWalletBalanceAssets(processed)).toHaveLength(listedCount);
    expect(getGrandTotal(processed).total).toBe('0');
  });

  it('prices a lower-case symbol at its euro market and counts an empty price as 0', () => {
    // The market is found in upper case while `base` keeps the text as sent: 0.1 × 100 = 10 and
    // 0.2 × 100 = 20. DOT's empty price reads as null, so it is processed at 0 instead of left
    // out.
    const processed = process([entry('btc', '0.1', '0.2'), entry('DOT', '5')], {
      tickers: [...tickers, { market: 'DOT-EUR', last: '' }],
    });
    expect(processed.map((a) => [a.base, a.market, a.eurAvailable, a.eurInOrder, a.eurBoth])).toEqual([
      ['btc', 'BTC-EUR', '10', '20', '30'],
      ['DOT', 'DOT-EUR', '0', '0', '0'],
    ]);
    expect(getGrandTotal(processed)).toMatchObject({ total: '30', digitalAssetsTotal: '30', fiatTotal: '0' });
  });

  it('sorts by euro value, largest first; equal values keep the balance order; an asset missing from the asset list has no name', () => {
    // SOL at 2 × 50 ties with BTC at 1 × 100, and SOL comes first because it does so in the
    // balance.
    const processed = process([entry('SOL', '2'), entry('BTC', '1'), entry('ETH', '1'), entry('EUR', '5')]);
    expect(getWalletBalanceAssets(processed).map((a) => [a.base, a.ownedFiat, a.name])).toEqual([
      ['ETH', 2000, 'Ethereum'],
      ['SOL', 100, ''],
      ['BTC', 100, 'Bitcoin'],
    ]);
    // 2000 + 100 + 100 = 2200 in digital assets, plus 5 euros.
    expect(getGrandTotal(processed)).toMatchObject({ total: '2205', digitalAssetsTotal: '2200', fiatTotal: '5' });
  });

  it('keeps exact decimals over many digits, in plain notation', () => {
    const processed = getProcessedAssets({
      balance: [entry('BTC', '0.00000001'), entry('EUR', '12345678901234567890.12')],
      tickers: [{ market: 'BTC-EUR', last: '0.00000003' }],
      assets,
      publicInfo: {},
      walletAssets: [],
    });
    // 0.00000001 × 0.00000003 has 16 decimals, and would be written with an exponent by
    // decimal.js's default `toString`. Without public info the change is 0.
    expect(processed[0]).toMatchObject({ eurBoth: '0.0000000000000003', change: 0 });
    // The sum needs 36 significant digits: it fits the 40 of `WalletDecimal`, but would be rounded
    // at decimal.js's default of 20.
    expect(getGrandTotal(processed).total).toBe('12345678901234567890.1200000000000003');
  });

  it('carries the previous euro value and change of the same asset', () => {
    // The previous record is matched by `base`; its euro value and change move to the `previous`
    // fields beside the new ones.
    const previous = walletAsset({ base: 'BTC', ownedFiat: 90, change: 1 });
    const [btc] = getWalletBalanceAssets(process([entry('BTC', '1')], { walletAssets: [previous] }));
    expect(btc).toMatchObject({ ownedFiat: 100, previousOwnedFiat: 90, change: 2.5, previousChange: 1 });
  });

  it('suggests BTC, ETH and ADA in the ticker order, only to a wallet without digital assets', () => {
    const suggested = getSuggestedAssets({ tickers, assets, publicInfo, hasWalletAssets: false });
    // ETH comes first because the ticker list decides the order, not `SUGGESTED_BASES`. XRP and
    // SOL have tickers but are not among the suggested bases.
    expect(suggested).toEqual([
      { base: 'ETH', lastFiat: 2000, name: 'Ethereum', change: -1.25, market: 'ETH-EUR', formattedLastFiat: getFormattedFiatValue({ value: '2000' }) },
      { base: 'BTC', lastFiat: 100, name: 'Bitcoin', change: 2.5, market: 'BTC-EUR', formattedLastFiat: getFormattedFiatValue({ value: '100' }) },
    ]);
    expect(getSuggestedAssets({ tickers, assets, publicInfo, hasWalletAssets: true })).toEqual([]);
  });

  // hostile values where the exchange sends decimal texts: none may reach a figure
  const HOSTILE_NUMBERS: unknown[] = ['-1', 'NaN', 'Infinity', '-Infinity', '1e400', '1e2', '0x10', ' 5 ', 'null', 'undefined', '', 5, null, {}, []];

  it.each(HOSTILE_NUMBERS)('drops a balance entry or ticker price of %p and keeps every figure finite and unsigned', (bad) => {
    // Gathers the totals and the listed assets' figures as numbers, so a single check covers them
    // all.
    const figures = (processed: ReturnType<typeof process>) => {
      const listed = getWalletBalanceAssets(processed);
      const total = getGrandTotal(processed);
      return [
        ...[total.total, total.available, total.inOrder, total.digitalAssetsTotal, total.fiatTotal].map(Number),
        ...listed.flatMap((asset) => [asset.ownedFiat, asset.lastFiat, Number(asset.lastCrypto)]),
      ];
    };
    const hostileTickers = [{ market: 'BTC-EUR', last: bad }, { market: 'ETH-EUR', last: '2000' }];
    // The bad value is in turn a BTC amount, the euros in orders, and a BTC price together with
    // the public info, where it replaces one element for BTC and the whole entry for ETH.
    const cases = [
      process([entry('EUR', '5'), { symbol: 'BTC', available: bad, inOrder: '0' }, entry('ETH', '1')]),
      process([{ symbol: 'EUR', available: '5', inOrder: bad }, entry('ETH', '1')]),
      process([entry('BTC', '1'), entry('ETH', '1')], { tickers: hostileTickers, publicInfo: { 'BTC-EUR': ['1', bad as string], 'ETH-EUR': bad as string[] } }),
    ];
    for (const processed of cases) {
      // ETH is good in each case, so its presence shows that a bad entry does not take its
      // neighbours along.
      expect(processed.map((asset) => asset.base)).toContain('ETH');
      for (const figure of figures(processed)) expect(Number.isFinite(figure) && figure >= 0).toBe(true);
      // a change may be negative, never non-finite
      for (const asset of processed) expect(Number.isFinite(asset.change ?? 0)).toBe(true);
    }
    // A bad price does not remove a suggestion as it does a balance entry: BTC stays in the list
    // with a `lastFiat` of 0.
    const suggested = getSuggestedAssets({ tickers: hostileTickers, assets, publicInfo: { 'BTC-EUR': ['1', bad as string] }, hasWalletAssets: false });
    for (const asset of suggested) expect([asset.lastFiat, asset.change].every(Number.isFinite) && asset.lastFiat >= 0).toBe(true);
  });

  it('skips ticker and asset entries that are not records with a text market or symbol', () => {
    // The same junk goes into both lists: no item has a text market or a text symbol, so each
    // reader must skip all of it.
    const junk: unknown[] = [null, 7, 'BTC-EUR', [], { market: null }, { market: 5, last: '1' }, { symbol: null }];
    const processed = process([entry('ETH', '1')], { tickers: [...junk, ...tickers], assets: [...junk, ...assets] });
    expect(processed.map((asset) => [asset.base, asset.name, asset.eurBoth])).toEqual([['ETH', 'Ethereum', '2000']]);
    expect(getSuggestedAssets({ tickers: [...junk, ...tickers], assets: [null, ...assets], publicInfo, hasWalletAssets: false }).map((a) => a.base)).toEqual(['ETH', 'BTC']);
  });

  it("a ticker reply stands in for the public info: each market's first record with a change in decimal text", () => {
    // ADA's change is not a decimal text and DOT's is a number, so neither market gets an entry.
    const junk: unknown[] = [null, 'BTC-EUR', { market: 5, change: '1' }, { market: 'ADA-EUR', change: 'NaN' }, { market: 'DOT-EUR', change: 1 }];
    const reply = [
      ...junk,
      { market: 'BTC-EUR', last: '100', open: '95', change: '5.2631578947368425' },
      { market: 'BTC-EUR', last: '999', change: '9' },
      { market: 'XRP-EUR', last: null, change: '-0.5' },
    ];
    // The second BTC record is ignored, and XRP keeps its change although its null price leaves
    // element 0 undefined.
    expect(getPublicInfoFromTickers(reply)).toEqual({ 'BTC-EUR': ['100', '5.2631578947368425'], 'XRP-EUR': [undefined, '-0.5'] });
    // Only the change is taken from this map; the price of 100 still comes from the shared
    // tickers.
    const [btc] = getWalletBalanceAssets(process([entry('BTC', '1')], { publicInfo: getPublicInfoFromTickers(reply) }));
    expect(btc).toMatchObject({ base: 'BTC', ownedFiat: 100, change: 5.2631578947368425 });
  });
});
