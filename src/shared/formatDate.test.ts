/*
 * Checks dates and percentages as six device languages show them, and the empty text given for
 * unusable input. Both modules are loaded anew under a pretended device locale, since the
 * percentage module fixes its language tag at load. Results with locale-specific blanks pass
 * through plainBlanks before they are compared with the tables.
 */
import type * as PercentageModule from './animations/formatPercentage';
import type * as DateModule from './formatDate';
import { plainBlanks, withDeviceLocale } from './testing/withDeviceLocale';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per device locale
const loadDate = (tag: string): typeof DateModule => withDeviceLocale(tag, () => require('./formatDate'));
const loadPercentage = (tag: string): typeof PercentageModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per device locale
  withDeviceLocale(tag, () => require('./animations/formatPercentage'));

// 5 January 2023, 15:07 in the time zone of the process, so the table holds in any zone
const local = new Date(2023, 0, 5, 15, 7, 42);

describe('formatDate', () => {
  it.each`
    tag        | output
    ${'en-US'} | ${'Jan 5, 2023, 3:07 PM'}
    ${'nl-NL'} | ${'5 jan 2023, 15:07'}
    ${'de-DE'} | ${'5. Jan. 2023, 15:07'}
    ${'fr-FR'} | ${'5 janv. 2023, 15:07'}
    ${'it-IT'} | ${'5 gen 2023, 15:07'}
    ${'es-ES'} | ${'5 ene 2023, 15:07'}
  `('$tag shows $output', ({ tag, output }) => {
    expect(plainBlanks(loadDate(tag).formatDate(local.getTime()))).toBe(output);
  });

  // A text of digits alone is turned into a number first, because Date would not read it as
  // milliseconds. The ISO text is in UTC but names the same instant, so all four forms show the
  // same local time.
  it('reads milliseconds, their text and ISO texts alike', () => {
    const { formatDate } = loadDate('en-US');
    const expected = formatDate(local.getTime());
    expect(formatDate(String(local.getTime()))).toBe(expected);
    expect(formatDate(local.toISOString())).toBe(expected);
    expect(formatDate(local)).toBe(expected);
  });

  // Each of these makes an invalid Date, whose time is NaN; formatDate returns early, before Intl
  // would throw on it.
  it.each([['not a date'], [''], [Number.NaN]])('gives the empty text for %p', (input) => {
    expect(loadDate('en-US').formatDate(input)).toBe('');
  });
});

describe('formatPercentage', () => {
  // The input is in percent units and is divided by 100 before formatting. The sign is dropped
  // (-1.5 gives 1.50%), an empty or undefined input counts as 0, and a third decimal is rounded:
  // 0.125 gives 0.13%.
  it.each`
    input        | en          | nl          | de           | fr           | it          | es
    ${0.25}      | ${'0.25%'}  | ${'0,25%'}  | ${'0,25 %'}  | ${'0,25 %'}  | ${'0,25%'}  | ${'0,25 %'}
    ${'4.5'}     | ${'4.50%'}  | ${'4,50%'}  | ${'4,50 %'}  | ${'4,50 %'}  | ${'4,50%'}  | ${'4,50 %'}
    ${-1.5}      | ${'1.50%'}  | ${'1,50%'}  | ${'1,50 %'}  | ${'1,50 %'}  | ${'1,50%'}  | ${'1,50 %'}
    ${0}         | ${'0.00%'}  | ${'0,00%'}  | ${'0,00 %'}  | ${'0,00 %'}  | ${'0,00%'}  | ${'0,00 %'}
    ${''}        | ${'0.00%'}  | ${'0,00%'}  | ${'0,00 %'}  | ${'0,00 %'}  | ${'0,00%'}  | ${'0,00 %'}
    ${undefined} | ${'0.00%'}  | ${'0,00%'}  | ${'0,00 %'}  | ${'0,00 %'}  | ${'0,00%'}  | ${'0,00 %'}
    ${'0'}       | ${'0.00%'}  | ${'0,00%'}  | ${'0,00 %'}  | ${'0,00 %'}  | ${'0,00%'}  | ${'0,00 %'}
    ${0.125}     | ${'0.13%'}  | ${'0,13%'}  | ${'0,13 %'}  | ${'0,13 %'}  | ${'0,13%'}  | ${'0,13 %'}
  `('$input', ({ input, ...expected }) => {
    const tags = { en: 'en-US', nl: 'nl-NL', de: 'de-DE', fr: 'fr-FR', it: 'it-IT', es: 'es-ES' } as const;
    (Object.keys(tags) as (keyof typeof tags)[]).forEach((language) => {
      expect(plainBlanks(loadPercentage(tags[language]).formatPercentage(input))).toBe(expected[language]);
    });
  });

  // The two texts fail the decimal check, "1,5" because of its comma; the two numbers are stopped
  // by the finiteness check.
  it.each([['abc'], ['1,5'], [Number.NaN], [Number.POSITIVE_INFINITY]])('gives the empty text for %p', (input) => {
    expect(loadPercentage('en-US').formatPercentage(input)).toBe('');
  });

  it('keeps "en-NL" for dates and percentages', () => {
    // English with Dutch regional habits: the expected text comes from Intl with the same tag, so
    // the test holds whatever the platform's locale data says. 4.5 percent is the fraction 0.045.
    expect(loadPercentage('en-NL').formatPercentage(4.5)).toBe(new Intl.NumberFormat('en-NL', { style: 'percent', minimumFractionDigits: 2 }).format(0.045));
    expect(loadDate('en-NL').formatDate(local.getTime())).toBe(
      new Intl.DateTimeFormat('en-NL', { year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }).format(local),
    );
  });
});
