// Building an `Intl.NumberFormat` costs far more than formatting with one, and lists and charts
// format many figures: one formatter is kept per locale and option set, built on first use.
//
// The formatters run on the animation thread too. A worklet's captured module values are copied
// into that runtime, so a module-level map would not be one live cache there; the cache is kept
// on each runtime's own `globalThis` (a global, never captured), so every runtime has its own.

/** The options the app's formatters use; each one is part of the cache key. */
export type NumberFormatOptions = Pick<
  Intl.NumberFormatOptions,
  'style' | 'currency' | 'useGrouping' | 'minimumFractionDigits' | 'maximumFractionDigits' | 'signDisplay'
>;

/** Locales and digit counts take few values; past this many the cache starts again. */
export const MAXIMUM_CACHED_FORMATS = 64;

type FormatCacheHost = { __numberFormats?: Map<string, Intl.NumberFormat> };

/** Every option in its own field, so two option sets never share a key. */
function keyOf(locale: string, options: NumberFormatOptions): string {
  'worklet';
  return `${locale}|${String(options.style)}|${String(options.currency)}|${String(options.useGrouping)}|${String(
    options.minimumFractionDigits,
  )}|${String(options.maximumFractionDigits)}|${String(options.signDisplay)}`;
}

/** The formatter of `locale` and `options`, built once per runtime; throws as `Intl` does on bad input. */
export function getNumberFormat(locale: string, options: NumberFormatOptions = {}): Intl.NumberFormat {
  'worklet';
  const host = globalThis as FormatCacheHost;
  let cache = host.__numberFormats;
  if (cache === undefined) {
    cache = new Map();
    host.__numberFormats = cache;
  }
  const key = keyOf(locale, options);
  let format = cache.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, options);
    if (cache.size >= MAXIMUM_CACHED_FORMATS) cache.clear();
    cache.set(key, format);
  }
  return format;
}
