// Rule builders shared by every form: each returns a fresh rule for one field; a form joins them
// into one schema keyed by field id. Messages are keys under "form.validations" in the catalogue,
// a text the caller already translated, or the empty text (invalid, yet nothing is shown).
import { Decimal } from 'decimal.js';
import * as yup from 'yup';

import { FEE_PERCENTAGE_MULTIPLIER } from '../../store/order/constants';

/** One of the 33 characters that count as special in a password. */
export const SPECIAL_CHARACTERS_REGEX = /[-\u2019/`~\u2248!#*$@_%+=.,^&(){}[\]|;:\u201D<>?\\]/;
export const UPPERCASE_REGEX = /[A-Z]/;
/** A whole text with no ASCII digit (the empty text included). */
export const NUMBERS_NOT_ALLOWED_REGEX = /^[^0-9]*$/;

export enum PasswordSecurityState {
  NONE = 'none',
  WEAK = 'weak',
  MEDIUM = 'medium',
  REGULAR = 'regular',
  STRONG = 'strong',
}

export const MIN_PASSWORD_LENGTH = 8;
const WEAK_PASSWORD_LIMIT = 4;
const MEDIUM_PASSWORD_LIMIT = 7;
export const MAX_LIMIT_PRICE = 100000000000;
export const MAX_LIMIT_PRICE_SIGNIFICANT_DIGITS = 5;
export const MIN_LIMIT_ORDER_AMOUNT = 0.00000001;

/** Lengths count UTF-16 code units, as `String.length` does. */
export function getPasswordSecurity(text: string): PasswordSecurityState {
  if (text.length === 0) return PasswordSecurityState.NONE;
  if (text.length <= WEAK_PASSWORD_LIMIT) return PasswordSecurityState.WEAK;
  if (text.length <= MEDIUM_PASSWORD_LIMIT) return PasswordSecurityState.MEDIUM;
  const hasSpecial = SPECIAL_CHARACTERS_REGEX.test(text);
  const hasUppercase = UPPERCASE_REGEX.test(text);
  if (hasSpecial && hasUppercase) return PasswordSecurityState.STRONG;
  if (hasSpecial || hasUppercase) return PasswordSecurityState.REGULAR;
  return PasswordSecurityState.MEDIUM;
}

/** Significant digits of the shortest exponent form: 1200 has 2, 0.00012345 has 5, 0 has 0. */
export function getSignificantDigits(value: number): number {
  const mantissa = value.toExponential().split('e')[0] ?? '';
  return mantissa.replace(/^0\.?0*|\./, '').length;
}

/** Empty or unreadable number text becomes missing, so it fails `required` rather than the type. */
export function transformEmptyNumberValue(value: unknown, originalValue: unknown): number | undefined {
  if (originalValue === '' || typeof value !== 'number' || Number.isNaN(value)) return undefined;
  return value;
}

// Number fields mark a missing value invalid with no text of their own.
const presentNumber = () => yup.number().transform(transformEmptyNumberValue).required('');

export const email = () => yup.string().trim().email('invalid_email').required('required');

export const password = () =>
  yup
    .string()
    .min(MIN_PASSWORD_LENGTH, 'min_eight_characters')
    .matches(SPECIAL_CHARACTERS_REGEX, 'missing_special_character')
    .matches(UPPERCASE_REGEX, 'missing_uppercase')
    .required('required');

export const required = () => yup.string().required('required');

/** The longest first or last name the form takes (the exchange's name fields take 50 characters). */
export const NAME_MAX_LENGTH = 50;

/** A name: not only blanks, no digit, at most `NAME_MAX_LENGTH` characters. */
export const name = () =>
  yup
    .string()
    .test('not-blank', 'required', (value) => !value || value.trim() !== '')
    .matches(NUMBERS_NOT_ALLOWED_REGEX, 'no_numbers')
    .max(NAME_MAX_LENGTH, 'name_too_long')
    .required('required');

export const checkbox = () => yup.boolean().oneOf([true], 'must_be_accept').required('required');

export const optional = () => yup.string().notRequired();

export const requiredNumber = () => presentNumber();

export const limitOrderPrice = () =>
  presentNumber()
    .max(MAX_LIMIT_PRICE, 'limitOrders.max_amount_message')
    .test({
      name: 'significant-digits',
      message: 'limitOrders.significant_digits',
      skipAbsent: true,
      test: (value) => value === 0 || getSignificantDigits(value) <= MAX_LIMIT_PRICE_SIGNIFICANT_DIGITS,
    });

export const limitOrderAmount = (maxAmount: number) =>
  presentNumber()
    .min(MIN_LIMIT_ORDER_AMOUNT, 'limitOrders.min_amount_message')
    .max(maxAmount, 'limitOrders.insufficient_balance_message');

export const limitOrderTotalAmountForBuy = (availableFunds: number, minimumTotal: number, minimumMessage: string) =>
  presentNumber()
    .min(minimumTotal, minimumMessage)
    .test({
      name: 'max-with-fee',
      message: 'limitOrders.insufficient_balance_message',
      skipAbsent: true,
      // Decimal arithmetic: a total with its fee must compare exactly against the funds.
      test: (value) =>
        value === 0 || new Decimal(value).times(new Decimal(1).plus(FEE_PERCENTAGE_MULTIPLIER)).lte(availableFunds),
    });

export const limitOrderTotalAmountForSell = (minimumTotal: number, minimumMessage: string) =>
  presentNumber().min(minimumTotal, minimumMessage);
