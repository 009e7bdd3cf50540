/*
 * Checks that cached formatters are reused, kept apart and bounded in number. The cache sits on
 * `globalThis` and is not reset between tests, so entries left by one test are still there in the
 * next; the expectations hold whatever it already contains.
 */
import { getNumberFormat, MAXIMUM_CACHED_FORMATS, type NumberFormatOptions } from './numberFormatCache';

describe('getNumberFormat', () => {
  it('reuses one formatter per locale and option set', () => {
    const options = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
    // The spread makes a new object with equal values, so `toBe` passes only if the key is built
    // from the option values and not from the object.
    expect(getNumberFormat('nl-NL', options)).toBe(getNumberFormat('nl-NL', { ...options }));
  });

  // Each pair differs in one thing that changes the text; a kept formatter must never serve both.
  it.each<[string, string, NumberFormatOptions, string, NumberFormatOptions, number, string, string]>([
    ['locale', 'en-US', {}, 'nl-NL', {}, 1234.5, '1,234.5', '1.234,5'],
    ['grouping', 'en-US', {}, 'en-US', { useGrouping: false }, 1234.5, '1,234.5', '1234.5'],
    ['style', 'en-US', {}, 'en-US', { style: 'percent' }, 0.5, '0.5', '50%'],
    ['currency', 'en-US', { style: 'currency', currency: 'EUR' }, 'en-US', { style: 'currency', currency: 'USD' }, 1, '€1.00', '$1.00'],
    ['sign display', 'en-US', {}, 'en-US', { signDisplay: 'exceptZero' }, 1, '1', '+1'],
    ['decimals', 'en-US', { maximumFractionDigits: 1 }, 'en-US', { maximumFractionDigits: 3 }, 0.12345, '0.1', '0.123'],
    ['which bound the decimals set', 'en-US', { minimumFractionDigits: 2 }, 'en-US', { maximumFractionDigits: 2 }, 1, '1.00', '1'],
  ])('keeps formatters apart by %s', (_, firstLocale, first, secondLocale, second, value, firstText, secondText) => {
    expect(getNumberFormat(firstLocale, first).format(value)).toBe(firstText);
    expect(getNumberFormat(secondLocale, second).format(value)).toBe(secondText);
    // Asked again after the second formatter exists, to show that the second did not take the
    // first one's place.
    expect(getNumberFormat(firstLocale, first).format(value)).toBe(firstText);
  });

  it('stays bounded and correct past its size', () => {
    const sets: NumberFormatOptions[] = [];
    for (let digits = 0; digits <= 20; digits += 1) {
      for (const style of ['decimal', 'percent'] as const) {
        for (const useGrouping of [true, false]) sets.push({ style, useGrouping, maximumFractionDigits: digits });
      }
    }
    expect(sets.length).toBeGreaterThan(MAXIMUM_CACHED_FORMATS);
    // 21 digit counts, 2 styles and 2 grouping choices make 84 sets, more than the 64 kept, so the
    // cache is emptied along the way. The second round asks again for sets dropped by then, which
    // must be rebuilt with the same text.
    for (const options of [...sets, ...sets]) {
      expect(getNumberFormat('en-US', options).format(1234.56789)).toBe(new Intl.NumberFormat('en-US', options).format(1234.56789));
    }
    const { __numberFormats } = globalThis as { __numberFormats?: Map<string, unknown> };
    expect(__numberFormats!.size).toBeLessThanOrEqual(MAXIMUM_CACHED_FORMATS);
  });
});
