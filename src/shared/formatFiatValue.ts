// Euro amounts and prices as the screens show them. `getFormattedFiatValue`,
// `getFractionDigitOptions` and `formatNumberToLocaleString` also run on the animation thread, so
// they depend only on their arguments and on values fixed when this module loads.
import { getLocale } from '../locales/getLocale';

import { hasExponent, isDecimalText } from './decimalText';
import { getNumberFormat } from './numberFormatCache';

export const DEFAULT_MINIMUM_FRACTION_DIGITS = 2;
export const DEFAULT_MAXIMUM_FRACTION_DIGITS = 2;
export const MAXIMUM_FRACTION_DIGITS = 8;
export const PRECISION_AMOUNT = 5;
/** Longest amount text (decimal point included) the price-alert key pad accepts. */
export const MAXIMUM_DIGITS = 10;
export const LOCALE_OPTIONS = Object.freeze({ style: 'currency', currency: 'EUR' } as const);

/** English with the Netherlands as region shows euro amounts the Dutch way. */
export const localeTag = getLocale().languageTag === 'en-NL' ? 'nl-NL' : getLocale().languageTag;

/** "negative" hides the sign of a zero (also of a value that rounds to zero); older engines lack it. */
const SIGN_DISPLAY: { signDisplay?: 'negative' } = (() => {
  try {
    const options = new Intl.NumberFormat('en-US', { signDisplay: 'negative' }).resolvedOptions();
    return options.signDisplay === 'negative' ? { signDisplay: 'negative' as const } : {};
  } catch {
    return {};
  }
})();

export interface FiatValueOptions {
  value: number | string | null | undefined;
  isValueOwned?: boolean;
  enforcePrecision?: boolean;
  allowEndingPoint?: boolean;
  onlyEnforceMaximumPrecision?: boolean;
}

export interface FractionDigitInput {
  valueAsString: string;
  isValueOwned?: boolean;
  enforcePrecision?: boolean;
  onlyEnforceMaximumPrecision?: boolean;
  allowEndingPoint?: boolean;
  valueEndsWithPoint?: boolean;
}

export interface FractionDigitOptions {
  minimumFractionDigits: number;
  maximumFractionDigits: number;
}

function pair(minimumFractionDigits: number, maximumFractionDigits: number): FractionDigitOptions {
  'worklet';
  return { minimumFractionDigits, maximumFractionDigits };
}

/** Decimal counts of a euro value; the first rule that applies wins. */
export function getFractionDigitOptions({
  valueAsString,
  isValueOwned = false,
  enforcePrecision = true,
  onlyEnforceMaximumPrecision = false,
  allowEndingPoint = false,
  valueEndsWithPoint = false,
}: FractionDigitInput): FractionDigitOptions {
  'worklet';
  if (isValueOwned) return pair(DEFAULT_MINIMUM_FRACTION_DIGITS, DEFAULT_MAXIMUM_FRACTION_DIGITS);
  if (allowEndingPoint && valueEndsWithPoint) return pair(1, 1);
  if (valueAsString === '0') return pair(0, 0);
  const point = valueAsString.indexOf('.');
  const integerPart = point === -1 ? valueAsString : valueAsString.slice(0, point);
  const fractionDigits = point === -1 ? '' : valueAsString.slice(point + 1);
  if (onlyEnforceMaximumPrecision) {
    return pair(Math.min(fractionDigits.length, MAXIMUM_FRACTION_DIGITS), MAXIMUM_FRACTION_DIGITS);
  }
  if (fractionDigits.length === 0) return pair(0, 0);
  if (!enforcePrecision) {
    return pair(Math.min(fractionDigits.length, DEFAULT_MINIMUM_FRACTION_DIGITS), DEFAULT_MAXIMUM_FRACTION_DIGITS);
  }
  if (integerPart !== '0') {
    const n = Math.max(0, PRECISION_AMOUNT - integerPart.length);
    return pair(n, n);
  }
  let zeros = 0;
  while (zeros < fractionDigits.length && fractionDigits[zeros] === '0') zeros += 1;
  if (zeros === 0) return pair(PRECISION_AMOUNT, PRECISION_AMOUNT);
  const n = Math.min(zeros + PRECISION_AMOUNT, MAXIMUM_FRACTION_DIGITS);
  return pair(n, n);
}

const PLAIN_OPTIONS = Object.freeze({ useGrouping: false, maximumFractionDigits: MAXIMUM_FRACTION_DIGITS });

/** Plain decimal text: "." as point, no grouping, at most 8 decimals, never an exponent. */
export function formatNumberToLocaleString(number: number): string {
  'worklet';
  if (!Number.isFinite(number)) return '';
  const text = getNumberFormat('en-US', PLAIN_OPTIONS).format(number);
  // A tiny negative value rounds to "-0"
  return text === '-0' ? '0' : text;
}

/** A value text as the decimal rules read it: exponent texts ("1e-7") are written out first. */
function toPlainText(value: number | string, number: number): string {
  'worklet';
  if (typeof value === 'string' && !hasExponent(value)) return value.trim();
  return formatNumberToLocaleString(number);
}

/**
 * The text the decimal rules read for a value. A whole price ("347", or the number 3167 read from
 * "3167.00") would otherwise lose the decimals of its precision and show as "€347" beside
 * "€347.97". So under enforced precision a whole value, number or text, is read as written with a
 * point, and its decimals come from its size like those of any other price.
 */
function textForRules(plain: string, enforced: boolean): string {
  'worklet';
  // a zero ("0", "-0") keeps its short form
  if (!enforced || plain.includes('.') || /^-?0+$/.test(plain)) return plain;
  return `${plain}.0`;
}

export function getFormattedFiatValue({
  value,
  isValueOwned = false,
  enforcePrecision = true,
  allowEndingPoint = false,
  onlyEnforceMaximumPrecision = false,
}: FiatValueOptions): string {
  'worklet';
  if (value == null || value === '') return '';
  if (typeof value === 'string' && !isDecimalText(value)) return '';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '';
  try {
    const valueAsString = toPlainText(value, number);
    const valueEndsWithPoint = allowEndingPoint && valueAsString.endsWith('.');
    const enforced = enforcePrecision && !isValueOwned && !onlyEnforceMaximumPrecision;
    const digits = getFractionDigitOptions({
      valueAsString: textForRules(valueAsString, enforced),
      isValueOwned,
      enforcePrecision,
      onlyEnforceMaximumPrecision,
      allowEndingPoint,
      valueEndsWithPoint,
    });
    const formatter = getNumberFormat(localeTag, { ...LOCALE_OPTIONS, ...SIGN_DISPLAY, ...digits });
    // Decimal text is formatted as text, so long amounts keep every digit
    const input = typeof value === 'string' && !valueEndsWithPoint ? valueAsString : number;
    const result = formatter.format(input as number);
    if (!valueEndsWithPoint) return result;
    const lastZero = result.lastIndexOf('0');
    return lastZero === -1 ? result : result.slice(0, lastZero) + result.slice(lastZero + 1);
  } catch {
    return '';
  }
}

/** A price rounded to the enforced precision (five significant digits), as a number. */
export function formatNumberToPrecision(number: number): number {
  if (!Number.isFinite(number)) return 0;
  const digits = getFractionDigitOptions({ valueAsString: formatNumberToLocaleString(number) });
  const text = getNumberFormat('en-US', { useGrouping: false, ...digits }).format(number);
  return Number(text);
}
