import { type RootState } from '../rootReducer';

import { MONTHS_TO_WAIT_AFTER_FAILED_REPLY } from './constants';

export const getCanShowRateAppBottomSheet = (state: RootState) => state.rateApp.canShowRateAppBottomSheet;
export const getHasRateRequestFailedBefore = (state: RootState) => state.rateApp.hasRateRequestFailedBefore;
export const getLastFailedAt = (state: RootState) => state.rateApp.lastFailedAt;

/** Whole calendar months from `from` to `to`; a month only partly gone by does not count. */
export function wholeMonthsBetween(from: Date, to: Date): number {
  let months = (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + (to.getUTCMonth() - from.getUTCMonth());
  // the last month counts once `to` has reached the same point of its month as `from`
  const intoMonth = (date: Date) =>
    (((date.getUTCDate() * 24 + date.getUTCHours()) * 60 + date.getUTCMinutes()) * 60 + date.getUTCSeconds()) * 1000 + date.getUTCMilliseconds();
  if (months > 0 && intoMonth(to) < intoMonth(from)) months -= 1;
  return months;
}

/** True without a stored failure; else true once six whole months have gone by since it. An unreadable time gives false. */
export function getHasEnoughTimePassedToShowRateAppBottomSheet(lastFailedAt: number | string | null | undefined, now = new Date()): boolean {
  if (lastFailedAt === null || lastFailedAt === undefined) return true;
  if (typeof lastFailedAt !== 'string') return false;
  const failedAt = new Date(lastFailedAt);
  if (Number.isNaN(failedAt.getTime())) return false;
  return wholeMonthsBetween(failedAt, now) >= MONTHS_TO_WAIT_AFTER_FAILED_REPLY;
}
