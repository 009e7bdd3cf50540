// The date of a chart point as the chart header shows it; also runs on the animation thread.

const DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const DAY_AND_TIME: Intl.DateTimeFormatOptions = { ...DAY, hour: 'numeric', minute: '2-digit' };

/** Milliseconds since 1970 in the given language, with the time of day when asked; "" when it cannot be shown. */
export function formatChartDate(time: number, languageTag: string, withHours: boolean): string {
  'worklet';
  if (!Number.isFinite(time)) return '';
  try {
    return new Intl.DateTimeFormat(languageTag, withHours ? DAY_AND_TIME : DAY).format(new Date(time));
  } catch {
    return '';
  }
}
