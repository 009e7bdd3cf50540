/*
 * Pins down the form rules at their edges: the character patterns, the password strength, the
 * digit count and the validation rules built for text and numbers. Most cases are table rows that
 * pair an input with its expected result. For the rules, a helper validates the value and returns
 * the messages of all failing checks, and the rows compare that whole list. A row therefore also
 * fails when an extra message turns up.
 */
import { type AnySchema, ValidationError } from 'yup';

import {
  checkbox,
  email,
  getPasswordSecurity,
  getSignificantDigits,
  limitOrderAmount,
  limitOrderPrice,
  limitOrderTotalAmountForBuy,
  limitOrderTotalAmountForSell,
  name,
  NUMBERS_NOT_ALLOWED_REGEX,
  optional,
  password,
  required,
  requiredNumber,
  SPECIAL_CHARACTERS_REGEX,
  UPPERCASE_REGEX,
} from './validations';

/** The messages of every failing check, or [] when the value passes. */
function messagesOf(rule: AnySchema, value: unknown): string[] {
  try {
    // With abortEarly off, yup gathers each failure instead of stopping at the first.
    rule.validateSync(value, { abortEarly: false });
    return [];
  } catch (error) {
    // Anything but a failed validation is a real error and must fail the test, not pass for a
    // message.
    if (!(error instanceof ValidationError)) throw error;
    return error.errors;
  }
}

describe('character patterns', () => {
  it('counts exactly the 33 special characters', () => {
    const special = "-\u2019/`~\u2248!#*$@_%+=.,^&(){}[]|;:\u201D<>?\\";
    // Spreading counts whole characters, and the number guards the list itself against a lost or
    // added one.
    expect([...special]).toHaveLength(33);
    // A "g" flag on the pattern would break this loop: test() would then carry its position over
    // to the next character.
    [...special].forEach((character) => expect(SPECIAL_CHARACTERS_REGEX.test(character)).toBe(true));
    // Close neighbours that do not count: straight quotes and the opening curly ones, although the
    // closing curly quotes are in the list above.
    [' ', "'", '"', '\u2018', '\u201C', 'a', 'Z', '5', 'é', '€', '😀'].forEach((character) =>
      expect(SPECIAL_CHARACTERS_REGEX.test(character)).toBe(false),
    );
  });

  it('takes only ASCII capitals and rejects any digit in a name', () => {
    expect(UPPERCASE_REGEX.test('abcD')).toBe(true);
    expect(UPPERCASE_REGEX.test('abcÉ')).toBe(false);
    // Emptiness is left to the required check.
    expect(NUMBERS_NOT_ALLOWED_REGEX.test('')).toBe(true);
    expect(NUMBERS_NOT_ALLOWED_REGEX.test('Anne-Marie')).toBe(true);
    expect(NUMBERS_NOT_ALLOWED_REGEX.test('Ann3')).toBe(false);
    // An Arabic-Indic three passes, so the pattern does not cover digits of other scripts.
    expect(NUMBERS_NOT_ALLOWED_REGEX.test('٣Ann')).toBe(true);
  });
});

describe('getPasswordSecurity', () => {
  // Length sets the first steps: 1 to 4 is weak, from 5 it is medium. Below 8 a capital and a
  // special character do not help, as "Ab-C!xy" with 7 shows. From 8 on, one of the two gives
  // regular and both give strong. Four emoji make medium and not weak, because each counts as two
  // UTF-16 units.
  it.each([
    ['', 'none'],
    ['a', 'weak'],
    ['abcd', 'weak'],
    ['abcde', 'medium'],
    ['Ab-C!xy', 'medium'],
    ['abcdefgh', 'medium'],
    ['12345678', 'medium'],
    ['abcdefgH', 'regular'],
    ['abcdefg!', 'regular'],
    ["abcdefg'", 'medium'],
    ['abcdefG!', 'strong'],
    ['abcdef\u2019G', 'strong'],
    ['😀😀😀😀', 'medium'],
  ])('%j is %j', (text, state) => {
    expect(getPasswordSecurity(text)).toBe(state);
  });
});

describe('getSignificantDigits', () => {
  // Leading and trailing zeros do not count: 0.00012345 has 5 digits and 1200 has 2. Zero itself
  // has none.
  it.each([
    [1200, 2],
    [1.2345, 5],
    [1.23456, 6],
    [0.00012345, 5],
    [0, 0],
    [1200000, 2],
    [100000000000, 1],
    [0.1, 1],
  ])('%d has %i', (value, digits) => {
    expect(getSignificantDigits(value)).toBe(digits);
  });
});

describe('text rules', () => {
  // The title uses the first three columns; the rule to run stands last. An empty e-mail yields
  // "required" alone, without "invalid_email" beside it. A name of blanks counts as empty, and 50
  // characters is the longest that passes. An unticked checkbox and one never set give different
  // messages.
  it.each([
    ['email', '  anne@example.com ', [], email()],
    ['email', 'anne@', ['invalid_email'], email()],
    ['email', '', ['required'], email()],
    ['email', undefined, ['required'], email()],
    ['required', '', ['required'], required()],
    ['required', 'x', [], required()],
    ['name', 'Anne', [], name()],
    ['name', 'An9ne', ['no_numbers'], name()],
    ['name', '', ['required'], name()],
    ['name', '  ', ['required'], name()],
    ['name', 'a'.repeat(50), [], name()],
    ['name', 'a'.repeat(51), ['name_too_long'], name()],
    ['optional', '', [], optional()],
    ['optional', undefined, [], optional()],
    ['checkbox', true, [], checkbox()],
    ['checkbox', false, ['must_be_accept'], checkbox()],
    ['checkbox', undefined, ['required'], checkbox()],
  ])('%s of %j fails with %j', (_rule, value, messages, rule) => {
    expect(messagesOf(rule, value)).toEqual(messages);
  });

  it.each([
    ['abcdefgH', ['missing_special_character']],
    ["abcdefH'", ['missing_special_character']],
    ['abcdef\u2019H', []],
    ['abcdefg!', ['missing_uppercase']],
    ['aB!', ['min_eight_characters']],
  ])('password %j fails with %j', (value, messages) => {
    expect(messagesOf(password(), value)).toEqual(messages);
  });

  it('an empty password is invalid', () => {
    // Checks only that "required" is among the messages, so other password rules may fail along
    // with it.
    expect(messagesOf(password(), '')).toContain('required');
  });
});

describe('number rules', () => {
  // An empty message marks a value as invalid without any text to show. "5." and ".5" pass, so a
  // number can be half typed. The price limit is inclusive, and 200000000000 has one significant
  // digit, so only the maximum can reject it. An amount may equal the balance of 2. A buy total
  // needs 0.25% on top: 100 takes 100.25, so 100.24 is too little, and 0.55 takes exactly
  // 0.551375. The minimum's message comes from the caller as finished text.
  it.each([
    ['requiredNumber', '', [''], requiredNumber()],
    ['requiredNumber', 'abc', [''], requiredNumber()],
    ['requiredNumber', '5.', [], requiredNumber()],
    ['requiredNumber', '.5', [], requiredNumber()],
    ['limitOrderPrice', '', [''], limitOrderPrice()],
    ['limitOrderPrice', '1.2345', [], limitOrderPrice()],
    ['limitOrderPrice', '1.23456', ['limitOrders.significant_digits'], limitOrderPrice()],
    ['limitOrderPrice', '0.00012345', [], limitOrderPrice()],
    ['limitOrderPrice', '1200000', [], limitOrderPrice()],
    ['limitOrderPrice', '0', [], limitOrderPrice()],
    ['limitOrderPrice', '100000000000', [], limitOrderPrice()],
    ['limitOrderPrice', '200000000000', ['limitOrders.max_amount_message'], limitOrderPrice()],
    ['limitOrderAmount', '0.00000001', [], limitOrderAmount(2)],
    ['limitOrderAmount', '0.000000009', ['limitOrders.min_amount_message'], limitOrderAmount(2)],
    ['limitOrderAmount', '2', [], limitOrderAmount(2)],
    ['limitOrderAmount', '2.01', ['limitOrders.insufficient_balance_message'], limitOrderAmount(2)],
    ['limitOrderAmount', '', [''], limitOrderAmount(2)],
    ['buy total', '100', [], limitOrderTotalAmountForBuy(100.25, 5, 'At least 5')],
    ['buy total', '100', ['limitOrders.insufficient_balance_message'], limitOrderTotalAmountForBuy(100.24, 5, 'At least 5')],
    ['buy total', '0.55', [], limitOrderTotalAmountForBuy(0.551375, 0.1, 'At least 0.1')],
    ['buy total', '4.99', ['At least 5'], limitOrderTotalAmountForBuy(100, 5, 'At least 5')],
    ['buy total', '0', [], limitOrderTotalAmountForBuy(100, 0, 'At least 0')],
    ['buy total', '', [''], limitOrderTotalAmountForBuy(100, 5, 'At least 5')],
    ['sell total', '5', [], limitOrderTotalAmountForSell(5, 'At least 5')],
    ['sell total', '4', ['At least 5'], limitOrderTotalAmountForSell(5, 'At least 5')],
    ['sell total', '', [''], limitOrderTotalAmountForSell(5, 'At least 5')],
  ])('%s of %j fails with %j', (_rule, value, messages, rule) => {
    expect(messagesOf(rule, value)).toEqual(messages);
  });
});
