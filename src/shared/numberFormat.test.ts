/*
 * Checks crypto amount texts and decimal counts on two levels. The core functions take the locale
 * as an argument and are called directly; the device module is loaded once per locale tag and
 * called without one, so its results show which locale it took up. Both levels share the rule that
 * the amount's own text decides how many decimals appear, unless fixed decimals are asked for.
 */
import type * as DeviceModule from './deviceNumberFormat';
import { formatCrypto, getCryptoDecimals, getDecimalsSeparator, getFiatDecimals } from './numberFormat';
import { plainBlanks, withDeviceLocale } from './testing/withDeviceLocale';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per device locale
const load = (tag: string): typeof DeviceModule => withDeviceLocale(tag, () => require('./deviceNumberFormat'));
const enUS = load('en-US');
const nlNL = load('nl-NL');

describe('formatCrypto in the device locale', () => {
  // Trailing zeros in the text count, so "5.10" keeps two decimals, while nine decimals are cut to
  // eight with rounding. "12." has no decimals to format, so its separator has to be put back
  // afterwards in the locale's form. The 28-digit amount would lose digits as a double.
  it.each`
    amount           | symbol   | en                   | nl
    ${'1234.5678'}   | ${'BTC'} | ${'1,234.5678 BTC'}  | ${'1.234,5678 BTC'}
    ${'0.123456789'} | ${'ETH'} | ${'0.12345679 ETH'}  | ${'0,12345679 ETH'}
    ${'5.10'}        | ${'ADA'} | ${'5.10 ADA'}        | ${'5,10 ADA'}
    ${'12.'}         | ${'BTC'} | ${'12. BTC'}         | ${'12, BTC'}
    ${'0'}           | ${'BTC'} | ${'0 BTC'}           | ${'0 BTC'}
    ${'1234567'}     | ${'BTC'} | ${'1,234,567 BTC'}   | ${'1.234.567 BTC'}
    ${'0.00'}        | ${'BTC'} | ${'0.00 BTC'}        | ${'0,00 BTC'}
    ${''}            | ${'BTC'} | ${' BTC'}            | ${' BTC'}
    ${'-0.5'}        | ${'BTC'} | ${'-0.5 BTC'}        | ${'-0,5 BTC'}
    ${'0.000000005'} | ${'BTC'} | ${'0.00000001 BTC'}  | ${'0,00000001 BTC'}
    ${'12345678901234567890.12345678'} | ${'BTC'} | ${'12,345,678,901,234,567,890.12345678 BTC'} | ${'12.345.678.901.234.567.890,12345678 BTC'}
  `('$amount $symbol', ({ amount, symbol, en, nl }) => {
    expect(enUS.formatCrypto(amount, symbol)).toBe(en);
    expect(nlNL.formatCrypto(amount, symbol)).toBe(nl);
  });

  // Signs are dropped only when the formatted text holds no digit from 1 to 9: "-0.000000001" is
  // formatted as "-0.00000000" and loses its minus, while "-0.5" above keeps it. "1e-7" is written
  // out as "0.0000001" first, and that text then gives the seven decimals.
  it.each`
    amount              | result
    ${'abc'}            | ${''}
    ${'1,5'}            | ${''}
    ${'-0'}             | ${'0 BTC'}
    ${'-0.000000001'}   | ${'0.00000000 BTC'}
    ${'1e-7'}           | ${'0.0000001 BTC'}
  `('outside amount $amount gives "$result"', ({ amount, result }) => {
    expect(enUS.formatCrypto(amount, 'BTC')).toBe(result);
  });

  it('takes the separator and constants once from the device', () => {
    expect(nlNL.DECIMAL_SEPARATOR).toBe(',');
    expect(enUS.DECIMAL_SEPARATOR).toBe('.');
    expect([nlNL.FIAT_PRECISION, nlNL.CRYPTO_PRECISION, nlNL.POINT, nlNL.ZERO]).toEqual([2, 8, '.', '0']);
  });

  it('keeps "en-NL" for crypto amounts', () => {
    // Unlike euro values, crypto amounts are not switched to nl-NL here. The expected text is
    // computed by the core function, so the test does not rest on how the engine's data writes
    // en-NL.
    expect(plainBlanks(load('en-NL').formatCrypto('1234.5', 'BTC'))).toBe(plainBlanks(formatCrypto('1234.5', 'BTC', false, 8, 'en-NL')));
    expect(load('en-NL').DECIMAL_SEPARATOR).toBe(getDecimalsSeparator('en-NL'));
  });
});

describe('core number rules', () => {
  it.each`
    locale     | separator
    ${'en-US'} | ${'.'}
    ${'nl-NL'} | ${','}
    ${'de-DE'} | ${','}
    ${'fr-FR'} | ${','}
    ${'it-IT'} | ${','}
    ${'es-ES'} | ${','}
  `('the decimal separator of $locale is "$separator"', ({ locale, separator }) => {
    expect(getDecimalsSeparator(locale)).toBe(separator);
  });

  // `allowLargeDecimals` is decided first, so "0.12" keeps 2 decimals although `decimals` is 1.
  // Fixed decimals go through uncapped (6 stays 6), but without that switch 6 is held at 2.
  it.each`
    input                                                              | decimals
    ${{ number: '12.345' }}                                            | ${2}
    ${{ number: '12' }}                                                | ${0}
    ${{ number: '0.123456789', allowLargeDecimals: true }}             | ${7}
    ${{ number: '0.12', allowLargeDecimals: true, decimals: 1 }}       | ${2}
    ${{ number: '1.5', withFixedDecimals: true, decimals: 6 }}         | ${6}
    ${{ number: '1.5', withFixedDecimals: true, decimals: 0 }}         | ${0}
    ${{ number: '1.555', decimals: 6 }}                                | ${2}
    ${{ number: '1.555', decimals: 1 }}                                | ${1}
  `('getFiatDecimals($input) is $decimals', ({ input, decimals }) => {
    expect(getFiatDecimals(input)).toBe(decimals);
  });

  // `decimals` counts only when fixed; otherwise the text's own length decides, up to 8.
  it.each`
    amount             | decimals | fixed    | result
    ${'0.123456789'}   | ${8}     | ${false} | ${8}
    ${'1.25'}          | ${8}     | ${false} | ${2}
    ${'1'}             | ${8}     | ${false} | ${0}
    ${'1.25'}          | ${4}     | ${true}  | ${4}
  `('getCryptoDecimals($amount, $decimals, $fixed) is $result', ({ amount, decimals, fixed, result }) => {
    expect(getCryptoDecimals(amount, decimals, fixed)).toBe(result);
  });

  it('formats with fixed decimals and an explicit locale', () => {
    expect(formatCrypto('1.5', 'ETH', true, 4)).toBe('1.5000 ETH');
    expect(plainBlanks(formatCrypto('1234.5', 'ETH', false, 8, 'fr-FR'))).toBe('1 234,5 ETH');
    // The half is rounded away from zero: 0.125 becomes 0.13.
    expect(formatCrypto('0.125', 'ETH', true, 2)).toBe('0.13 ETH');
  });

  it('formats each call in its own locale and decimals, whatever came before', () => {
    // Neighbouring calls differ in the locale or the decimals alone, and the last repeats the
    // first, so a formatter kept under too coarse a key would show up as a wrong text.
    const calls: [string, number, string, string][] = [
      ['1234.5', 2, 'de-DE', '1.234,50 ETH'],
      ['1234.5', 2, 'en-US', '1,234.50 ETH'],
      ['1234.5', 3, 'en-US', '1,234.500 ETH'],
      ['1234.5', 2, 'de-DE', '1.234,50 ETH'],
    ];
    for (const [amount, decimals, locale, shown] of calls) expect(formatCrypto(amount, 'ETH', true, decimals, locale)).toBe(shown);
  });
});
