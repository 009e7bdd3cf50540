/*
 * Checks how a ready-made percentage text is rewritten for the device's language. The module takes
 * its language tag once at load, so three copies are loaded, one per locale, and each row runs the
 * same text through all of them.
 */
import { withDeviceLocale } from '../testing/withDeviceLocale';

import type * as PercentageModule from './formatPercentage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per device locale
const load = (tag: string): typeof PercentageModule => withDeviceLocale(tag, () => require('./formatPercentage'));

describe('formatPercentageText', () => {
  const en = load('en-US');
  const nl = load('nl-NL');
  const de = load('de-DE');

  it.each`
    text       | en          | nl          | de
    ${'0.25%'} | ${'0.25%'}  | ${'0,25%'}  | ${'0,25\u00a0%'}
    ${'4.10%'} | ${'4.10%'}  | ${'4,10%'}  | ${'4,10\u00a0%'}
    ${'0%'}    | ${'0%'}     | ${'0%'}     | ${'0\u00a0%'}
    ${'0.125%'} | ${'0.125%'} | ${'0,125%'} | ${'0,125\u00a0%'}
    ${''}      | ${''}       | ${''}       | ${''}
    ${'n/a'}   | ${'n/a'}    | ${'n/a'}    | ${'n/a'}
    ${'0.25'}  | ${'0.25'}   | ${'0.25'}   | ${'0.25'}
  `('"$text" reads $en, $nl, $de', ({ text, en: inEnglish, nl: inDutch, de: inGerman }) => {
    expect(en.formatPercentageText(text)).toBe(inEnglish);
    expect(nl.formatPercentageText(text)).toBe(inDutch);
    expect(de.formatPercentageText(text)).toBe(inGerman);
  });
});
