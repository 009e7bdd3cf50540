// An animated value as React state: the component draws again when the value changes, never per
// frame, for parts that cannot take the value as an animated prop (a colour on the web's SVG, a
// plain text).
import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface AnimatedValueStateOptions {
  /**
   * Runs the state change; `flushSync` draws it in the turn the value changed in, for a part that
   * must change in the same frame as an animated prop beside it. By default React draws it when
   * it gets to it, which may be a frame later.
   */
  draw?: (update: () => void) => void;
}

export function useAnimatedValueState<T>(value: Readonly<SharedValue<T>>, { draw }: AnimatedValueStateOptions = {}): T {
  const [state, setState] = useState(() => value.value);
  const change = draw ? (next: T) => draw(() => setState(next)) : setState;
  useAnimatedReaction(
    () => value.value,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(change, next);
    },
  );
  return state;
}
