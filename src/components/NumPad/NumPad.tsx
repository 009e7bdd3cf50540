// The five-digit PIN pad. The digits live only in this component until the fifth is entered and
// handed to `onSubmit`; they are never stored or logged.
import { useCallback, useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { haptics } from '../../platform/haptics';
import { Box, Row } from '../Box/Box';

import { KeyPad, type KeyPadKey } from './KeyPad';
import { Notch } from './Notch';

export const testIDs = {
  numPadNotch: 'numPadNotch',
} as const;

/**
 * Sets the number of notches as well as the length at which an entry is submitted.
 */
export const PIN_LENGTH = 5;

export interface NotchRecord {
  pressed: boolean;
  id: string;
  number: number | null;
}

/**
 * Depends on the position alone ("notch-0001" for index 0), so as a React key it keeps a notch
 * mounted, and its animation running, when its digit comes or goes.
 */
const notchId = (index: number) => `notch-000${index + 1}`;

/** The notch records for the digits entered so far. */
export function getNotches(digits: readonly number[]): NotchRecord[] {
  // Always gives five records: [7, 0] yields two pressed ones with 7 and 0, then three with null.
  // The test against undefined, like `??`, keeps the digit 0 from counting as empty.
  return Array.from({ length: PIN_LENGTH }, (_, index) => {
    const digit = digits[index];
    return { pressed: digit !== undefined, id: notchId(index), number: digit ?? null };
  });
}

/**
 * Times in ms from the moment `animateValues` turns true: the notches empty at 100, the shake
 * starts at 150 and, with four legs of 60, ends at 390.
 */
const CLEAR_AFTER_WRONG_PIN = 100;
const SHAKE_AFTER_WRONG_PIN = 150;
const SHAKE_OFFSET = 20;
const SHAKE_LEG = 60;

/**
 * A plain function outside the component, because the animation's end callback runs on the UI
 * thread and has to hand this call over to the React Native one.
 */
function playShakeEndHaptic() {
  haptics.trigger('impactLight');
}

export interface NumPadProps {
  onSubmit: (digits: number[]) => void;
  isLoading?: boolean;
  animateValues?: boolean;
  withBiometrics?: boolean;
  onPressBiometricAuth?: () => void;
  resetAfterSubmit?: boolean;
  fillNotches?: boolean;
  /** Digit and delete keys do nothing (a wait runs); the biometric key stays usable. */
  isDisabled?: boolean;
}

export function NumPad({
  onSubmit,
  isLoading = false,
  animateValues = false,
  withBiometrics = false,
  onPressBiometricAuth,
  resetAfterSubmit = true,
  fillNotches = false,
  isDisabled = false,
}: NumPadProps) {
  // The ref answers presses that arrive before the next render; the state draws the notches.
  const digitsRef = useRef<number[]>([]);
  const [digits, setDigits] = useState<number[]>([]);
  // The timers still to run; each takes itself out when it fires, so unmounting clears just the
  // pending ones.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets a delayed submit use the props of the latest render, not those of the render in which the
  // fifth digit was pressed.
  const latest = useRef({ onSubmit, resetAfterSubmit, isDisabled });
  useEffect(() => {
    latest.current = { onSubmit, resetAfterSubmit, isDisabled };
  }, [onSubmit, resetAfterSubmit, isDisabled]);
  const shakeOffset = useSharedValue(0);

  // The only way to change the entry: ref and state have to move together, or the notches would
  // show something other than what the next press builds on.
  const setEntry = useCallback((next: number[]) => {
    digitsRef.current = next;
    setDigits(next);
  }, []);

  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // On unmount a pending submit, clear or shake is dropped, so `onSubmit` is not called for a
    // pad that has gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onPressNumber = (key: KeyPadKey) => {
    if (latest.current.isDisabled) return;
    // The point key turns into NaN here and is dropped by the next line.
    const digit = Number(key);
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) return;
    const current = digitsRef.current;
    // Reads the ref, so a sixth press is refused even when it comes before the fifth has been
    // drawn.
    if (current.length >= PIN_LENGTH) return;
    const next = [...current, digit];
    setEntry(next);
    if (next.length < PIN_LENGTH) return;
    // Waiting a turn lets the fifth notch be drawn as filled before the entry is cleared. The
    // digits are handed over from `next`, which the clearing does not touch.
    later(() => {
      if (latest.current.resetAfterSubmit) setEntry([]);
      latest.current.onSubmit(next);
    }, 0);
  };

  const onDeleteNumber = () => {
    if (latest.current.isDisabled) return;
    const current = digitsRef.current;
    if (current.length === 0) return;
    setEntry(current.slice(0, -1));
  };

  // Runs on each change to true (and when first shown true), never again while it stays true.
  const wasAnimating = useRef(false);
  useEffect(() => {
    const turnedOn = animateValues && !wasAnimating.current;
    // Noted before the early return, so that a change back to false arms the next shake.
    wasAnimating.current = animateValues;
    if (!turnedOn) return;
    // Both steps go through `later` and not through a cleanup of this effect, so they still run if
    // `animateValues` turns false in the meantime.
    later(() => setEntry([]), CLEAR_AFTER_WRONG_PIN);
    later(() => {
      shakeOffset.set(
        withSequence(
          withTiming(SHAKE_OFFSET, { duration: SHAKE_LEG }),
          withTiming(0, { duration: SHAKE_LEG }),
          withTiming(SHAKE_OFFSET, { duration: SHAKE_LEG }),
          withTiming(0, { duration: SHAKE_LEG }, (finished) => {
            // `finished` is false when the animation was cut short, for instance by a newer shake,
            // and then no haptic plays.
            if (finished) scheduleOnRN(playShakeEndHaptic);
          }),
        ),
      );
    }, SHAKE_AFTER_WRONG_PIN);
  }, [animateValues, later, setEntry, shakeOffset]);

  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shakeOffset.value }] }));

  // The key pad is not told of `isDisabled`, since its own `disabled` would dim it and block the
  // biometric key too; the two handlers above ignore the keys instead. In the notches
  // `fillNotches` changes only the drawing, while the testID follows the digits.
  return (
    <Box flex={1}>
      <Box flex={1} justify="center" align="center">
        <Animated.View style={shakeStyle}>
          <Row>
            {getNotches(digits).map((notch, index) => (
              <Notch
                key={notch.id}
                index={index}
                pressed={notch.pressed || fillNotches}
                isLoading={isLoading}
                testID={`${testIDs.numPadNotch}-${index}-${notch.pressed ? 'pressed' : 'unpressed'}`}
              />
            ))}
          </Row>
        </Animated.View>
      </Box>
      <KeyPad
        onPressNumber={onPressNumber}
        onDeleteNumber={onDeleteNumber}
        withBiometrics={withBiometrics}
        onPressBiometricAuth={onPressBiometricAuth}
      />
    </Box>
  );
}
