/*
 * Checks the order-book quote against amounts worked out by hand, for buys and sells, with euros
 * or an asset quantity typed. Most cases run over one small book through a helper that picks the
 * side and fills in the app options and the 0.25 % fee; others build their own book to reach a
 * single edge. The cases go from whole results to where the walk stops, exact arithmetic,
 * shortfalls, skipped levels and default answers, then to the flag, spread and fee functions.
 * Level readings are kept between quotes on the same lists, so cases on the shared book also show
 * that results do not depend on earlier quotes.
 */
import { type Level, type MobileOrderBookData } from '../../../jorvel';
import { OrderType } from '../constants';

import {
  BaseType,
  appQuoteOptions,
  createOrderBookQuote,
  createSpreadAsPercentage,
  defaultQuoteOptions,
  findIfSpreadIsGreaterThanWarningOrBlock,
  getDefaultResponse,
  getFee,
  getQuoteBuyCrypto,
  getQuoteSellCrypto,
  withQuoteDecimals,
  type QuoteOrderBookRecord,
  type QuoteResult,
} from '.';

const { FIAT, CRYPTO } = BaseType;
type Side = 'buy' | 'sell';
/** The taker fee as the account's fee record holds it. */
const TAKER = '0.25';

/** A book record with frozen levels, so that a quote that edits the book throws. */
function record(asks: string[][], bids: string[][], midPrice: string | null = '99.5'): QuoteOrderBookRecord {
  // Each level is copied before it is frozen, so every record has level lists of its own and
  // shares no kept readings with another record. An edit made during the walk would throw inside
  // the quote, whose catch turns it into the default result; it would then show up as a wrong
  // amount.
  const side = (levels: string[][]) => Object.freeze(levels.map((level) => Object.freeze([...level])));
  return Object.freeze({ book: Object.freeze({ asks: side(asks), bids: side(bids), midPrice }) });
}

/**
 * With a block multiplier of 1.04 the band over the best ask ends at 104, so the levels at 100 and
 * 101 are usable and hold 3 together, while 110 lies outside. The cases rely on this: changing a
 * price or an amount here shifts nearly every expected number below.
 */
const ASKS = [['100', '1'], ['101', '2'], ['110', '5']];
/**
 * The mirror of the asks: the band under the best bid ends at 99 × 0.96 = 95.04, so 99 and 98 are
 * usable, again holding 3, and 90 is outside.
 */
const BIDS = [['99', '1'], ['98', '2'], ['90', '5']];
const book = record(ASKS, BIDS);

/**
 * Passes the app options unless told otherwise, whereas the quote functions themselves fall back
 * to the default options. Cases that need that fallback call those functions directly.
 */
const quote = (side: Side, on: QuoteOrderBookRecord | null, amount: string, type: BaseType, options = appQuoteOptions, fee = TAKER) =>
  (side === 'buy' ? getQuoteBuyCrypto : getQuoteSellCrypto)(on, amount, type, fee, options);

/**
 * The spread is 1 over the middle 99.5, which is 1.005025 % and rounds half up to 1.01 %, under
 * the app's warning threshold of 1.5 %.
 */
const noSpreadFlags = { spreadAsPercentage: '1.01%', spreadWarning: false, spreadBlockWarning: false };

describe('the quote of the example book (taker fee 0.25 %, app options)', () => {
  // Worked first row: the level at 100 costs 100.25 with the fee, leaving 49.75 euros; 49.75 / 101
  // / 1.0025 = 0.4913… is added to the 1 already bought. In the last two rows the walk uses up the
  // levels in the band and passes on to 110, above the block price 99.5 × 1.04 = 103.48, so both
  // are blocked, even the quantity of 3 that was filled in full.
  it.each`
    side      | type      | amount   | amountIncludingFee    | fee       | priceWarning | priceBlockWarning
    ${'buy'}  | ${FIAT}   | ${'150'}  | ${'1.4913458926940'}  | ${'0.38'} | ${true}      | ${false}
    ${'buy'}  | ${CRYPTO} | ${'1.5'}  | ${'150.87625'}        | ${'0.38'} | ${true}      | ${false}
    ${'sell'} | ${CRYPTO} | ${'1.5'}  | ${'147.63'}           | ${'0.37'} | ${true}      | ${false}
    ${'sell'} | ${FIAT}   | ${'150'}  | ${'1.5242442841798'}  | ${'0.38'} | ${true}      | ${false}
    ${'buy'}  | ${FIAT}   | ${'1000'} | ${'3'}                | ${'2.50'} | ${true}      | ${true}
    ${'buy'}  | ${CRYPTO} | ${'3'}    | ${'302.755'}          | ${'0.76'} | ${true}      | ${true}
  `(
    '$side $type "$amount" gives $amountIncludingFee, fee $fee',
    ({ side, type, amount, amountIncludingFee, fee, priceWarning, priceBlockWarning }) => {
      const result = quote(side, book, amount, type);
      // The table holds only the leading digits of long results, so the amount is compared as a
      // prefix. The next check puts the result's own amount into the expected object and so tests
      // the other fields only.
      expect(String(result.amountIncludingFee).startsWith(amountIncludingFee)).toBe(true);
      expect(result).toEqual({ ...noSpreadFlags, amountIncludingFee: result.amountIncludingFee, fee, appliedFeePercentage: '0.25%', priceWarning, priceBlockWarning });
    },
  );

  it('gives the two replies of the example', () => {
    const options = withQuoteDecimals(appQuoteOptions, 8);
    const reply = (orderType: OrderType, type: BaseType, amount: string) =>
      createOrderBookQuote(quote(orderType === OrderType.BUY ? 'buy' : 'sell', book, amount, type, options), {
        base: 'BTC',
        amount,
        orderType,
        type,
        options,
        midPrice: '99.5',
      });
    // The average is 150 divided by the unrounded 1.491345892694. Dividing by the amount already
    // rounded to 8 decimals would give 100.58028859 instead.
    expect(reply(OrderType.BUY, FIAT, '150')).toEqual({
      base: 'BTC',
      amount: '1.49134589',
      fee: '0.38',
      feePercentage: '0.25%',
      averagePricePerUnit: '100.58028841',
      spreadAmountAsPercentage: '1.01%',
      spreadWarning: false,
      spreadBlockWarning: false,
      priceWarning: true,
      priceBlockWarning: false,
    });
    expect(reply(OrderType.SELL, CRYPTO, '1.5')).toMatchObject({ amount: '147.63', fee: '0.37', averagePricePerUnit: '98.17333333' });
  });
});

describe('where the walk ends', () => {
  // The two modes treat an exact fit differently. With euros typed, a level worth exactly what
  // remains ends the walk, so the flags come from the best level. With a quantity typed, the walk
  // ends only on a level larger than what is left: the first level is taken whole, the next one
  // takes 0 and adds no euros, yet its price (101 or 98) sets the warning.
  it.each`
    case                                                          | side      | type      | amount      | amountIncludingFee | priceWarning
    ${'a fiat buy ends on the level that costs what remains'}     | ${'buy'}  | ${FIAT}   | ${'100.25'} | ${1}               | ${false}
    ${'a crypto buy takes a level of the size left whole'}        | ${'buy'}  | ${CRYPTO} | ${'1'}      | ${100.25}          | ${true}
    ${'a fiat sell ends on the level that yields what remains'}   | ${'sell'} | ${FIAT}   | ${'98.7525'} | ${1}              | ${false}
    ${'a crypto sell takes a level of the size left whole'}       | ${'sell'} | ${CRYPTO} | ${'1'}      | ${98.7525}         | ${true}
  `('$case, and carries the flags of the level it ends on', ({ side, type, amount, amountIncludingFee, priceWarning }) => {
    expect(quote(side, book, amount, type)).toMatchObject({ amountIncludingFee, priceWarning, priceBlockWarning: false });
  });

  it('cuts the euros left to cents in a fiat buy and to the quote decimals in a fiat sell', () => {
    const buy = (amount: string) => getQuoteBuyCrypto(book, amount, FIAT, TAKER, appQuoteOptions).amountIncludingFee;
    // The cut applies to the euros left at the last level, not to the typed amount: 150.129 −
    // 100.25 = 49.879 becomes 49.87, the same as for 150.12.
    expect(buy('150.129')).toBe(buy('150.12'));
    expect(buy('150.13')).not.toBe(buy('150.12'));
    const sell = (amount: string, decimals: number) =>
      getQuoteSellCrypto(book, amount, FIAT, TAKER, withQuoteDecimals(appQuoteOptions, decimals)).amountIncludingFee;
    // After the first bid's 98.7525 the euros left are 51.37099 and 51.3709. Both become 51.37 at
    // 2 decimals but stay different at 8.
    expect(sell('150.12349', 2)).toBe(sell('150.1234', 2));
    expect(sell('150.12349', 8)).not.toBe(sell('150.1234', 8));
  });

  it('uses only levels strictly inside the depth band', () => {
    // The edge is measured from the best ask, not from the mid price: 100 × 1.04 = 104, while 99.5
    // × 1.04 = 103.48 would already shut out the level at 103.99.
    const buy = (edge: string) => getQuoteBuyCrypto(record([['100', '1'], [edge, '5']], BIDS), '2', CRYPTO, TAKER, appQuoteOptions);
    expect(buy('103.99').amountIncludingFee).toBe(204.499975); // (100 + 103.99) × 1.0025
    expect(buy('104').amountIncludingFee).toBe(100.25); // only the best level
    // This price and the next lie within the slack around the edge (104 × 1e-9) where doubles are
    // not relied on, so they reach the decimal comparison.
    expect(buy('103.9999999999999').amountIncludingFee).toBe(204.5099999999999); // (100 + 103.9999999999999) × 1.0025
    expect(buy('104.0000000000001').amountIncludingFee).toBe(100.25);
    // The best bid of 100 puts the edge at 96. The 96.01 level counts although it is below 100.5 ×
    // 0.96 = 96.48, so here too the mid price plays no part in the band.
    const sell = (edge: string) => getQuoteSellCrypto(record(ASKS, [['100', '1'], [edge, '5']], '100.5'), '2', CRYPTO, TAKER, appQuoteOptions);
    expect(sell('96.01').amountIncludingFee).toBe(195.519975); // 196.01 less the fee 0.490025
    expect(sell('96').amountIncludingFee).toBe(99.75);
    expect(sell('96.0000000000001').amountIncludingFee).toBe(195.5100000000001); // 196.0000000000001 less 0.49000000000000025
    expect(sell('95.9999999999999').amountIncludingFee).toBe(99.75);
  });
});

describe('quantities past whole 1e-8 units or the safe integers', () => {
  // Nine decimals do not fit whole 1e-8 units, so the quantity left, first counted in units, has
  // to change to decimals when this level is taken off.
  const nineDecimals = record([['100', '0.123456789'], ['101', '2']], BIDS);
  // 90000000.5 is 9000000050000000 units, just below the largest safe integer 9007199254740991, so
  // this walk is still counted in doubles.
  const huge = record([['100', '50000000'], ['101', '50000000']], BIDS);
  // three levels of 3.1e15 units: the quantity bought passes the safe integers at the third
  const pastSafe = record([['1', '31000000.00000001'], ['1.01', '31000000.00000001'], ['1.02', '31000000.00000001']], BIDS, '1.005');

  it.each`
    case                                          | side      | type      | on              | amount           | amountIncludingFee
    ${'a level amount with 9 decimals'}           | ${'buy'}  | ${CRYPTO} | ${nineDecimals} | ${'1'}           | ${101.1287345690275}
    ${'a typed amount with 9 decimals'}           | ${'sell'} | ${CRYPTO} | ${book}         | ${'1.000000001'} | ${98.752500097755}
    ${'a typed amount of 9e15 units'}             | ${'buy'}  | ${CRYPTO} | ${huge}         | ${'90000000.5'}  | ${9062600050.62625}
    ${'a bought quantity past the safe integers'} | ${'buy'}  | ${FIAT}   | ${pastSafe}     | ${'200000000'}   | ${93000000.00000003}
  `('are exact: $case', ({ side, type, on, amount, amountIncludingFee }) => {
    expect(quote(side, on, amount, type).amountIncludingFee).toBe(amountIncludingFee);
  });
});

describe('a quote the book cannot fill', () => {
  // The example book without its outer levels. The last prices, 101 and 98, stay within the block
  // prices 103.48 and 95.52, which separates the shortfall rule from the price rule.
  const thin = record([['100', '1'], ['101', '2']], [['99', '1'], ['98', '2']]);

  it.each`
    side      | type      | amount
    ${'buy'}  | ${FIAT}   | ${'1000'}
    ${'buy'}  | ${CRYPTO} | ${'3.5'}
    ${'sell'} | ${CRYPTO} | ${'3.5'}
    ${'sell'} | ${FIAT}   | ${'1000'}
  `('is blocked: $side $type "$amount" on levels holding 3', ({ side, type, amount }) => {
    // no level here lies beyond the block multiplier, so only the shortfall can block the quote
    expect(quote(side, thin, amount, type)).toMatchObject({ priceWarning: true, priceBlockWarning: true });
  });

  it('is not blocked when the levels hold exactly the amount', () => {
    // Both levels are taken whole and no level ends the walk, but nothing is left over, so it does
    // not count as a shortfall. The same quantity is blocked on the example book only because a
    // level beyond the band follows there.
    expect(quote('buy', thin, '3', CRYPTO)).toMatchObject({ amountIncludingFee: 302.755, priceBlockWarning: false });
    expect(quote('sell', thin, '3', CRYPTO)).toMatchObject({ priceBlockWarning: false });
  });
});

describe('levels the walk skips', () => {
  it.each([
    ['buy', FIAT, '150'],
    ['buy', CRYPTO, '1.5'],
    ['sell', CRYPTO, '1.5'],
    ['sell', FIAT, '150'],
  ] as [Side, BaseType, string][])('a %s %s quote passes over empty and unreadable levels', (side, type, amount) => {
    const clean = quote(side, book, amount, type);
    // The first level of each side stays readable on purpose: the best prices are taken from index
    // 0 without skipping, and an unreadable one gives the default result instead.
    const noisy = record(
      [ASKS[0]!, ['100.5', '0'], ['100.7', 'abc'], ['100.8'], ASKS[1]!, ASKS[2]!],
      [BIDS[0]!, ['98.5', '0'], ['98.3', '-1'], ['', '1'], BIDS[1]!, BIDS[2]!],
    );
    expect(quote(side, noisy, amount, type)).toEqual(clean);
  });

  it('an empty level at the end of the side gives no flags', () => {
    // A price of 200 would block the quote if its level counted as visited. Its amount of 0 makes
    // the walk skip it, so the flags stay those of the level at 101.
    const withEmptyTail = record([['100', '1'], ['101', '2'], ['200', '0']], BIDS);
    expect(quote('buy', withEmptyTail, '3', CRYPTO)).toMatchObject({ priceWarning: true, priceBlockWarning: false });
  });
});

describe('the book as the realtime link hands it over', () => {
  it('is read as it stands', () => {
    const data: MobileOrderBookData = {
      marketIdentifier: 'BTC-EUR',
      dataSourceState: 'received',
      book: { market: 'BTC-EUR', nonce: 7, asks: ASKS as Level[], bids: BIDS as Level[], midPrice: '99.5', spread: '1' },
    };
    // The extra fields, such as the nonce and the spread, have no influence: the spread in the
    // result is worked out anew from the best prices.
    expect(getQuoteBuyCrypto(data, '1.5', CRYPTO, TAKER, appQuoteOptions)).toEqual(quote('buy', book, '1.5', CRYPTO));
  });
});

describe('the default result', () => {
  // A missing side gives the default result even for the quote that would not walk it, since the
  // spread needs both best prices.
  it.each`
    case                       | on                                           | type
    ${'no record'}             | ${null}                                      | ${FIAT}
    ${'no book'}               | ${{ book: null }}                            | ${FIAT}
    ${'no asks'}               | ${record([], BIDS)}                          | ${FIAT}
    ${'no bids'}               | ${record(ASKS, [])}                          | ${CRYPTO}
    ${'no mid price'}          | ${record(ASKS, BIDS, null)}                  | ${CRYPTO}
    ${'an empty mid price'}    | ${record(ASKS, BIDS, '')}                    | ${FIAT}
    ${'an empty best price'}   | ${record([['', '1'], ...ASKS], BIDS)}        | ${FIAT}
    ${'another type'}          | ${book}                                      | ${'euro'}
  `('is the answer to $case, on both sides', ({ on, type }) => {
    expect(getQuoteBuyCrypto(on, '10', type, TAKER)).toEqual(getDefaultResponse());
    expect(getQuoteSellCrypto(on, '10', type, TAKER)).toEqual(getDefaultResponse());
  });

  it('is fresh at every call', () => {
    const first = getDefaultResponse();
    // Changing one result must not leak into the next, which a shared constant object would allow.
    first.fee = '1';
    expect(getDefaultResponse().fee).toBe('0');
  });
});

describe('amounts as the amount pad leaves them', () => {
  // The two zero texts come from different paths: with euros typed, the fee function returns "0"
  // for an amount not above zero, while with a quantity typed a computed fee of 0 is written with
  // 2 decimals.
  it.each`
    side      | type      | fee
    ${'buy'}  | ${FIAT}   | ${'0'}
    ${'sell'} | ${FIAT}   | ${'0'}
    ${'buy'}  | ${CRYPTO} | ${'0.00'}
    ${'sell'} | ${CRYPTO} | ${'0.00'}
  `('zero quotes nothing: $side $type, fee "$fee"', ({ side, type, fee }) => {
    expect(quote(side, book, '0', type)).toMatchObject({ amountIncludingFee: 0, fee, priceBlockWarning: false });
  });

  it('reads "12." and "05" as the numbers they denote', () => {
    expect(quote('buy', book, '12.', FIAT)).toEqual(quote('buy', book, '12', FIAT));
    // The quantity is also read as a unit count from its digits: "05" is padded to "0500000000",
    // which gives the same 500000000 units as "5".
    expect(quote('sell', book, '05', CRYPTO)).toEqual(quote('sell', book, '5', CRYPTO));
  });
});

describe('price flags against the mid price', () => {
  it('a mid price of 0 flags every buy and no sell', () => {
    // "0" is a readable mid price, unlike null or an empty text, so a quote is made. Both
    // thresholds become 0, and any level price is above that and none below.
    const zeroMid = record(ASKS, BIDS, '0');
    expect(quote('buy', zeroMid, '1', CRYPTO)).toMatchObject({ priceWarning: true, priceBlockWarning: true });
    expect(quote('sell', zeroMid, '0.5', CRYPTO)).toMatchObject({ priceWarning: false, priceBlockWarning: false });
  });

  it('takes the multipliers of the options passed, the defaults when none are', () => {
    // the level at 101 is 1.5 % above the mid: a warning for the app, not for the defaults
    expect(getQuoteBuyCrypto(book, '1.5', CRYPTO, TAKER).priceWarning).toBe(false);
    expect(getQuoteBuyCrypto(book, '1.5', CRYPTO, TAKER, appQuoteOptions).priceWarning).toBe(true);
  });
});

describe('spread', () => {
  // Thresholds are exclusive: 3 over 200 is exactly 1.50 % and does not warn, and 8 over 200 is
  // exactly 4.00 % and does not block. Beyond the block threshold the warning flag is off, so at
  // most one of the two is set.
  it.each`
    ask        | bid        | options                | spreadAsPercentage | spreadWarning | spreadBlockWarning
    ${'201.5'} | ${'198.5'} | ${appQuoteOptions}     | ${'1.50%'}         | ${false}      | ${false}
    ${'201.6'} | ${'198.5'} | ${appQuoteOptions}     | ${'1.55%'}         | ${true}       | ${false}
    ${'204'}   | ${'196'}   | ${appQuoteOptions}     | ${'4.00%'}         | ${true}       | ${false}
    ${'204.1'} | ${'196'}   | ${appQuoteOptions}     | ${'4.05%'}         | ${false}      | ${true}
    ${'201.6'} | ${'198.5'} | ${defaultQuoteOptions} | ${'1.55%'}         | ${false}      | ${false}
    ${'202.1'} | ${'198'}   | ${defaultQuoteOptions} | ${'2.05%'}         | ${true}       | ${false}
  `('$ask over $bid is $spreadAsPercentage', ({ ask, bid, options, spreadAsPercentage, spreadWarning, spreadBlockWarning }) => {
    expect(createSpreadAsPercentage(ask, bid)).toBe(spreadAsPercentage);
    // The result is the same for both sides because a threshold is the multiplier's distance from
    // 1: 1.04 for a buy and 0.96 for a sell both give 4 %.
    for (const side of ['buy', 'sell'] as Side[]) {
      for (const type of [FIAT, CRYPTO]) {
        expect(findIfSpreadIsGreaterThanWarningOrBlock(ask, bid, type, side, options)).toEqual({ spreadWarning, spreadBlockWarning });
      }
    }
  });

  it('rounds the middle to 6 significant digits before dividing', () => {
    // the middle 199.9996 counts as 200, so the spread is exactly 1.5 % (and 1.500003 % unrounded)
    expect(createSpreadAsPercentage('201.4996', '198.4996')).toBe('1.50%');
    // The text would read 1.50% even without the rounding, so it is this check that proves it: an
    // unrounded 1.500003 would be above 1.5 and warn.
    expect(findIfSpreadIsGreaterThanWarningOrBlock('201.4996', '198.4996', FIAT, 'buy', appQuoteOptions)).toEqual({
      spreadWarning: false,
      spreadBlockWarning: false,
    });
  });
});

describe('getFee', () => {
  // The net amount is cut down before it is subtracted, so the fee leans upwards: 0.01 / 1.0025 is
  // cut to 0.00 and the whole cent becomes the fee. For 150 at 4 decimals, the net 149.6259 leaves
  // 0.3741.
  it.each`
    amount    | percentage | decimals | fee
    ${'100'}  | ${'0.25'}  | ${2}     | ${'0.25'}
    ${'1000'} | ${'0.25'}  | ${2}     | ${'2.50'}
    ${'0.01'} | ${'0.25'}  | ${2}     | ${'0.01'}
    ${'150'}  | ${'0.25'}  | ${2}     | ${'0.38'}
    ${'150'}  | ${'0.25'}  | ${4}     | ${'0.3741'}
    ${'0'}    | ${'0.25'}  | ${2}     | ${'0'}
    ${'-5'}   | ${'0.25'}  | ${2}     | ${'0'}
    ${'abc'}  | ${'0.25'}  | ${2}     | ${'0'}
  `('of $amount at $percentage % to $decimals decimals is "$fee"', ({ amount, percentage, decimals, fee }) => {
    expect(getFee(amount, percentage, decimals)).toBe(fee);
  });
});

describe('the taker fee', () => {
  /** The same book in new level lists, so that nothing read from the first one is reused. */
  const copy = (on: QuoteOrderBookRecord) => record(ASKS.map((level) => [...level]), BIDS.map((level) => [...level]), on.book?.midPrice as string);

  it('is the one passed at each call', () => {
    const before: QuoteResult = getQuoteBuyCrypto(book, '1.5', CRYPTO, TAKER, appQuoteOptions);
    // The levels are worth 150.5 before the fee, so 0.4 % makes 150.5 × 1.004 = 151.102, and the
    // fee of 0.602 is written as 0.60.
    const after = getQuoteBuyCrypto(book, '1.5', CRYPTO, '0.4', appQuoteOptions);
    expect(before).toMatchObject({ amountIncludingFee: 150.87625, appliedFeePercentage: '0.25%' });
    expect(after).toMatchObject({ amountIncludingFee: 151.102, fee: '0.60', appliedFeePercentage: '0.4%' });
  });

  it.each([
    ['buy', FIAT, '150'],
    ['sell', FIAT, '150'],
  ] as [Side, BaseType, string][])('reaches the level costs of a %s %s quote on a book quoted before', (side, type, amount) => {
    // This quote has to come first: it stores the level costs at 0.25 % that the next one must
    // throw away. Only quotes with euros typed use those stored costs; with a quantity typed the
    // fee is applied once, to the total.
    const before = quote(side, book, amount, type);
    const after = quote(side, book, amount, type, appQuoteOptions, '0.4');
    expect(after.amountIncludingFee).not.toBe(before.amountIncludingFee);
    expect(after).toEqual(quote(side, copy(book), amount, type, appQuoteOptions, '0.4'));
  });

  it.each(['', 'abc'])('gives the default result when unreadable: "%s"', (fee) => {
    // An unreadable fee is not taken as 0, which would quote an amount without any fee, nor does
    // the fee read last stand in for it.
    expect(quote('buy', book, '1.5', CRYPTO, appQuoteOptions, fee)).toEqual(getDefaultResponse());
    expect(quote('sell', book, '150', FIAT, appQuoteOptions, fee)).toEqual(getDefaultResponse());
  });
});
