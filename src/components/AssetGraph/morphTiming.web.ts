// The chart line's morph progress on the web, where the animation library runs on the page's own
// thread. The morph starts in the turn that handles its data and shows its first frame's step at
// once, so the next frame the page draws already shows the line on its way. The page's frames are
// stamped by when they began, which on a busy page trails the clock by 20–40 ms: the later frames
// are timed from the first frame's stamp, one frame in, so no frame shows less than the one before.
// (Timed by the clock, the frames stamped before the start would show the flat line again.)
import { defineAnimation, type AnimationObject, type EasingFunction, type EasingFunctionFactory } from 'react-native-reanimated';

export const FRAME_MS = 1000 / 60;

interface MorphAnimation extends AnimationObject<number> {
  current: number;
  startValue: number;
  /** The stamp the frames are timed from, once the first frame came; -1 before. */
  origin: number;
  /** Whether the step shown at the start has been given. */
  started: boolean;
}

export function withMorphTiming(duration: number, easing: EasingFunction | EasingFunctionFactory): number {
  'worklet';
  const ease = typeof easing === 'function' ? easing : easing.factory();
  const step = (animation: MorphAnimation, elapsed: number): boolean => {
    'worklet';
    if (elapsed >= duration) {
      animation.current = 1;
      return true;
    }
    animation.current = animation.startValue + (1 - animation.startValue) * ease(elapsed / duration);
    return false;
  };
  const animation = defineAnimation<MorphAnimation>(1, () => {
    'worklet';
    return {
      type: 'morphTiming',
      toValue: 1,
      // the target until the start: a setter that already holds it does not start the animation
      current: 1,
      startValue: 0,
      origin: -1,
      started: false,
      onStart: (next: MorphAnimation, value: number) => {
        next.startValue = value;
        next.current = value;
        next.origin = -1;
        next.started = false;
      },
      onFrame: (running: MorphAnimation, stamp: number) => {
        // the setter's own first call, in the turn the morph starts in: the first frame's step
        if (!running.started) {
          running.started = true;
          return step(running, FRAME_MS);
        }
        if (running.origin < 0) running.origin = stamp - FRAME_MS;
        return step(running, stamp - running.origin);
      },
    };
  });
  return animation as unknown as number;
}
