// The chart line's morph progress, from 0 to 1 over the morph's time (see the web form for the
// browser's frames).
import { withTiming, type EasingFunction, type EasingFunctionFactory } from 'react-native-reanimated';

export function withMorphTiming(duration: number, easing: EasingFunction | EasingFunctionFactory): number {
  'worklet';
  return withTiming(1, { duration, easing });
}
