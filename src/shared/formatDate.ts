// A point in time as a short date with the time of day, in the device's locale and time zone.
import { getLocale } from '../locales/getLocale';

const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};

// A formatter is costly to make and a list formats many dates: the one of the current locale is kept.
let held: { languageTag: string; format: Intl.DateTimeFormat } | undefined;

function dateFormat(languageTag: string): Intl.DateTimeFormat {
  if (held?.languageTag !== languageTag) held = { languageTag, format: new Intl.DateTimeFormat(languageTag, DATE_OPTIONS) };
  return held.format;
}

/** Milliseconds since 1970 or an ISO 8601 text; an invalid time gives the empty text. */
export function formatDate(time: number | string | Date): string {
  const date = time instanceof Date ? time : new Date(typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return dateFormat(getLocale().languageTag).format(date);
  } catch {
    return '';
  }
}
