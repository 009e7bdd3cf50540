// The animated on/off switch. It keeps no on/off state of its own: a press asks its owner for the
// other value through `onToggle`, and the owner answers with a new `value`. The track colour and
// the thumb offset are worked out per frame on the animation side, from two shared values.
import { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASING_IN_OUT_CUBIC, useTheme } from '../../theme';

export const TOGGLE_WIDTH = 42;
export const TOGGLE_HEIGHT = 24;
export const CIRCLE_SIZE = 20;
export const CIRCLE_SPACING = 2;
/** The thumb's offset when on. */
export const CIRCLE_TRAVEL = CIRCLE_SIZE - CIRCLE_SPACING;
/** The cubic Bézier (0.42, 0, 0.58, 1). */
export const APPLE_TOGGLE_EASING = EASING_IN_OUT_CUBIC;
const TRACK_DURATION_MS = 400;
const THUMB_DURATION_MS = 200;

export interface ToggleProps {
  value?: boolean;
  /** Receives the value the press asks for. */
  onToggle?: (value: boolean) => void;
  customActiveColor?: string;
  customInactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const toggleTestID = (testID: string | undefined, value: boolean) => `${testID ?? 'toggle-container'}-${value ? 'active' : 'inactive'}`;

export function Toggle({ value = false, onToggle, customActiveColor, customInactiveColor, style, testID }: ToggleProps) {
  const { theme } = useTheme();
  const activeColor = customActiveColor ?? theme.colors.primary;
  const inactiveColor = customInactiveColor ?? theme.colors.inactive;
  const track = useSharedValue(value ? 1 : 0);
  const thumb = useSharedValue(value ? 1 : 0);

  // the first drawing shows the final look; later changes animate
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const target = value ? 1 : 0;
    track.set(withTiming(target, { duration: TRACK_DURATION_MS, easing: APPLE_TOGGLE_EASING }));
    thumb.set(target);
  }, [value, track, thumb]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(track.value, [0, 1], [inactiveColor, activeColor]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: withTiming(thumb.value !== 0 ? CIRCLE_TRAVEL : 0, { duration: THUMB_DURATION_MS, easing: APPLE_TOGGLE_EASING }) },
    ],
  }));

  // a press while the track still moves from off to on asks for off
  const onPress = () => onToggle?.(track.value === 0);

  return (
    <Pressable
      testID={toggleTestID(testID, value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={onPress}
      style={style}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TOGGLE_WIDTH, height: TOGGLE_HEIGHT, borderRadius: 15, justifyContent: 'center' },
  thumb: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE,
    marginLeft: CIRCLE_SPACING,
    backgroundColor: '#FFFFFF',
  },
});
