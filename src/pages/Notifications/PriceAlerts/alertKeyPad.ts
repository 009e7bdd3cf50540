// The create-alert keypad's rules for the typed price, and the price and direction sent for it.
import { Decimal } from 'decimal.js';

import { MAXIMUM_DIGITS } from '../../../shared/formatFiatValue';

export interface TypedPrice {
  value: string;
  /** Whether the user has typed since the value was last reset to "0". */
  hasTyped: boolean;
}

export const INITIAL_TYPED_PRICE: TypedPrice = { value: '0', hasTyped: false };

/** The price after a digit or point key; the same record when the key is refused. */
export function pressAlertKey(typed: TypedPrice, key: number | '.'): TypedPrice {
  const k = String(key);
  const candidate = typed.value + k;
  if (candidate === '00' || (k === '.' && typed.value.includes('.')) || candidate.length > MAXIMUM_DIGITS) return typed;
  return { value: typed.hasTyped || k === '.' ? candidate : k, hasTyped: true };
}

/** The price after the delete key: one character left goes back to "0". */
export function deleteAlertKey(typed: TypedPrice): TypedPrice {
  if (typed.value.length <= 1) return INITIAL_TYPED_PRICE;
  return { ...typed, value: typed.value.slice(0, -1) };
}

/** The typed price as the server takes it: plain decimal notation, no trailing point or zeros. */
export function toQuotePrice(value: string): string {
  return new Decimal(value).toFixed();
}

/** "lt" for a price below the market's last price, else "gt" (also without a market price). */
export function getTargetType(value: string, last: number | undefined): 'lt' | 'gt' {
  if (last === undefined || !Number.isFinite(last)) return 'gt';
  return new Decimal(value).lessThan(last) ? 'lt' : 'gt';
}
