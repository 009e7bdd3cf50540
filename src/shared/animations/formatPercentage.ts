// Percentages with exactly two decimals (fees, yearly rewards); also runs on the animation thread.
import { getLocale } from '../../locales/getLocale';
import { isDecimalText } from '../decimalText';
import { getNumberFormat } from '../numberFormatCache';

const languageTag = getLocale().languageTag;

const PERCENT_OPTIONS = Object.freeze({ style: 'percent', minimumFractionDigits: 2, maximumFractionDigits: 2 } as const);
const CHANGE_OPTIONS = Object.freeze({ ...PERCENT_OPTIONS, signDisplay: 'exceptZero' } as const);

/** 4.5 (percent units) shows as "4.50%"; the sign is dropped; a text that is not a number gives "". */
export function formatPercentage(percentage: number | string | null | undefined): string {
  'worklet';
  let number = 0;
  if (typeof percentage === 'number') number = percentage;
  else if (typeof percentage === 'string' && percentage !== '') {
    if (!isDecimalText(percentage)) return '';
    number = Number(percentage);
  }
  if (!Number.isFinite(number)) return '';
  try {
    return getNumberFormat(languageTag, PERCENT_OPTIONS).format(Math.abs(number) / 100);
  } catch {
    return '';
  }
}

/** A change in percent units with its sign and two decimals: 4.5 → "+4.50%", -0.2 → "-0.20%", 0 → "0.00%". */
export function formatPercentageChange(change: number): string {
  'worklet';
  if (!Number.isFinite(change)) return '';
  try {
    return getNumberFormat(languageTag, CHANGE_OPTIONS).format(change / 100);
  } catch {
    return '';
  }
}
