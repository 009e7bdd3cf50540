// Crypto formatting in the device's locale, and the precision constants of the amount pads.
import { getLocale } from '../locales/getLocale';

import { DEFAULT_CRYPTO_DECIMALS, formatCrypto as formatCryptoIn, getDecimalsSeparator } from './numberFormat';

export {
  DEFAULT_CRYPTO_DECIMALS,
  DEFAULT_FIAT_DECIMALS,
  getCryptoDecimals,
  getFiatDecimals,
} from './numberFormat';

export const POINT = '.';
export const ZERO = '0';
export const FIAT_PRECISION = 2;
export const CRYPTO_PRECISION = 8;

const { languageTag } = getLocale();
/** The device locale's decimal separator, taken once at load. */
export const DECIMAL_SEPARATOR = getDecimalsSeparator(languageTag);

/** A crypto amount with its symbol in the device's locale: "1.234,5678 BTC" in nl-NL. */
export function formatCrypto(
  amount: string,
  symbol: string,
  withFixedDecimals = false,
  decimals: number = DEFAULT_CRYPTO_DECIMALS,
): string {
  return formatCryptoIn(amount, symbol, withFixedDecimals, decimals, languageTag, DECIMAL_SEPARATOR);
}
