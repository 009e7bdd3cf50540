// An animated value as React state: the component draws again when the value changes, never per
// frame, for parts that cannot take the value as an animated prop (a plain text). React draws the
// change when it gets to it, which may be a frame later.
import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export function useAnimatedValueState<T>(value: Readonly<SharedValue<T>>): T {
  const [state, setState] = useState(() => value.value);
  useAnimatedReaction(
    () => value.value,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setState, next);
    },
  );
  return state;
}
