// The fade-out of a loading skeleton overlay: fully shown while loading; when loading ends it fades
// to nothing and then leaves the layout; it comes back at full opacity when loading starts again.
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASING_IN_CUBIC } from '../../theme/easing';

export const SKELETON_FADE_DURATION = 300;

export function useFadeSkeletonWrapper(isLoading: boolean) {
  const opacity = useSharedValue(1);
  const shown = useSharedValue(true);

  useEffect(() => {
    if (isLoading) {
      opacity.value = 1;
      shown.value = true;
      return;
    }
    opacity.value = withTiming(0, { duration: SKELETON_FADE_DURATION, easing: EASING_IN_CUBIC }, (finished) => {
      if (finished) shown.value = false;
    });
  }, [isLoading, opacity, shown]);

  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    display: shown.value ? ('flex' as const) : ('none' as const),
  }));
}
