// Whole days between two points in time; a partial day does not count.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days from `earlier` to `later`, cut towards zero; NaN when either cannot be read as a date. */
export function differenceInWholeDays(later: Date | number | string, earlier: Date | number | string): number {
  const difference = new Date(later).getTime() - new Date(earlier).getTime();
  return Math.trunc(difference / DAY_MS);
}
