// A form-bound check box with its text at the right. The inner square fades and grows in when
// the box is ticked and out when it is cleared.
import { useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { useController, type Control, type FieldValues, type Path as FieldPath, type PathValue } from 'react-hook-form';

import { EASING_OUT_CUBIC, useTheme } from '../../theme';
import { Box, Row } from '../Box/Box';
import { Wrapper, type WrapperProps } from '../Layout/Layout';
import { CText } from '../Text/Text';

export const CHECK_ANIMATION_MS = 300;

/**
 * Derives the id from the field name, so a field named 'terms' is found as 'checkbox-terms'.
 */
export const checkboxTestID = (id: string) => `checkbox-${id}`;

export interface CheckboxProps<T extends FieldValues> extends Omit<WrapperProps, 'children'> {
  control: Control<T>;
  /** A boolean field of the form. */
  id: FieldPath<T>;
  /** Called with the new value before the field takes it. */
  onPress?: (value: boolean) => void;
  children?: ReactNode;
}

/**
 * The form owns the value and this component keeps no copy; its one piece of local state is the
 * animation progress. Remaining props are layout and go to the wrapper.
 */
export function Checkbox<T extends FieldValues>({ control, id, onPress, children, ...layout }: CheckboxProps<T>) {
  const { theme } = useTheme();
  const { field } = useController({ name: id, control });
  // Just a strict true counts as ticked. A field without a value yet shows as cleared, and its
  // first press sets true.
  const checked = field.value === true;
  // Starts at the end that matches the field, so a box that mounts ticked is drawn ticked at once
  // instead of fading in.
  const progress = useSharedValue(checked ? 1 : 0);

  useEffect(() => {
    // Follows the field's value rather than the press, so a change made by the form itself, such
    // as a reset, animates too.
    progress.value = withTiming(checked ? 1 : 0, { duration: CHECK_ANIMATION_MS, easing: EASING_OUT_CUBIC });
  }, [checked, progress]);

  // Progress 0 gives opacity 0 at scale 0.8, 0.5 gives opacity 0.5 at 0.9, and 1 gives the full
  // square. The square stays mounted when cleared, which lets it fade out.
  const squareStyle = useAnimatedStyle(() => ({ opacity: progress.value, transform: [{ scale: 0.8 + 0.2 * progress.value }] }));

  const press = () => {
    const next = !checked;
    // Runs while the form still holds the old value, so a caller should use the argument instead
    // of reading the field.
    onPress?.(next);
    field.onChange(next as PathValue<T, FieldPath<T>>);
    // Marks the field as touched, since a press has no blur of its own. It follows onChange so
    // that validation on blur sees the new value.
    field.onBlur();
  };

  return (
    <Wrapper {...layout}>
      <Pressable testID={checkboxTestID(id)} accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={press}>
        <Row align="center">
          <Box dimensions="checkbox" rounded="xs" border justify="center" align="center">
            <Animated.View
              style={[
                { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
                squareStyle,
              ]}
            >
              <Svg width={14} height={10} viewBox="0 0 14 10" fill="none">
                <Path d="M1 5l4 4 8-8" stroke={theme.colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
              </Svg>
            </Animated.View>
          </Box>
          {children ? (
            <Wrapper flex={1} ml="8">
              <CText fontSize="sub">{children}</CText>
            </Wrapper>
          ) : null}
        </Row>
      </Pressable>
    </Wrapper>
  );
}
