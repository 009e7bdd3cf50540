// The physical keyboard on the key pads: digits, the decimal key of the language and Backspace act
// as the pad's keys, and a pad that takes pasted amounts gets them as decimal text. Keys count only
// while the pad's screen has the focus and the pad takes presses.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { getLocale } from '../../locales/getLocale';
import { physicalKeyboard, type PressedKey } from '../../platform/physicalKeyboard';
import { readDecimalText } from '../../shared/decimalText';
import { getDecimalsSeparator, getGroupingSeparator } from '../../shared/numberFormat';
import { useIsScreenFocused } from '../ScreenFocus/useIsScreenFocused';

/** A key of the pads: a digit or the decimal point. */
export type KeyPadKey = number | '.';

/** What a key does on a pad: one of its keys, or delete. */
export type PadInput = { kind: 'key'; key: KeyPadKey } | { kind: 'delete' };

const DIGIT = /^[0-9]$/;
const MARKS = ['.', ','];

/**
 * The characters a locale's decimal key may type: its own separator, and the other of "." and ","
 * where the locale does not group digits with it (French groups with a space, so both serve).
 */
export function padDecimalKeys(locale: string): readonly string[] {
  const decimal = getDecimalsSeparator(locale);
  const group = getGroupingSeparator(locale);
  return [decimal, ...MARKS.filter((mark) => mark !== decimal && mark !== group)];
}

/** The pad input of a key press, or none: keys held with Ctrl, Meta or Alt and held-down repeats are not the pad's. */
export function padInputOf(pressed: PressedKey, { withPoint, decimalKeys }: { withPoint: boolean; decimalKeys: readonly string[] }): PadInput | undefined {
  if (pressed.ctrlKey || pressed.metaKey || pressed.altKey) return undefined;
  if (pressed.key === 'Backspace') return { kind: 'delete' };
  if (pressed.repeat) return undefined;
  if (DIGIT.test(pressed.key)) return { kind: 'key', key: Number(pressed.key) };
  if (withPoint && (decimalKeys.includes(pressed.key) || pressed.code === 'NumpadDecimal')) return { kind: 'key', key: '.' };
  return undefined;
}

/** A pasted amount as decimal text: digits with at most one decimal mark the language's decimal key may type. */
export function readPastedAmount(text: string, decimalKeys: readonly string[]): string | undefined {
  const trimmed = text.trim();
  const marks = [...trimmed].filter((character) => MARKS.includes(character));
  if (marks.length > 1 || (marks[0] !== undefined && !decimalKeys.includes(marks[0]))) return undefined;
  return readDecimalText(trimmed.replace(',', '.'));
}

const DECIMAL_KEYS = padDecimalKeys(getLocale().languageTag);

export interface PadKeyboardOptions {
  onPressNumber: (key: KeyPadKey) => void;
  onDeleteNumber: () => void;
  withPoint: boolean;
  disabled: boolean;
  /** Takes pasted amounts (decimal text); without it the pad takes no paste. */
  onPasteAmount?: (amount: string) => void;
}

export function usePadKeyboard(options: PadKeyboardOptions) {
  const isFocused = useIsScreenFocused();
  // read when the key comes: a key right after a drawing uses that drawing's handlers
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const isActive = isFocused && !options.disabled;
  const takesPaste = options.onPasteAmount !== undefined;

  useEffect(() => {
    if (!isActive) return undefined;
    return physicalKeyboard.addKeyHandler((pressed) => {
      const input = padInputOf(pressed, { withPoint: latest.current.withPoint, decimalKeys: DECIMAL_KEYS });
      if (input === undefined) return false;
      if (input.kind === 'delete') latest.current.onDeleteNumber();
      else latest.current.onPressNumber(input.key);
      return true;
    });
  }, [isActive]);

  useEffect(() => {
    if (!isActive || !takesPaste) return undefined;
    return physicalKeyboard.addPasteHandler((text) => {
      const amount = readPastedAmount(text, DECIMAL_KEYS);
      // text that is no amount is ignored, but still taken: a paste on the pad never lands elsewhere
      if (amount !== undefined) latest.current.onPasteAmount?.(amount);
      return true;
    });
  }, [isActive, takesPaste]);
}
