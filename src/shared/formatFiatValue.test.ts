/*
 * Checks euro texts and their decimal counts in several device locales. The module under test
 * fixes its `localeTag` while loading, so one copy cannot serve two locales: `load` passes the
 * `require` as a callback to `withDeviceLocale` and gives back a copy bound to that tag. The
 * English and Dutch copies are made once and shared by the tables below, while the rarer locales
 * load their own inside a test. Expected texts are written out in full, so they also depend on the
 * locale data of the engine that runs them.
 */
import type * as FiatModule from './formatFiatValue';
import { plainBlanks, withDeviceLocale } from './testing/withDeviceLocale';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per device locale
const load = (tag: string): typeof FiatModule => withDeviceLocale(tag, () => require('./formatFiatValue'));
const enUS = load('en-US');
const nlNL = load('nl-NL');

describe('getFormattedFiatValue', () => {
  // Under enforced precision, decimals fill up five digits: 1234.5678 has four integer digits,
  // which leaves 5 - 4 = 1 decimal and gives 1,234.6. Below one, leading zeros are added on top:
  // 0.000123456 has three, so 3 + 5 = 8 decimals. A minus sign counts as a character of the
  // integer part, so -12.5 gets 5 - 3 = 2 decimals. For "12." with `allowEndingPoint`, the value
  // is formatted with one decimal as "12.0" and the last zero is then cut out, which leaves the
  // point in the locale's own form.
  it.each`
    value          | switches                                                        | en           | nl
    ${1234.5678}   | ${{}}                                                           | ${'€1,234.6'}   | ${'€ 1.234,6'}
    ${'12.5'}      | ${{}}                                                           | ${'€12.500'}    | ${'€ 12,500'}
    ${'45000.12'}  | ${{}}                                                           | ${'€45,000'}    | ${'€ 45.000'}
    ${'0.5'}       | ${{}}                                                           | ${'€0.50000'}   | ${'€ 0,50000'}
    ${'0.000123456'} | ${{}}                                                         | ${'€0.00012346'} | ${'€ 0,00012346'}
    ${'0'}         | ${{}}                                                           | ${'€0'}         | ${'€ 0'}
    ${0}           | ${{ isValueOwned: true }}                                       | ${'€0.00'}      | ${'€ 0,00'}
    ${'12.3'}      | ${{ isValueOwned: true }}                                       | ${'€12.30'}     | ${'€ 12,30'}
    ${'12.5'}      | ${{ enforcePrecision: false }}                                  | ${'€12.5'}      | ${'€ 12,5'}
    ${'12.3456'}   | ${{ enforcePrecision: false }}                                  | ${'€12.35'}     | ${'€ 12,35'}
    ${'12.'}       | ${{ enforcePrecision: false, allowEndingPoint: true }}          | ${'€12.'}       | ${'€ 12,'}
    ${'0.'}        | ${{ allowEndingPoint: true }}                                   | ${'€0.'}        | ${'€ 0,'}
    ${'12'}        | ${{ onlyEnforceMaximumPrecision: true }}                        | ${'€12'}        | ${'€ 12'}
    ${'12.50'}     | ${{ onlyEnforceMaximumPrecision: true }}                        | ${'€12.50'}     | ${'€ 12,50'}
    ${'1.123456789'} | ${{ onlyEnforceMaximumPrecision: true }}                      | ${'€1.12345679'} | ${'€ 1,12345679'}
    ${'1.5'}       | ${{ onlyEnforceMaximumPrecision: true, allowEndingPoint: true }} | ${'€1.5'}      | ${'€ 1,5'}
    ${-12.5}       | ${{}}                                                           | ${'-€12.50'}    | ${'€ -12,50'}
    ${12345.67}    | ${{}}                                                           | ${'€12,346'}    | ${'€ 12.346'}
    ${'0.0000000123'} | ${{}}                                                        | ${'€0.00000001'} | ${'€ 0,00000001'}
    ${'2.345'}     | ${{ enforcePrecision: false }}                                  | ${'€2.35'}      | ${'€ 2,35'}
  `('$value $switches', ({ value, switches, en, nl }) => {
    // `Intl` puts a no-break space between sign and digits in Dutch, while the table is typed with
    // ordinary blanks, so both results pass through `plainBlanks` before the comparison.
    expect(plainBlanks(enUS.getFormattedFiatValue({ value, ...switches }))).toBe(en);
    expect(plainBlanks(nlNL.getFormattedFiatValue({ value, ...switches }))).toBe(nl);
  });

  // Text has to be checked before it is converted, because `Number(' ')` is 0 and `Number('0x10')`
  // is 16, and both would show as amounts. The two tiny negatives part ways: the number -1e-9 is
  // first written out at 8 decimals and becomes "0", so it takes the short form, while the text
  // "-0.000000001" is read as it stands, with "-0" as a two-character integer part, and gets 5 - 2
  // = 3 decimals. The 30-digit amount keeps its digits only because text reaches the formatter as
  // text; a double would lose them.
  it.each`
    value                    | result
    ${''}                    | ${''}
    ${undefined}             | ${''}
    ${null}                  | ${''}
    ${'abc'}                 | ${''}
    ${'12,5'}                | ${''}
    ${' '}                   | ${''}
    ${'0x10'}                | ${''}
    ${Number.NaN}            | ${''}
    ${Number.POSITIVE_INFINITY} | ${''}
    ${'-0'}                  | ${'€0'}
    ${-1e-9}                 | ${'€0'}
    ${'-0.000000001'}        | ${'€0.000'}
    ${'1e-7'}                | ${'€0.00000010'}
    ${1e21}                  | ${'€1,000,000,000,000,000,000,000'}
    ${'123456789012345678901234567890.5'} | ${'€123,456,789,012,345,678,901,234,567,891'}
  `('outside value $value gives "$result"', ({ value, result }) => {
    // Compared without `plainBlanks`, since the en-US form has no blank between sign and digits.
    expect(enUS.getFormattedFiatValue({ value })).toBe(result);
  });

  it('shows euro amounts the Dutch way on an English device in the Netherlands', () => {
    const enNL = load('en-NL');
    // The tag is replaced at load, so the swap reaches the grouping, the decimal comma and the
    // place of the sign together, as the next expectation shows.
    expect(enNL.localeTag).toBe('nl-NL');
    expect(plainBlanks(enNL.getFormattedFiatValue({ value: 1234.5678 }))).toBe('€ 1.234,6');
  });

  // Node's locale data does not group four-digit amounts in it-IT, as in es-ES
  it.each`
    tag        | value        | switches                                               | result
    ${'de-DE'} | ${1234.5678} | ${{}}                                                  | ${'1.234,6 €'}
    ${'de-DE'} | ${'12.'}     | ${{ enforcePrecision: false, allowEndingPoint: true }} | ${'12, €'}
    ${'fr-FR'} | ${1234.5678} | ${{}}                                                  | ${'1 234,6 €'}
    ${'it-IT'} | ${1234.5678} | ${{}}                                                  | ${'1234,6 €'}
    ${'it-IT'} | ${12345.67}  | ${{}}                                                  | ${'12.346 €'}
    ${'es-ES'} | ${1234.5678} | ${{}}                                                  | ${'1234,6 €'}
  `('$tag puts the euro sign after the digits: $result', ({ tag, value, switches, result }) => {
    // With the sign at the end, the zero to drop is no longer the last character: "12." is
    // formatted as "12,0 €" and must become "12, €". That is why the formatter searches for the
    // last zero instead of cutting the end of the text.
    expect(plainBlanks(load(tag).getFormattedFiatValue({ value, ...switches }))).toBe(result);
  });
});

describe('getFractionDigitOptions', () => {
  // The first rows set several switches at once to pin the order of the rules: owned beats the
  // ending point, the ending point beats the maximum-only rule, and an exact "0" beats it too.
  // Later rows cover the limits: "123456.7" would give 5 - 6 = -1 and is held at 0, and
  // "0.0000001" would give 6 + 5 = 11 and is held at 8. A whole "12" gets no added ".0" here,
  // because only `getFormattedFiatValue` does that before it asks for the digits.
  it.each`
    input                                                                     | min  | max
    ${{ valueAsString: '12.3456', isValueOwned: true, allowEndingPoint: true, valueEndsWithPoint: true }} | ${2} | ${2}
    ${{ valueAsString: '12.', allowEndingPoint: true, valueEndsWithPoint: true, onlyEnforceMaximumPrecision: true }} | ${1} | ${1}
    ${{ valueAsString: '0', onlyEnforceMaximumPrecision: true }}              | ${0} | ${0}
    ${{ valueAsString: '0.123456789', onlyEnforceMaximumPrecision: true }}    | ${8} | ${8}
    ${{ valueAsString: '12', onlyEnforceMaximumPrecision: true }}             | ${0} | ${8}
    ${{ valueAsString: '12.', enforcePrecision: false }}                      | ${0} | ${0}
    ${{ valueAsString: '12.5', enforcePrecision: false }}                     | ${1} | ${2}
    ${{ valueAsString: '-1.5' }}                                              | ${3} | ${3}
    ${{ valueAsString: '12345.6' }}                                           | ${0} | ${0}
    ${{ valueAsString: '123456.7' }}                                          | ${0} | ${0}
    ${{ valueAsString: '0.05' }}                                              | ${6} | ${6}
    ${{ valueAsString: '0.0000001' }}                                         | ${8} | ${8}
  `('$input gives ($min, $max)', ({ input, min, max }) => {
    expect(enUS.getFractionDigitOptions(input)).toEqual({ minimumFractionDigits: min, maximumFractionDigits: max });
  });
});

describe('formatNumberToLocaleString and formatNumberToPrecision', () => {
  // These texts feed the decimal rules, so they must not carry an exponent, as `String(1e21)`
  // would, nor float noise: 0.1 + 0.2 is 0.30000000000000004 and comes out as "0.3" at 8 decimals.
  it.each`
    number                  | text
    ${0.1 + 0.2}            | ${'0.3'}
    ${1e-9}                 | ${'0'}
    ${-1e-9}                | ${'0'}
    ${1e21}                 | ${'1000000000000000000000'}
    ${1234567.123456789}    | ${'1234567.12345679'}
    ${-12.5}                | ${'-12.5'}
    ${Number.NaN}           | ${''}
  `('plain text of $number is "$text"', ({ number, text }) => {
    // The Dutch copy is used on purpose: a point and no grouping here show that the device locale
    // has no say in the plain text.
    expect(nlNL.formatNumberToLocaleString(number)).toBe(text);
  });

  // The result is a number, so padding zeros vanish: 2.000005 is rounded to four decimals as
  // "2.0000" and read back as 2. A value that is not finite gives 0 here, not the empty text the
  // other formatters return.
  it.each`
    number         | rounded
    ${1234.5678}   | ${1234.6}
    ${0.000123456} | ${0.00012346}
    ${45000.12}    | ${45000}
    ${2.000005}    | ${2}
    ${Number.NaN}  | ${0}
  `('$number rounds to $rounded', ({ number, rounded }) => {
    expect(nlNL.formatNumberToPrecision(number)).toBe(rounded);
  });

  // No function in the module reads this constant, so the formatting tables would not notice a
  // change to it.
  it('keeps the price-alert pad limit', () => {
    expect(enUS.MAXIMUM_DIGITS).toBe(10);
  });
});
