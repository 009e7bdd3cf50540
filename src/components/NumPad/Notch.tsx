// One notch of the PIN row: pops when it fills, pulses while the PIN is being checked.
import { useEffect } from 'react';
import { type ViewProps } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Box } from '../Box/Box';

const POP_SCALE = 1.5;
const POP_DURATION = 75;
export const PULSE_INTERVAL = 1125;
const PULSE_EASING = Easing.bezier(0.68, -0.6, 0.32, 1.6);

/** Grow and shrink times of a notch's loading pulse: each notch grows 75 ms later than the one before. */
export function getPulseDurations(index: number): { grow: number; shrink: number } {
  const grow = POP_DURATION * index + 1;
  return { grow, shrink: grow / 2 };
}

export interface NotchProps extends ViewProps {
  index: number;
  pressed: boolean;
  isLoading: boolean;
}

export function Notch({ index, pressed, isLoading, ...props }: NotchProps) {
  const scale = useSharedValue(1);

  useEffect(() => {
    if (!pressed) return undefined;
    const timer = setTimeout(() => {
      scale.set(
        withSequence(
          withTiming(POP_SCALE, { duration: POP_DURATION }),
          withTiming(1, { duration: POP_DURATION }),
        ),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [pressed, scale]);

  useEffect(() => {
    if (!isLoading) return undefined;
    const { grow, shrink } = getPulseDurations(index);
    const pulse = () => {
      scale.set(
        withSequence(
          withTiming(POP_SCALE, { duration: grow, easing: PULSE_EASING }),
          withTiming(1, { duration: shrink }),
        ),
      );
    };
    pulse();
    // A pulse already running completes; only the repetition stops.
    const timer = setInterval(pulse, PULSE_INTERVAL);
    return () => clearInterval(timer);
  }, [isLoading, index, scale]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View {...props} style={[props.style, animatedStyle]}>
      <Box testID={`${props.testID ?? 'notch'}-dot`} dimensions="notch" rounded="50" m="16" bg={pressed ? 'primary' : 'disable'} />
    </Animated.View>
  );
}
