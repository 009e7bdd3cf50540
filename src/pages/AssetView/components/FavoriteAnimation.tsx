// The favourite star of the asset page's header, played by frame: frames 0 to 17 make the asset a
// favourite, 17 to 23 remove it, 17 is the favourite's resting look. It never plays by itself and
// never loops. The star is drawn in the theme's colours, so light and dark each get their look.
import { useImperativeHandle, useState, type Ref } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { FavoriteIcon } from '../../../components/Icons';
import { pixelsAsInteger, space, useScaleSizeBasedOnFontScale, type SpaceToken } from '../../../theme';

export const FavoriteAnimationFrames = { INITIAL: 0, ACTIVE: 17, PASSIVE: 23 } as const;

export interface FavoriteAnimationHandle {
  /** Plays from one frame to another and rests on the last. */
  play(from: number, to: number): void;
  /** Shows one frame without playing. */
  setFrame(frame: number): void;
}

export interface FavoriteAnimationProps {
  lottieAnimationRef?: Ref<FavoriteAnimationHandle>;
  size?: SpaceToken;
  shouldScaleSize?: boolean;
}

const FRAME_DURATION = 1000 / 30;
// a favourite looks like one from the frame it is reached until its removal starts
const looksFavourite = (frame: number) => frame >= FavoriteAnimationFrames.ACTIVE && frame < FavoriteAnimationFrames.PASSIVE;

export function FavoriteAnimation({ lottieAnimationRef, size = '24', shouldScaleSize = true }: FavoriteAnimationProps) {
  const side = useScaleSizeBasedOnFontScale({ size: pixelsAsInteger(space[size]), shouldScaleSize });
  const [frame, setFrame] = useState<number>(FavoriteAnimationFrames.INITIAL);
  const scale = useSharedValue(1);

  useImperativeHandle(
    lottieAnimationRef,
    () => ({
      play(from, to) {
        setFrame(to);
        const half = (Math.abs(to - from) * FRAME_DURATION) / 2;
        scale.value = withSequence(withTiming(to > from ? 1.3 : 0.8, { duration: half }), withTiming(1, { duration: half }));
      },
      setFrame,
    }),
    [scale],
  );

  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View testID="favorite-animation" accessibilityState={{ selected: looksFavourite(frame) }} style={[{ width: side, height: side }, style]}>
      <FavoriteIcon active={looksFavourite(frame)} size={size} shouldScaleSize={shouldScaleSize} />
    </Animated.View>
  );
}
