// Prices reach the formatter as numbers (the market list reads the ticker's text as a number) or as
// decimal text, so a price that happens to be whole must show the same decimals as its neighbours,
// whichever way it came.
import { formatSlotMachineValue } from '../components/MarketList/MarketAssetItem/AndroidSlotMachineText';

import type * as FiatModule from './formatFiatValue';
import { plainBlanks, withDeviceLocale } from './testing/withDeviceLocale';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per device locale
const load = (tag: string): typeof FiatModule => withDeviceLocale(tag, () => require('./formatFiatValue'));
/**
 * Each load runs the formatter module in a registry of its own, so both locales can be used side
 * by side in the same test.
 */
const enUS = load('en-US');
const nlNL = load('nl-NL');

describe('whole numbers as prices', () => {
  // The decimals shrink as the whole part grows: 347 shows two, 3167 one and 61250 none, while
  // zero shows none at all. The rows with quoted values repeat the numeric ones, since both forms
  // must give the same text. With enforcePrecision off, or with only the maximum enforced, a whole
  // 12 stays bare.
  it.each`
    value        | switches                                 | en                | nl
    ${347}       | ${{}}                                    | ${'€347.00'}      | ${'€ 347,00'}
    ${347.97}    | ${{}}                                    | ${'€347.97'}      | ${'€ 347,97'}
    ${3167}      | ${{}}                                    | ${'€3,167.0'}     | ${'€ 3.167,0'}
    ${3167.04}   | ${{}}                                    | ${'€3,167.0'}     | ${'€ 3.167,0'}
    ${-12}       | ${{}}                                    | ${'-€12.00'}      | ${'€ -12,00'}
    ${61250}     | ${{}}                                    | ${'€61,250'}      | ${'€ 61.250'}
    ${0}         | ${{}}                                    | ${'€0'}           | ${'€ 0'}
    ${12}        | ${{ enforcePrecision: false }}           | ${'€12'}          | ${'€ 12'}
    ${12}        | ${{ isValueOwned: true }}                | ${'€12.00'}       | ${'€ 12,00'}
    ${12}        | ${{ onlyEnforceMaximumPrecision: true }} | ${'€12'}          | ${'€ 12'}
    ${'347'}     | ${{}}                                    | ${'€347.00'}      | ${'€ 347,00'}
    ${'3167'}    | ${{}}                                    | ${'€3,167.0'}     | ${'€ 3.167,0'}
    ${'-12'}     | ${{}}                                    | ${'-€12.00'}      | ${'€ -12,00'}
    ${'61250'}   | ${{}}                                    | ${'€61,250'}      | ${'€ 61.250'}
    ${'0'}       | ${{}}                                    | ${'€0'}           | ${'€ 0'}
    ${'12'}      | ${{ enforcePrecision: false }}           | ${'€12'}          | ${'€ 12'}
    ${'12'}      | ${{ onlyEnforceMaximumPrecision: true }} | ${'€12'}          | ${'€ 12'}
  `('$value $switches', ({ value, switches, en, nl }) => {
    // Dutch output puts a blank after the euro sign, and the formatter may use a no-break one, so
    // blanks are evened out before comparing.
    expect(plainBlanks(enUS.getFormattedFiatValue({ value, ...switches }))).toBe(en);
    expect(plainBlanks(nlNL.getFormattedFiatValue({ value, ...switches }))).toBe(nl);
  });

  // Number("347.00") is 347, so the trailing zeros are lost before formatting and the formatter
  // has to put them back. Otherwise the row would change width between pushes.
  it('keeps one format for a market row from push to push', () => {
    const shown = (pushes: string[]) => pushes.map((last) => formatSlotMachineValue('last', Number(last)));
    expect(shown(['347.97', '347.00', '347.10'])).toEqual(['€347.97', '€347.00', '€347.10']);
    // At one decimal 3166.96 rounds up to 3,167.0, so all three pushes read the same.
    expect(shown(['3167.04', '3167.00', '3166.96'])).toEqual(['€3,167.0', '€3,167.0', '€3,167.0']);
  });
});
