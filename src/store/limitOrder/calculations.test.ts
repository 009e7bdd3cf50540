/*
 * Checks the limit-order calculations in two groups: the arithmetic, which works in doubles, and
 * the texts shown to the user. The translations are set up once while the module loads, before any
 * test runs, because the second group compares with finished English wording. Most expected values
 * are written out as literals, so a changed fee rate, rounding or translation fails here.
 */
import { initI18n } from '../../locales/i18n';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { OrderType } from '../order/constants';

import {
  calculateCryptoAmount,
  calculateFee,
  calculateLimitPrice,
  calculatePrice,
  calculatePriceExclFee,
  calculatePriceInclFee,
  formatBuySell,
  formatBuySellPriceTranslation,
  formatEstimatedFee,
  formatEstimatedPrice,
  formatEstimatedPriceExclFee,
  formatEstimatedPriceInclFee,
  formatOrderType,
  formatPostOnly,
  formatPrice,
  formatSelfTradePrevention,
  formatStatus,
  formatTimeInForce,
  formatVisible,
  isWithinMarketProtection,
  toFixedDigits,
} from './calculations';

initI18n();

const euro = (value: number) => getFormattedFiatValue({ value, isValueOwned: true });

describe('limit-order arithmetic', () => {
  it('computes value, fee and the amounts with and without fee in doubles', () => {
    // The four functions take the same two arguments. 2 × 100 gives 200, the fee is 0.25% of that,
    // 0.5, and it is added for 200.5 or taken off for 199.5.
    expect([calculatePrice, calculateFee, calculatePriceInclFee, calculatePriceExclFee].map((f) => f('2', '100'))).toEqual([
      200, 0.5, 200.5, 199.5,
    ]);
    // In doubles this product is 0.020000000000000004, and toBe compares exactly, so a rounded
    // 0.02 would fail.
    expect(calculatePrice(0.1, 0.2)).toBe(0.1 * 0.2);
    expect(Number.isNaN(calculatePrice('abc', '1'))).toBe(true);
  });

  // The crypto amount is total over price, 300 / 100 = 3; the limit price takes the amount first,
  // so it is 300 / 2 = 150. Empty text counts as zero. Zero over zero must give 0 instead of NaN,
  // while a real total over zero stays Infinity.
  it.each([
    ['crypto amount', calculateCryptoAmount, '300', '100', 3],
    ['crypto amount of 0 and 0', calculateCryptoAmount, '0', '0', 0],
    ['crypto amount, empty total and price', calculateCryptoAmount, '', '', 0],
    ['crypto amount, zero price', calculateCryptoAmount, '300', '0', Infinity],
    ['limit price', calculateLimitPrice, '2', '300', 150],
    ['limit price of an empty text and 0', calculateLimitPrice, '', '0', 0],
    ['limit price, zero amount', calculateLimitPrice, '0', '300', Infinity],
  ])('%s', (_name, fn, first, second, expected) => {
    expect(fn(first, second)).toBe(expected);
  });

  // 0.125 is exact in binary, so the tie rounds up to 0.13; 1.005 is stored slightly below its
  // decimal value and gives 1.00.
  it.each([
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [150, 2, '150.00'],
    [24301.3365, 2, '24301.34'],
    [3, 8, '3.00000000'],
    [1 / 3, 8, '0.33333333'],
  ])('writes %p with %p digits as the platform does: %p', (value, digits, text) => {
    expect(toFixedDigits(value, digits)).toBe(text);
  });

  // The margin is 5% of the last price, border included: with 100, a buy passes up to 105 and a
  // sell down to 95. A last price of 0 puts both borders at 0, so a buy at 1 fails and a sell at 1
  // passes.
  it.each([
    [OrderType.BUY, 105, 100, true],
    [OrderType.BUY, 105.01, 100, false],
    [OrderType.BUY, 0.5985, 0.57, true],
    [OrderType.BUY, 0.5986, 0.57, false],
    [OrderType.BUY, 1, 0, false],
    [OrderType.SELL, 95, 100, true],
    [OrderType.SELL, 94.99, 100, false],
    [OrderType.SELL, 1, 0, true],
  ])('market protection: a %s at %p with last %p passes: %p', (side, price, last, passes) => {
    expect(isWithinMarketProtection(side, price, last)).toBe(passes);
  });
});

describe('limit-order texts', () => {
  it('writes the approximation sign right before the euro amount', () => {
    expect(formatEstimatedFee('2', '100')).toBe(`\u2248${euro(0.5)}`);
    expect(formatEstimatedFee('2', '100')).toBe('\u2248€0.50');
    expect(formatEstimatedPrice('2', '100')).toBe('\u2248€200.00');
    expect(formatEstimatedPriceInclFee('2', '100')).toBe('\u2248€200.50');
    expect(formatEstimatedPriceExclFee('2', '100')).toBe('\u2248€199.50');
  });

  it('gives no fee without a price, but a zero price estimate', () => {
    expect(formatEstimatedFee('1', '')).toBe('');
    expect(formatEstimatedFee('1', undefined)).toBe('');
    expect(formatEstimatedPrice('1', '')).toBe(`\u2248${euro(0)}`);
  });

  // Decimals stay as given, neither padded nor cut to two as in the estimates. An absent value
  // gives empty text, without a euro sign.
  it.each([
    ['12345.12345678', '€12,345.12345678'],
    ['100', '€100'],
    ['0.5', '€0.5'],
    ['', ''],
    [undefined, ''],
  ])('formatPrice %p → %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  it('translates the order enumerations, both spellings of the cancel statuses included', () => {
    expect(formatStatus('cancelled')).toBe('Cancelled');
    expect(formatStatus('canceledIOC')).toBe('Cancelled (IOC)');
    expect(formatStatus('cancelledAuction')).toBe('Cancelled (Auction)');
    expect(formatStatus('partiallyFilled')).toBe('Partially filled');
    expect(formatOrderType('stopLossLimit')).toBe('Stop Limit order');
    expect(formatTimeInForce('GTC')).toBe('Good-Til-Cancelled');
    expect(formatTimeInForce('FOK')).toBe('Fill-Or-Kill');
    expect(formatSelfTradePrevention('decrementAndCancel')).toBe('Decrement and cancel');
    // a value the table does not know is shown as the exchange sent it
    expect(formatStatus('someNewStatus')).toBe('someNewStatus');
    // Plain objects inherit a toString member, so a bare table lookup would return a function here
    // instead of falling back to the text.
    expect(formatStatus('toString')).toBe('toString');
  });

  it('translates flags, sides and the amount on hold', () => {
    expect([formatVisible(true), formatVisible(false), formatPostOnly(true)]).toEqual(['Yes', 'No', 'Yes']);
    expect([formatBuySell(true), formatBuySell(false)]).toEqual(['Buy', 'Sell']);
    expect(formatBuySellPriceTranslation(true, '€10.00')).toBe('You pay: €10.00');
    expect(formatBuySellPriceTranslation(false, '€10.00')).toBe('You will receive: €10.00');
  });
});
