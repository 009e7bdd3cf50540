/*
 * Checks the keypad rules as plain functions over the typed text, without rendering a screen.
 * Amounts stay strings throughout, because `12` and `12.` are the same number but different states
 * of typing.
 */
import { getFormattedFiatValue } from '../../shared/formatFiatValue';

import { type AmountKey, deleteKey, isAboveMaximum, isBelowMinimum, isContinueDisabled, pressKey, toTypedAmount } from './keypadRules';

/**
 * Each result is the input of the next key: 1, 2, point, 3, 4, 5 gives 1, 12, `12.`, 12.3, 12.34,
 * and the 5 is refused.
 */
const type = (keys: AmountKey[], isTopup: boolean, start = '0') => keys.reduce((value, key) => pressKey(value, key, isTopup), start);

describe('amount keypad', () => {
  // The limit is tested on the value before the key, not on the result, so an amount can pass it
  // by one key: 15000 takes another 1 and becomes 150001, which takes no more. In a withdrawal,
  // 9999999 takes an eighth 9 but not a ninth.
  it.each([
    ['deposit 0.5 stops there', ['.', 5, 7], true, '0.5'],
    ['0 is ignored at the start', [0, 0], true, '0'],
    ['a digit replaces the 0', [7], true, '7'],
    ['15000 is typed', [1, 5, 0, 0, 0], true, '15000'],
    ['15000.1 passes the maximum by one key, then stops', [1, 5, 0, 0, 0, '.', 1, 2], true, '15000.1'],
    ['150001 passes the maximum by one key', [1, 5, 0, 0, 0, 1, 1], true, '150001'],
    ['two decimals at most', [1, 2, '.', 3, 4, 5], true, '12.34'],
    ['one point at most', [1, '.', '.', 2], true, '1.2'],
    ['withdraw: one key past 9999999', [9, 9, 9, 9, 9, 9, 9, 9, 9], false, '99999999'],
    ['withdraw: 9999999.9 takes no more', [9, 9, 9, 9, 9, 9, 9, '.', 9, 9], false, '9999999.9'],
    ['withdraw: small values take keys', ['.', 5, 7], false, '0.57'],
  ] as [string, AmountKey[], boolean, string][])('%s', (_, keys, isTopup, expected) => {
    expect(type(keys, isTopup)).toBe(expected);
  });

  it('deletes back to 0, and does nothing at 0', () => {
    expect(deleteKey(deleteKey('0.5'))).toBe('0');
    expect(deleteKey('0')).toBe('0');
    expect(deleteKey('7')).toBe('0');
  });

  // The columns are the typed text, deposit mode and whether Continue is disabled. A withdrawal
  // compares with the text `0` alone, so `0.` and `0.0` pass.
  it.each([
    ['0', true, true],
    ['0.5', true, true],
    ['1', true, false],
    ['15000', true, false],
    ['15000.1', true, true],
    ['0', false, true],
    ['0.', false, false],
    ['0.0', false, false],
  ] as [string, boolean, boolean][])('continue with %s (deposit %s) disabled: %s', (value, isTopup, disabled) => {
    expect(isContinueDisabled(value, isTopup)).toBe(disabled);
  });

  it('knows the limits', () => {
    expect([isBelowMinimum('0.5'), isBelowMinimum('0'), isAboveMaximum('15000'), isAboveMaximum('15000.01')]).toEqual([true, false, false, true]);
  });

  // Further decimals are cut, not rounded, so 0.009 becomes 0; needless zeros at either end go
  // too, and text that is no number gives 0.
  it.each([
    ['120.456789', '120.45'],
    ['120.10', '120.1'],
    ['120.00', '120'],
    ['0.009', '0'],
    ['007.5', '7.5'],
    ['not a number', '0'],
  ])('a balance of %s is typed as %s', (balance, typed) => {
    expect(toTypedAmount(balance)).toBe(typed);
  });

  it('shows the typed text as euros, keeping a trailing point', () => {
    // The shown text follows the typing: the point stays, and 12.3 is not filled up to 12.30.
    expect(getFormattedFiatValue({ value: '12.', allowEndingPoint: true, onlyEnforceMaximumPrecision: true })).toBe('€12.');
    expect(getFormattedFiatValue({ value: '12.3', allowEndingPoint: true, onlyEnforceMaximumPrecision: true })).toBe('€12.3');
  });
});
