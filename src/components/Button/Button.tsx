// Press targets: `Touchable` (opacity feedback, layout properties) and the app's `Button`.
import { type ReactNode, type Ref } from 'react';
import { ActivityIndicator, TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps, type View } from 'react-native';

import { isIOS } from '../../shared/platformOS';
import { haptics } from '../../platform/haptics';
import {
  debugOutlinePart,
  useBoxStyle,
  useScaleSizeBasedOnFontScale,
  type BoxLook,
  useTheme,
  type BgProps,
  type BorderProps,
  type BorderValue,
  type ColorToken,
  type DimensionProps,
  type FlexProps,
  type FontWeightToken,
  type MarginProps,
  type RadiusProps,
  type SpaceToken,
  type SpacingProps,
  type WidthProps,
} from '../../theme';
import { boxLook } from '../Box/Box';
import { Wrapper, type DebugProps } from '../Layout/Layout';
import { CText } from '../Text/Text';

export type TouchableProps = TouchableOpacityProps &
  FlexProps &
  WidthProps &
  SpacingProps &
  RadiusProps &
  BgProps &
  DimensionProps &
  BorderProps &
  DebugProps;

/**
 * Extends the parts of a box instead of listing them again, so a part added to boxLook reaches
 * press targets as well.
 */
export const touchableLook: BoxLook<TouchableProps> = {
  // a box's look, with the layout outline of `debug`
  parts: [...boxLook.parts, debugOutlinePart('green')],
};

/** A press target that dims when pressed, styled by token-named properties. */
export function Touchable(props: TouchableProps & { ref?: Ref<View> }) {
  return <TouchableOpacity {...props} style={useBoxStyle(touchableLook, props)} />;
}

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'quaternary' | 'ghost' | 'ghostRed';

/**
 * Colours of one button type, as token names. Whatever is left out of disabled falls back to the
 * usual colour, and a type without border draws none.
 */
interface Look {
  bg: ColorToken;
  label: ColorToken;
  border?: ColorToken;
  disabled?: { bg?: ColorToken; label?: ColorToken; border?: ColorToken };
}

/**
 * Being a Record over ButtonType, this table fails to compile when a new type has no entry.
 */
const looks: Record<ButtonType, Look> = {
  primary: { bg: 'primary-button', label: 'white', disabled: { bg: 'button-disabled', label: 'button-disabled-text' } },
  secondary: { bg: 'transparent', label: 'link' },
  // the deep blue: the brand blue on the pale blue read at 3.7:1 (2.6:1 in the dark theme)
  tertiary: { bg: 'light-primary', label: 'secondary' },
  quaternary: { bg: 'white', label: 'red' },
  ghost: { bg: 'transparent', label: 'ghost-button', border: 'ghost-button', disabled: { border: 'opaque-primary' } },
  ghostRed: { bg: 'transparent', label: 'ghost-red-button-text', border: 'ghost-red-button-border' },
};

/** What an icon drawn inside a button receives. */
export interface ButtonIconProps {
  width: number;
  height: number;
  size: SpaceToken;
  /**
   * The label's colour token, so that an icon follows the label when the button is disabled.
   */
  stroke: ColorToken;
}

/**
 * onPress and disabled are taken out of the inherited props and declared anew below. The margins
 * are listed apart because they go to the wrapper, not to the press target.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled'>, MarginProps {
  /** "primary" by default; an unknown type looks and behaves as "primary". */
  type?: ButtonType | string;
  text?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  /** Takes no presses for now, with its usual look (a confirm that has not settled yet). */
  inert?: boolean;
  /** A light haptic after `onPress`. */
  withHaptics?: boolean;
  /** "normal" (default) or "small". */
  size?: 'normal' | 'small' | string;
  onPress?: (event: GestureResponderEvent) => void;
  renderIcon?: (props: ButtonIconProps) => ReactNode;
  weight?: FontWeightToken;
  px?: SpaceToken;
}

/**
 * Size at the default font scale, picked once at module load; each render then scales it with the
 * user's font setting.
 */
const SPINNER_SIZE = isIOS() ? 17.75 : 17.1;

export default function Button({
  type = 'primary',
  text,
  loading = false,
  disabled = false,
  inert = false,
  withHaptics = false,
  size = 'normal',
  onPress,
  renderIcon,
  weight,
  m,
  mx,
  my,
  mt,
  mr,
  ml,
  mb = '8',
  px = '16',
  ...props
}: ButtonProps) {
  const { theme } = useTheme();
  const spinnerSize = useScaleSizeBasedOnFontScale({ size: SPINNER_SIZE });
  // An unknown type such as 'unknown' is not a key of looks and becomes 'primary'. From here on
  // use kind, not type, since the padding and font weight below depend on it too.
  const kind: ButtonType = type in looks ? (type as ButtonType) : 'primary';
  const look = looks[kind];
  // Takes the disabled colour if there is one, else the usual one. Disabled primary gives
  // 'button-disabled'; disabled secondary has no disabled entry and stays 'transparent'. loading
  // and inert do not count here: they block presses but keep the usual colours.
  const bg = (disabled && look.disabled?.bg) || look.bg;
  const label = (disabled && look.disabled?.label) || look.label;
  // A disabled ghost gets 'opaque-primary', an enabled one 'ghost-button'. For primary both sides
  // are undefined, so no border is passed on.
  const borderColour = (disabled && look.disabled?.border) || look.border;
  const border: BorderValue | undefined = borderColour ? { width: 1, color: borderColour } : undefined;

  const handlePress = (event: GestureResponderEvent) => {
    // Without a handler the press ends here, which also keeps the haptic from playing for a button
    // that does nothing.
    if (!onPress) return;
    onPress(event);
    // Comes after the handler, so if onPress throws, no haptic is played.
    if (withHaptics) haptics.trigger('impactLight');
  };

  // The order around the props spread matters. A caller can replace the accessibility role and
  // state set before it, but not disabled, onPress, the paddings or the colours set after it.
  // Margins sit on the wrapper, so the gap around the button, '8' below by default, does not react
  // to presses. Any size other than 'normal' gets the vertical padding '12', and for secondary pb
  // takes the bottom away again. The spinner's test id is derived from the button's: 'pay' gives
  // 'pay-loading'.
  return (
    <Wrapper m={m} mx={mx} my={my} mt={mt} mr={mr} ml={ml} mb={mb}>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading || inert, busy: loading }}
        {...props}
        disabled={disabled || loading || inert}
        onPress={handlePress}
        px={px}
        py={size === 'normal' ? '16' : '12'}
        pb={kind === 'secondary' ? '0' : undefined}
        rounded="xs"
        flexDirection="row"
        justify="center"
        align="center"
        bg={bg}
        border={border}
      >
        {loading ? (
          <ActivityIndicator
            testID={props.testID ? `${props.testID}-loading` : undefined}
            size={spinnerSize}
            color={theme.colors[label]}
          />
        ) : (
          <>
            {renderIcon ? (
              <Wrapper mr="6" style={iconOffset}>
                {renderIcon({ width: 30, height: 30, size: '30', stroke: label })}
              </Wrapper>
            ) : null}
            <CText center fontSize="body" lineHeight="body" color={label} weight={weight ?? (kind === 'secondary' ? 'light' : 'semi')}>
              {text}
            </CText>
          </>
        )}
      </Touchable>
    </Wrapper>
  );
}

/**
 * Lifts the icon by 4 points without moving the label, since a top offset does not affect the
 * layout of its neighbours. It may stand below the component because it is read only when a button
 * renders.
 */
const iconOffset = { top: -4 } as const;
