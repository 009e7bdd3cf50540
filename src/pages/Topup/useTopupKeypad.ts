// The typed amount of the amount screen with its keypad rules and limits.
import { useCallback, useMemo, useState } from 'react';

import { getFormattedFiatValue } from '../../shared/formatFiatValue';

import { type AmountKey, deleteKey, isAboveMaximum, isBelowMinimum, isContinueDisabled, pressKey } from './keypadRules';

/**
 * Keeps the amount as text, not as a number, so unfinished input such as "25." survives between
 * presses. The limit flags come from that text on each render and stay false when `isTopup` is
 * false.
 */
export function useTopupKeypad(isTopup: boolean, initialAmount?: number) {
  // Read on the first render only: a later change of `initialAmount` leaves the typed text alone.
  const [value, setValue] = useState(() => (initialAmount !== undefined ? String(initialAmount) : '0'));
  // The updater form gives `pressKey` the latest text, so quick presses build on each other.
  const onPressNumber = useCallback((key: AmountKey) => setValue((current) => pressKey(current, key, isTopup)), [isTopup]);
  const onDeleteNumber = useCallback(() => setValue(deleteKey), []);
  const hasTopupValueExceedTheMaximum = isTopup && isAboveMaximum(value);
  const isTopupBelowTheMinimum = isTopup && isBelowMinimum(value);
  const formattedValue = useMemo(
    () => getFormattedFiatValue({ value: value === '' ? '0' : value, allowEndingPoint: true, onlyEnforceMaximumPrecision: true }),
    [value],
  );
  return {
    onPressNumber,
    onDeleteNumber,
    setValue,
    value,
    formattedValue,
    disabled: isContinueDisabled(value, isTopup),
    hasTopupValueExceedTheMaximum,
    isTopupBelowTheMinimum,
    showErrorLabel: hasTopupValueExceedTheMaximum || isTopupBelowTheMinimum,
  };
}
