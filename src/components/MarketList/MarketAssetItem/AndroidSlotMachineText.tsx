// The price and change text of the market rows. On a device this is the app's native
// "SlotMachineText" view, which rolls from the previous value to the new one; this build draws the
// formatted value in a plain text view (no roll).
import { forwardRef, memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '../../../constants';
import { formatPercentage } from '../../../shared/animations/formatPercentage';
import { getFormattedFiatValue } from '../../../shared/formatFiatValue';

export type SlotMachineFieldType = 'last' | 'change';

export interface AndroidSlotMachineTextProps extends TextProps {
  fieldType: SlotMachineFieldType;
  value: number;
  previousValue?: number;
  shouldAnimate: boolean;
  /** The value is an owned amount in euros (wallet rows), not a price. */
  isOwnedFiat?: boolean;
}

export function formatSlotMachineValue(fieldType: SlotMachineFieldType, value: number, isOwnedFiat = false): string {
  if (fieldType === 'change') {
    const percentage = formatPercentage(value);
    return percentage && value < 0 ? `-${percentage}` : percentage;
  }
  return getFormattedFiatValue({ value, isValueOwned: isOwnedFiat });
}

const AndroidSlotMachineTextComponent = forwardRef<Text, AndroidSlotMachineTextProps>(function AndroidSlotMachineText(
  {
    fieldType,
    value,
    previousValue: _previousValue,
    shouldAnimate: _shouldAnimate,
    isOwnedFiat = false,
    accessible = true,
    allowFontScaling = true,
    maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
    ellipsizeMode = 'tail',
    ...textProps
  },
  ref,
) {
  return (
    <Text
      ref={ref}
      accessible={accessible}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      ellipsizeMode={ellipsizeMode}
      {...textProps}
    >
      {formatSlotMachineValue(fieldType, value, isOwnedFiat)}
    </Text>
  );
});

export const AndroidSlotMachineText = memo(AndroidSlotMachineTextComponent);
