// The plain numeric key pad: digits, a bottom-left slot (point or biometric key) and delete. It only
// reports key presses, the physical keyboard's among them; callers keep the typed text themselves.
import { memo, useState } from 'react';
import { type TouchableOpacityProps } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { haptics } from '../../platform/haptics';
import { getBiometricType } from '../../store/device/selectors';
import {
  themeBg,
  themeDimensions,
  themeFlex,
  themeRadius,
  themeSpacing,
  useTheme,
  type BgProps,
  type DimensionProps,
  type FlexProps,
  type RadiusProps,
  type SpacingProps,
} from '../../theme';
import { Box, Row } from '../Box/Box';
import { CText } from '../Text/Text';

import { DeleteIcon, FaceIcon, FingerprintIcon } from './KeyPadIcons';
import { type KeyPadKey, usePadKeyboard } from './usePadKeyboard';

export type { KeyPadKey };

/**
 * The style props a caller may set next to the touchable's own; each family is turned into CSS by
 * its theme helper in KeyPadButton.
 */
export type KeyPadButtonProps = TouchableOpacityProps & FlexProps & SpacingProps & RadiusProps & BgProps & DimensionProps;

/**
 * The shared base of the digit, delete and biometric keys. The theme helpers come after the fixed
 * border rule, so a declaration they produce for the same property would win over it.
 */
export const KeyPadButton = styled.TouchableOpacity<KeyPadButtonProps>`
  border-width: 0;
  ${themeFlex}
  ${themeSpacing}
  ${themeRadius}
  ${themeBg}
  ${themeDimensions}
`;

const DISABLED_OPACITY = 0.3;
const PRESSED_OPACITY = 0.6;

export interface CircleNumberInputProps {
  number: KeyPadKey;
  pressNumber: (key: KeyPadKey) => void;
  disabled?: boolean;
}

function CircleNumberInputKey({ number, pressNumber, disabled }: CircleNumberInputProps) {
  const [isPressed, setIsPressed] = useState(false);
  // The key is reported before the haptic plays, so the caller's handler has already run when the
  // device vibrates. A key pressed on the physical keyboard does not pass through here and
  // therefore plays no haptic.
  const onPress = () => {
    pressNumber(number);
    haptics.trigger('impactMedium');
  };
  return (
    <KeyPadButton
      testID={String(number)}
      accessibilityRole="button"
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      onPress={onPress}
      dimensions="keypad-button"
      justify="center"
      align="center"
      rounded="sm"
      bg={isPressed ? 'pressed' : 'transparent'}
    >
      <CText fontSize="title" weight="light" color="text">
        {String(number)}
      </CText>
    </KeyPadButton>
  );
}

/** A key is drawn again only for its own props or its pressed look, not with the whole pad. */
export const CircleNumberInput = memo(CircleNumberInputKey);

export interface DeleteNumberInputProps {
  deleteNumber: () => void;
  disabled?: boolean;
}

/**
 * Plays no haptic, unlike the digit keys. The arrow function around `deleteNumber` keeps the press
 * event from reaching the caller's handler as an argument.
 */
export const DeleteNumberInput = memo(function DeleteNumberInput({ deleteNumber, disabled }: DeleteNumberInputProps) {
  const { theme } = useTheme();
  return (
    <KeyPadButton
      testID="delete-button"
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => deleteNumber()}
      dimensions="keypad-button"
      justify="center"
      align="center"
    >
      <DeleteIcon color={theme.colors.text} width={32} height={32} />
    </KeyPadButton>
  );
});

/** The face drawing for a "FaceID" sensor, the fingerprint drawing otherwise. */
export function useFingerPrintPresenter() {
  // Any value other than exactly 'FaceID', a missing one included, leads to the fingerprint
  // drawing, so there is an icon to show whatever the store holds.
  const biometricType = useSelector(getBiometricType);
  return { BiometryIcon: biometricType === 'FaceID' ? FaceIcon : FingerprintIcon };
}

export interface FingerPrintProps {
  onPressBiometricAuth?: () => void;
  disabled?: boolean;
}

/**
 * Whether a sensor is present is not checked here: the key is drawn whenever the pad asks for it,
 * and a press without a handler does nothing.
 */
export function FingerPrint({ onPressBiometricAuth, disabled }: FingerPrintProps) {
  const { theme } = useTheme();
  const { BiometryIcon } = useFingerPrintPresenter();
  return (
    <KeyPadButton
      testID="biometric-button"
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPressBiometricAuth?.()}
      dimensions="keypad-button"
      justify="center"
      align="center"
    >
      <BiometryIcon color={theme.colors.text} width={32} height={28} />
    </KeyPadButton>
  );
}

/**
 * `withPoint` and `withBiometrics` compete for the same bottom-left slot, and the point wins when
 * both are set. `disabled` stops each on-screen key and the physical keyboard together, and dims
 * the whole pad. The handlers are compared by identity in the memoised pad and digit keys, so a
 * new function on each render of the caller draws them again.
 */
export interface KeyPadProps {
  onPressNumber: (key: KeyPadKey) => void;
  onDeleteNumber: () => void;
  withPoint?: boolean;
  withBiometrics?: boolean;
  onPressBiometricAuth?: () => void;
  disabled?: boolean;
  /** Takes an amount pasted on the page (decimal text, on the web); without it the pad takes no paste. */
  onPasteAmount?: (amount: string) => void;
}

/**
 * The digits 1 to 9 only; the last row is built apart because its outer places are not digits.
 * Joined, each row gives its React key, such as "123".
 */
const ROWS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

function KeyPadKeys({
  onPressNumber,
  onDeleteNumber,
  withPoint = false,
  withBiometrics = false,
  onPressBiometricAuth,
  disabled = false,
  onPasteAmount,
}: KeyPadProps) {
  // Gets the same handlers and switches as the on-screen keys, so a typed key is reported just
  // like a pressed one. It is called on every render, as hooks must be, and learns of a disabled
  // pad through its argument.
  usePadKeyboard({ onPressNumber, onDeleteNumber, withPoint, disabled, onPasteAmount });
  // Picks what stands left of the zero. With neither option an empty box of a key's size takes the
  // place: the row spreads its children apart, so with only two of them the zero would move to the
  // left edge.
  const renderSlot = () => {
    if (withPoint) return <CircleNumberInput number="." pressNumber={onPressNumber} disabled={disabled} />;
    if (withBiometrics) return <FingerPrint onPressBiometricAuth={onPressBiometricAuth} disabled={disabled} />;
    return <Box dimensions="keypad-button" />;
  };

  return (
    <Box testID="keypad" px="8" style={disabled ? { opacity: DISABLED_OPACITY } : undefined}>
      {ROWS.map((keys, row) => (
        <Row key={keys.join('')} justify="between" mt={row === 0 ? undefined : '12'}>
          {keys.map((key) => (
            <CircleNumberInput key={key} number={key} pressNumber={onPressNumber} disabled={disabled} />
          ))}
        </Row>
      ))}
      <Row justify="between" mt="12">
        {renderSlot()}
        <CircleNumberInput number={0} pressNumber={onPressNumber} disabled={disabled} />
        <DeleteNumberInput deleteNumber={onDeleteNumber} disabled={disabled} />
      </Row>
    </Box>
  );
}

/** Drawn again only when its own props change: the screens around it redraw at every typed key. */
export const KeyPad = memo(KeyPadKeys);
