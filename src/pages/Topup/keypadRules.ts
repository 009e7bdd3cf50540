// The amount keypad's rules, as pure functions of the typed text (digits with at most one ".").
import { Decimal } from 'decimal.js';

import { isDecimalText } from '../../shared/decimalText';
import { FIAT_PRECISION } from '../../shared/deviceNumberFormat';

import { MAX_TOPUP_AMOUNT, MAXIMUM_NUMBER_TO_TYPE, MIN_TOPUP_AMOUNT } from './constants';

export type AmountKey = number | '.';

const asNumber = (value: string) => Number(value === '' ? '0' : value);

export const isAboveMaximum = (value: string) => asNumber(value) > MAX_TOPUP_AMOUNT;
export const isBelowMinimum = (value: string) => asNumber(value) > 0 && asNumber(value) < MIN_TOPUP_AMOUNT;

const decimalsOf = (value: string) => (value.includes('.') ? value.length - value.indexOf('.') - 1 : 0);

export function pressKey(value: string, key: AmountKey, isTopup: boolean): string {
  if (isTopup && (isAboveMaximum(value) || isBelowMinimum(value))) return value;
  const text = String(key);
  if (value === '0') {
    if (text === '0') return value;
    return text === '.' ? '0.' : text;
  }
  if (text === '.') return value.includes('.') ? value : `${value}.`;
  // fewer than the allowed decimals: a value with more (from the balance chip) takes no further digit
  if (decimalsOf(value) >= FIAT_PRECISION || asNumber(value) > MAXIMUM_NUMBER_TO_TYPE) return value;
  return `${value}${text}`;
}

export function deleteKey(value: string): string {
  if (value === '0') return value;
  return value.length <= 1 ? '0' : value.slice(0, -1);
}

/** Cuts a stored decimal text to the typed precision, so the app never builds an amount the server refuses. */
export function toTypedAmount(value: string): string {
  const match = /^(\d+)(?:\.(\d*))?$/.exec(value.trim());
  if (!match) return '0';
  const integer = match[1]!.replace(/^0+(?=\d)/, '');
  const decimals = (match[2] ?? '').slice(0, FIAT_PRECISION).replace(/0+$/, '');
  return decimals ? `${integer}.${decimals}` : integer;
}

export function isContinueDisabled(value: string, isTopup: boolean): boolean {
  if (value === '0') return true;
  return isTopup && (asNumber(value) < MIN_TOPUP_AMOUNT || asNumber(value) > MAX_TOPUP_AMOUNT);
}

/** Whether a typed amount is more than the euros held; a balance that is not known stops nothing here. */
export function isAboveBalance(value: string, balance: string | undefined): boolean {
  if (balance === undefined || !isDecimalText(balance.trim())) return false;
  return new Decimal(value).greaterThan(balance.trim());
}
