// The price and change text of the market rows. On a device this is the app's native
// "SlotMachineText" view, which rolls from the previous value to the new one; this build draws the
// formatted value in a text view of its own: a change in the colour of its sign ("+" and `success`
// for a rise, `error` for a fall, `text-light` for none), and a new price that flashes in the colour
// of its move before it settles back into the colour it was given.
import { forwardRef, memo, useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '../../../constants';
import { formatPercentageChange } from '../../../shared/animations/formatPercentage';
import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { useTheme } from '../../../theme';

import { rowTextStyles } from './rowTextStyles';

export type SlotMachineFieldType = 'last' | 'change';

export interface AndroidSlotMachineTextProps extends TextProps {
  fieldType: SlotMachineFieldType;
  value: number;
  previousValue?: number;
  shouldAnimate: boolean;
  /** The value is an owned amount in euros (wallet rows), not a price. */
  isOwnedFiat?: boolean;
}

/** How long a moved price keeps the colour of its move. */
export const PRICE_FLASH_MS = 600;

export function formatSlotMachineValue(fieldType: SlotMachineFieldType, value: number, isOwnedFiat = false): string {
  if (fieldType === 'change') return formatPercentageChange(value);
  return getFormattedFiatValue({ value, isValueOwned: isOwnedFiat });
}

// Formatting makes a number formatter, which costs more than the rest of a text's draw, and a row
// draws its texts again for values it has drawn (the list's measuring passes, the end of a flash):
// the texts of recent values are kept, by field and kind of value. They depend on nothing else.
const KEPT_TEXTS = 512;
const keptTexts = new Map<string, Map<number, string>>();

export function keptSlotMachineText(fieldType: SlotMachineFieldType, value: number, isOwnedFiat = false): string {
  const kind = isOwnedFiat && fieldType === 'last' ? 'owned' : fieldType;
  let texts = keptTexts.get(kind);
  if (!texts) {
    texts = new Map();
    keptTexts.set(kind, texts);
  }
  let text = texts.get(value);
  if (text === undefined) {
    text = formatSlotMachineValue(fieldType, value, isOwnedFiat);
    if (texts.size >= KEPT_TEXTS) texts.clear();
    texts.set(value, text);
  }
  return text;
}

/** The colour of a change as it is shown (two decimals): a change that rounds to 0.00% is none. */
export type SlotMachineColor = 'success' | 'error' | 'text-light';

export function changeColor(change: number): SlotMachineColor {
  const shown = Math.round(change * 100);
  if (shown > 0) return 'success';
  if (shown < 0) return 'error';
  return 'text-light';
}

type Move = 'up' | 'down';

/** The move of the value just drawn, for `PRICE_FLASH_MS`; none unless the view is to animate. */
function useFlash(value: number, previousValue: number | undefined, shouldAnimate: boolean): Move | null {
  // the move whose flash has run its time, named by where it went from and to
  const [settled, setSettled] = useState<string | null>(null);
  const moveKey = `${previousValue}>${value}`;
  const move: Move | null =
    shouldAnimate && previousValue !== undefined && previousValue !== value && settled !== moveKey ? (value > previousValue ? 'up' : 'down') : null;
  useEffect(() => {
    if (!move) return undefined;
    const timer = setTimeout(() => setSettled(moveKey), PRICE_FLASH_MS);
    return () => clearTimeout(timer);
  }, [move, moveKey]);
  return move;
}

const AndroidSlotMachineTextComponent = forwardRef<Text, AndroidSlotMachineTextProps>(function AndroidSlotMachineText(
  {
    fieldType,
    value,
    previousValue,
    shouldAnimate,
    isOwnedFiat = false,
    accessible = true,
    allowFontScaling = true,
    maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
    ellipsizeMode = 'tail',
    style,
    ...textProps
  },
  ref,
) {
  const { theme } = useTheme();
  const move = useFlash(value, previousValue, shouldAnimate && fieldType === 'last');
  let color: SlotMachineColor | null = null;
  if (fieldType === 'change') color = changeColor(value);
  else if (move) color = move === 'up' ? 'success' : 'error';
  return (
    <Text
      ref={ref}
      accessible={accessible}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      ellipsizeMode={ellipsizeMode}
      style={color ? [style, rowTextStyles(theme).colors[color]] : style}
      {...textProps}
    >
      {keptSlotMachineText(fieldType, value, isOwnedFiat)}
    </Text>
  );
});

export const AndroidSlotMachineText = memo(AndroidSlotMachineTextComponent);
