// Crypto amounts and the decimal rules of the amount pads, for an explicit locale.
import { hasExponent, isDecimalText } from './decimalText';
import { getNumberFormat } from './numberFormatCache';

export const DEFAULT_LOCALE = 'en-US';
export const POINT = '.';
export const ZERO = '0';
export const DEFAULT_FIAT_DECIMALS = 2;
export const DEFAULT_CRYPTO_DECIMALS = 8;
export const MAXIMUM_FIAT_DECIMALS = 7;

/** Intl accepts at most 100 decimals; no amount here comes near it. */
const MAXIMUM_INTL_DECIMALS = 100;

function fractionOf(amount: string): string {
  const point = amount.indexOf(POINT);
  return point === -1 ? '' : amount.slice(point + 1);
}

/** The decimal separator of a locale: the second character of 1.1 formatted there. */
export function getDecimalsSeparator(locale: string = DEFAULT_LOCALE): string {
  try {
    return getNumberFormat(locale).format(1.1).charAt(1) || POINT;
  } catch {
    return POINT;
  }
}

/** The grouping separator of a locale ("," in en-US, "." in nl-NL), "" where it has none. */
export function getGroupingSeparator(locale: string = DEFAULT_LOCALE): string {
  try {
    return getNumberFormat(locale).formatToParts(1234567).find((part) => part.type === 'group')?.value ?? '';
  } catch {
    return ',';
  }
}

export interface FiatDecimalsInput {
  number: string;
  withFixedDecimals?: boolean;
  decimals?: number;
  allowLargeDecimals?: boolean;
}

/** How many decimals a typed euro amount may carry. */
export function getFiatDecimals({
  number,
  withFixedDecimals = false,
  decimals,
  allowLargeDecimals = false,
}: FiatDecimalsInput): number {
  const fraction = fractionOf(number);
  if (allowLargeDecimals) return Math.min(fraction.length, MAXIMUM_FIAT_DECIMALS);
  if (withFixedDecimals && decimals !== undefined && decimals !== 0) return decimals;
  if (decimals !== undefined) return Math.min(decimals, DEFAULT_FIAT_DECIMALS);
  return Math.min(fraction.length, DEFAULT_FIAT_DECIMALS);
}

/** Decimals of a crypto amount: fixed, or as many as its text carries, at most 8. */
export function getCryptoDecimals(amount: string, decimals: number = DEFAULT_CRYPTO_DECIMALS, withFixedDecimals = false): number {
  if (withFixedDecimals) return decimals;
  return Math.min(fractionOf(amount).length, DEFAULT_CRYPTO_DECIMALS);
}

function amountFormat(locale: string, digits: number): Intl.NumberFormat {
  return getNumberFormat(locale, { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/** An exponent text ("1e-7") written out as plain decimal text. */
function toPlainAmount(amount: string): string {
  const trimmed = amount.trim();
  if (!hasExponent(trimmed)) return trimmed;
  const text = getNumberFormat('en-US', { useGrouping: false, maximumFractionDigits: DEFAULT_CRYPTO_DECIMALS }).format(
    Number(trimmed),
  );
  return text === '-0' ? ZERO : text;
}

/**
 * "1,234.5678 BTC": exactly the decimals the amount text carries (at most 8), grouped by the
 * locale. "0" and the empty amount take the short form; a text that is not a decimal number gives
 * the empty text.
 */
export function formatCrypto(
  amount: string,
  symbol: string,
  withFixedDecimals = false,
  decimals: number = DEFAULT_CRYPTO_DECIMALS,
  locale: string = DEFAULT_LOCALE,
  decimalSeparator?: string,
): string {
  if (amount === '' || amount === ZERO) return `${amount} ${symbol}`;
  if (typeof amount !== 'string' || !isDecimalText(amount)) return '';
  try {
    const plain = toPlainAmount(amount);
    const digits = Math.max(0, Math.min(getCryptoDecimals(plain, decimals, withFixedDecimals), MAXIMUM_INTL_DECIMALS));
    const formatted = amountFormat(locale, digits).format(plain as unknown as number);
    // "-0" and values that round to zero show without a sign
    const unsigned = /^-[^1-9]*$/.test(formatted) ? formatted.slice(1) : formatted;
    const separator = plain.endsWith(POINT) ? (decimalSeparator ?? getDecimalsSeparator(locale)) : '';
    return `${unsigned}${separator} ${symbol}`;
  } catch {
    return '';
  }
}
